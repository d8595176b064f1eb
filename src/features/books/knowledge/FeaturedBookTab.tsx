/*
 * Combines two separate sources on one tab: the featured document, split into named lists by
 * featuredListsOf, and the daily books held by a controller. LoadStatus stands in front of the
 * first, so FeaturedLists, and with it the request for the daily controller, comes into play only
 * once the lists are there. A failure of the daily books is shown in their own section with its
 * own retry, leaving the lists in view. Taps open a book or the list of all books, or fire an
 * event that names another main tab.
 */
import { Builder, dp } from '../../../framework';
import { fireAppEvent, MainTabChangedEvent } from '../../../services/eventBus';
import { TabIndex } from '../../../ui/enums';
import { openBookDetail } from '../detail/openBook';
import { openAllBooks } from '../lists/AllBooksPage';
import { textOf } from '../records/publishedBook';
import { FEATURED_DOCUMENT, featuredListsOf, useListsOf } from './bookHomes';
import { LoadFailedNotice, LoadStatus } from '../../../ui/feedback';
import { BookTile, BOOKS_FAILED_SUBJECT, clampLines, Cover, NO_BOOKS_TEXT, SectionTitle } from './bookViews';
import { BookRatingRow, DailyBookCard, dailyClassicsController, KnowledgeCategorySection } from './knowledgeSections';

/** The "图书" tab of the knowledge_2 home. */
export default function FeaturedBookTab() {
  // The arrow hands on the document alone, so featuredListsOf never sees any further argument
  // useListsOf might pass.
  const load = useListsOf(FEATURED_DOCUMENT, (doc) => featuredListsOf(doc));
  return (
    <LoadStatus load={load} failedSubject={BOOKS_FAILED_SUBJECT}>
      {(lists) => <FeaturedLists lists={lists} />}
    </LoadStatus>
  );
}

/**
 * The prop type is derived from featuredListsOf, so renaming a list there fails type checking
 * here.
 */
function FeaturedLists({ lists }: { lists: ReturnType<typeof featuredListsOf> }) {
  // The Builder further down reads this controller. Its failure notice appears only while there
  // are no days at all, so days already held stay visible after a later failure. With neither days
  // nor a failure, or with an empty list, the section is left out, and so days[0] is read only
  // when a first day exists.
  const daily = dailyClassicsController();
  // An empty ready list replaces the entire tab with this text, the daily books included.
  if (lists.ready.length === 0) return <p role="status" style={{ textAlign: 'center', color: '#999', fontSize: dp(14), marginTop: dp(80) }}>{NO_BOOKS_TEXT}</p>;
  // Undefined when the hero list is empty; the large button is then skipped and the sections below
  // still show.
  const hero = lists.hero[0];
  return (
    <div data-testid="featured-book-tab" style={{ padding: `0 ${dp(16)} ${dp(30)}` }}>
      {hero && (
        <button type="button" aria-label={textOf(hero, 'folder_name')} onClick={() => openBookDetail(hero)} style={{ position: 'relative', overflow: 'hidden', width: '100%', height: dp(160), border: 0, borderRadius: dp(12), padding: 0, marginTop: dp(8), textAlign: 'left' }}>
          <span style={{ position: 'absolute', inset: -16, backgroundImage: `url("${encodeURI(textOf(hero, 'book_cover'))}")`, backgroundSize: 'cover', filter: 'blur(12px)' }} />
          <span style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,.45)' }} />
          <span style={{ position: 'relative', display: 'flex', gap: dp(14), padding: dp(16) }}>
            <Cover book={hero} width={90} height={124} />
            <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', color: '#fff' }}>
              <span style={{ fontSize: dp(18), fontWeight: 800, ...clampLines(2) }}>{textOf(hero, 'folder_name')}</span>
              <span style={{ fontSize: dp(11), border: '1px solid #fff', borderRadius: dp(3), padding: `0 ${dp(4)}`, alignSelf: 'flex-start' }}>文学</span>
              <BookRatingRow color="#fff" />
            </span>
          </span>
        </button>
      )}
      <KnowledgeCategorySection lists={[lists.humanities, lists.social, lists.psychology]} />
      <Builder controller={daily}>
        {(c) =>
          !c.days && c.failed ? (
            <LoadFailedNotice compact subject={BOOKS_FAILED_SUBJECT} error={c.failure} onRetry={() => c.retry()} />
          ) : c.days && c.days.length > 0 ? (
            <section aria-label="每日一书">
              <SectionTitle title="每日一书" link="往期列表" onLink={() => fireAppEvent(new MainTabChangedEvent(TabIndex.everDayBook))} />
              <DailyBookCard books={c.days[0].list ?? []} />
            </section>
          ) : null
        }
      </Builder>
      <SectionTitle title="深入阅读" link="更多好书" onLink={() => openAllBooks()} />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: dp(12) }}>
        {lists.deep.map((b, i) => (
          <div key={i}>
            <BookTile book={b} width={150} />
            <BookRatingRow />
          </div>
        ))}
      </div>
    </div>
  );
}

