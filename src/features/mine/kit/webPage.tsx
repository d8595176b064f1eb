import { navigator } from '../../../framework';
import { openWebPage } from '../../web';

export interface WebPageOptions {
  title: string;
  url: string;
  showAppBar?: boolean;
  /** Open even when a web page is already on top (the agreement pages do). */
  always?: boolean;
}

/** Name of the web page entry on the stack, for the duplicate-push check. */
export const WEB_PAGE_NAME = 'WebPage';

/** Push the in-app web page with a white bar and black title and icons. */
export function openInAppWebPage({ title, url, showAppBar = true, always = false }: WebPageOptions): void {
  if (!always && navigator.currentName === WEB_PAGE_NAME) return;
  void openWebPage({ title, url, showAppBar, appBarColor: '#fff', titleColor: '#000', backColor: '#000' });
}
