import { navigator } from '../../../framework';
import { AppBar } from '../../../ui/layout';
import { EmptyState } from '../sections/HomeStatus';

/** The "全部书单" and book-list group pages: no lists of their own yet, so an app bar over an empty state. */
export default function EmptyBookListsPage({ title }: { title: string }) {
  return (
    <div data-page="EmptyBookListsPage" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
      <AppBar title={title} titleColor="#1a1a1a" backIconColor="#1a1a1a" backgroundColor="#fff" />
      <EmptyState text="暂无书单" />
    </div>
  );
}

export const openAllBookLists = (): void => void navigator.push(() => <EmptyBookListsPage title="全部书单" />, 'AllBookListsPage');
export const openBookListGroup = (): void => void navigator.push(() => <EmptyBookListsPage title="书单" />, 'BookListGroupPage');
