import { useRouteArgs } from '../../../framework';
import ShelfTabsPage from './ShelfTabsPage';

// The shelf family's pages that the knowledge homes open by name; until that family builds them,
// the study page shows the same kept items.

/** The shelf page of one kind title: "课程" lists the courses, any other title the published books. */
export function TitledShelfStandIn() {
  const title = useRouteArgs<unknown>();
  return <ShelfTabsPage withCourses withoutAudiobooks={false} initialTab={0} tabTitles={[title === '课程' ? '课程' : '出版图书']} />;
}
