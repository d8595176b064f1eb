import { dp, navigator } from '../../../framework';
import { AppBar } from './AppBar';

export interface WebPageOptions {
  title: string;
  url: string;
  showAppBar?: boolean;
  /** Open even when a web page is already on top (the agreement pages do). */
  always?: boolean;
}

/** Name of the web page entry on the stack, for the duplicate-push check. */
export const WEB_PAGE_NAME = '/WebPage';

function InAppWebPage({ title, url, showAppBar = true }: WebPageOptions) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }} data-page="web">
      {showAppBar && <AppBar title={title} background="#fff" titleColor="#000" backColor="#000" />}
      {!showAppBar && (
        <button type="button" aria-label="返回" onClick={() => navigator.systemBack()} style={{ position: 'absolute', top: dp(8), left: dp(8), zIndex: 1 }}>
          ‹
        </button>
      )}
      <iframe title={title || url} src={url} sandbox="allow-scripts allow-same-origin allow-forms allow-popups" style={{ flex: 1, border: 'none', width: '100%' }} />
    </div>
  );
}

/** Push the in-app web page with a white bar and black title and icons. */
export function openInAppWebPage(options: WebPageOptions): void {
  if (!options.always && navigator.currentName === WEB_PAGE_NAME) return;
  void navigator.push(() => <InAppWebPage {...options} />, WEB_PAGE_NAME);
}
