import type { ComponentType } from 'react';
import type { MenuItem } from '../../../../shell/menu/MenuItem';
import { BookKeepingTemplate1Page } from './ClassicBookKeepingPage';
import { BookKeepingTemplate2Page, BookKeepingTemplate3Page, BookKeepingTemplate4Page, BookKeepingTemplate5Page } from './SummaryBookKeepingPage';

/** The bookkeeping page of each "account" tab template. */
export const accountTemplatePages: Record<string, ComponentType> = {
  account_1: BookKeepingTemplate1Page,
  account_2: BookKeepingTemplate2Page,
  account_3: BookKeepingTemplate3Page,
  account_4: BookKeepingTemplate4Page,
  account_5: BookKeepingTemplate5Page,
};

/** Any other, empty or missing name shows the "account_1" page. */
export const fallbackAccountPage: ComponentType = BookKeepingTemplate1Page;

export function accountTemplatePage(template: string | null | undefined): ComponentType {
  return (template && Object.hasOwn(accountTemplatePages, template) ? accountTemplatePages[template] : null) ?? fallbackAccountPage;
}

/** The "account" tab: the bookkeeping page picked by the tab's template. */
export default function AccountTabPage({ menuItem }: { menuItem: MenuItem }) {
  const Page = accountTemplatePage(menuItem?.template);
  return <Page />;
}
