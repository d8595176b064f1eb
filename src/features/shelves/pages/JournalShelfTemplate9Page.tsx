/*
 * Draws the study page from the shelf store: a fixed header above a scrolling column of live,
 * master and book sections. On each shelf change Builder calls its function again, which picks the
 * newest items afresh and shows either cards or an empty picture per section. Tapping a card goes
 * through one shared opener that uses the knowledge folder's tags and forms, while "查看全部" opens
 * that folder on the matching tab. Two exported pages wrap the same view and differ in the back
 * arrow alone.
 */
import type { ReactNode } from 'react';
import { Builder, dp } from '../../../framework';
import { shelfStore, type ShelfController } from '../../../services/shelf';
import { AppImage } from '../../../ui/image';
import { BackIconButton, IconLabel } from '../../../ui/views';
import { openShelfItem } from '../controllers/openShelfItem';
import { textValue } from '../records/shelfCards';
import { tagShelfItems, type ShelfItem } from '../records/shelfItem';
import { KnowledgeLiveCard, KnowledgeMasterCard } from '../sections/knowledgeCards';
import { knowledgeFolderForms, knowledgeFolderTags } from '../sections/KnowledgeFolderList';
import { onAssetBucket, onAssetHost } from '../records/shelfHosts';
import { openKnowledgeFolder } from './openShelfPages';
import { oneLine } from '../sections/shelfParts';


/** The newest kept items of a kind, tagged as the knowledge folder tags them (which also decides how they open). */
export function studySectionItems(shelf: ShelfController): { live: ShelfItem[]; masters: ShelfItem[]; books: ShelfItem[] } {
  // The shelf lists items oldest first, so the order of steps matters: cutting before reversing
  // would keep the oldest. With A, B, C, D and a count of 3, the reversed D, C, B, A is cut to D,
  // C, B. A shorter shelf gives a shorter list and an empty one gives []. reverse() works in
  // place, so tagShelfItems has to return an array of its own rather than the shelf's.
  const newest = (kind: 'live' | 'master' | 'published', tag: '000' | '001' | '002', count: number) => tagShelfItems(shelf.items(kind), tag).reverse().slice(0, count);
  // The kind and tag pairs must match those of the knowledge folder's tabs, since the tag takes
  // part in choosing how an item opens.
  return { live: newest('live', '000', 1), masters: newest('master', '001', 2), books: newest('published', '002', 3) };
}

/** "共N课时" of a live card; a channel without "course_num" shows no count. */
export function liveLessonsText(item: ShelfItem): string {
  // A "course_num" of 12 gives "共12课时"; a missing one reads as '' and leaves the bar text empty.
  const n = textValue(item.course_num);
  return n === '' ? '' : `共${n}课时`;
}

/**
 * Shared by the live card, the master cards and the book cells, so an item opens by the same tags
 * and forms whichever section it is tapped in.
 */
const open = (item: ShelfItem) => openShelfItem(item, knowledgeFolderTags, knowledgeFolderForms);

/**
 * Loads the book search on demand instead of with this page. The promise rejects if the import
 * fails, so the caller has to catch it, as the header's search button does.
 */
async function openStudySearch(): Promise<void> {
  const { openBookSearch } = await import('../../books/lazyExports');
  openBookSearch({ showPublished: true, showJournals: false });
}

/**
 * The indicator picture is positioned absolutely behind the title; the title span is itself
 * positioned and comes later, so it paints on top. The visible text "查看全部" is the same in each
 * section, so the label puts the title in front to tell the buttons apart.
 */
function SectionHeader({ title, onMore }: { title: string; onMore: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `${dp(14)} ${dp(12)} ${dp(8)}` }}>
      <h2 style={{ position: 'relative', margin: 0, fontFamily: 'SourceHanSansCNHeavy, sans-serif', fontSize: dp(19), fontWeight: 800, color: '#1A1A1A' }}>
        <img src={onAssetHost('book/template12/ic_indicator_tag.png')} alt="" aria-hidden style={{ position: 'absolute', left: 0, top: dp(10), width: dp(55), height: dp(17) }} />
        <span style={{ position: 'relative' }}>{title}</span>
      </h2>
      <IconLabel
        position="imageRight"
        gap={2}
        ariaLabel={`${title}查看全部`}
        onTap={onMore}
        label={<span style={{ fontSize: dp(12), color: '#999' }}>查看全部</span>}
        image={
          <svg aria-hidden viewBox="0 0 24 24" width={dp(12)} height={dp(12)}>
            <path d="M9 5l7 7-7 7" fill="none" stroke="#999" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        }
      />
    </div>
  );
}

/**
 * The aria-label turns the section into a named region, which is how the tests find it. Clipping
 * the overflow keeps the content inside the rounded corners.
 */
function Section({ title, onMore, children }: { title: string; onMore: () => void; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ margin: `0 ${dp(12)} ${dp(12)}`, background: '#fff', borderRadius: dp(8), overflow: 'hidden' }}>
      <SectionHeader title={title} onMore={onMore} />
      {children}
    </section>
  );
}

/**
 * The label is the picture's alt text and is not drawn as a caption. The picture is 139 high: in a
 * box of 150 it is centred, while the book section's 160 with atBottom leaves the 21 spare units
 * above it.
 */
function EmptySection({ picture, label, height, atBottom = false }: { picture: string; label: string; height: number; atBottom?: boolean }) {
  return (
    <div style={{ height: dp(height), display: 'flex', justifyContent: 'center', alignItems: atBottom ? 'flex-end' : 'center' }}>
      <AppImage src={picture} alt={label} width={dp(105)} height={dp(139)} fit="contain" />
    </div>
  );
}

/**
 * A grid item does not shrink below its content by default; minWidth 0 lets it, so a long title on
 * one line cannot widen its column at the expense of the other two. The line "学习中" is fixed text
 * and does not depend on the item.
 */
function BookCell({ item }: { item: ShelfItem }) {
  // The folder name serves as both the caption and the accessible name of the button.
  const title = textValue(item.folder_name);
  return (
    <button type="button" aria-label={title} onClick={() => open(item)} style={{ minWidth: 0, border: 0, padding: 0, background: 'transparent', textAlign: 'left' }}>
      <AppImage src={textValue(item.book_cover)} width="100%" height={dp(140)} radius={dp(6)} style={{ background: '#f2f2f2' }} />
      <span style={{ display: 'block', marginTop: dp(6), fontSize: dp(15), fontWeight: 500, color: '#1a1a1a', ...oneLine }}>{title}</span>
      <span style={{ display: 'block', marginTop: dp(2), fontSize: dp(13), color: '#AF8048' }}>学习中</span>
    </button>
  );
}

/**
 * The header stands outside Builder and does not depend on the shelf, so a shelf change redraws
 * just the scrolling part. That part needs minHeight 0 to become shorter than its content and
 * scroll inside the flex column.
 */
function StudyPageView({ canGoBack }: { canGoBack: boolean }) {
  const shelf = shelfStore();
  return (
    <div data-testid="shelf-template-9" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: `#F9F9F9 url("${onAssetHost('mine/template25/ic_header_bg.png')}") no-repeat center top / 100% auto` }}>
      <header style={{ flex: 'none', display: 'flex', alignItems: 'center', gap: dp(8), height: dp(44), marginTop: dp(44), padding: `0 ${dp(12)}` }}>
        {canGoBack && <BackIconButton color="#222" />}
        <span style={{ position: 'relative', width: dp(50), height: dp(30), display: 'flex', alignItems: 'center' }}>
          <h1 style={{ position: 'relative', zIndex: 1, margin: 0, fontSize: dp(22), fontWeight: 600, color: '#1a1a1a' }}>学习</h1>
          <img src={onAssetHost('book/template12/ic_indicator.png')} alt="" aria-hidden style={{ position: 'absolute', right: 0, bottom: 0, width: dp(25), height: dp(25) }} />
        </span>
        <span style={{ flex: 1 }} />
        <button type="button" aria-label="搜索" onClick={() => void openStudySearch().catch((err: unknown) => console.debug('book search not opened', err))} style={{ border: 0, padding: 0, background: 'transparent' }}>
          <AppImage src={onAssetHost('mine/template25/ic_search.png')} width={dp(118)} height={dp(32)} fit="contain" />
        </button>
      </header>
      <Builder controller={shelf}>
        {() => {
          // Read inside the builder function on purpose: lists taken in the component body would
          // be captured once, and a redraw after a removal would still show the old items.
          const { live, masters, books } = studySectionItems(shelf);
          return (
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: dp(8) }}>
              <Section title="直播课程" onMore={() => openKnowledgeFolder('直播课')}>
                {live.length === 0 ? (
                  <EmptySection picture={onAssetBucket('mine/template15/ic_course_empty.png')} label="暂无直播课程" height={150} />
                ) : (
                  <div style={{ padding: `0 ${dp(12)} ${dp(12)}` }}>
                    <KnowledgeLiveCard item={live[0]} onTap={() => open(live[0])} barText={liveLessonsText(live[0])} titleLines={1} />
                  </div>
                )}
              </Section>
              <Section title="精品课程" onMore={() => openKnowledgeFolder('精品课')}>
                {masters.length === 0 ? (
                  <EmptySection picture={onAssetBucket('mine/template15/ic_course_empty.png')} label="暂无精品课程" height={150} />
                ) : (
                  <div style={{ display: 'flex', flexDirection: 'column', gap: dp(10), padding: `0 ${dp(12)} ${dp(12)}` }}>
                    {masters.map((item, i) => (
                      <KnowledgeMasterCard key={i} item={item} onTap={() => open(item)} titleLines={1} />
                    ))}
                  </div>
                )}
              </Section>
              <Section title="我的书架" onMore={() => openKnowledgeFolder('图书')}>
                {books.length === 0 ? (
                  <EmptySection picture={onAssetBucket('mine/template15/ic_book_empty.png')} label="书架上还没有图书" height={160} atBottom />
                ) : (
                  <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', rowGap: dp(12), columnGap: dp(10), padding: `0 ${dp(12)} ${dp(14)}` }}>
                    {books.map((item, i) => (
                      <BookCell key={i} item={item} />
                    ))}
                  </div>
                )}
              </Section>
            </div>
          );
        }}
      </Builder>
    </div>
  );
}

/** The study page "学习" of "journals_shelf_9": the newest live channel, two newest masters and three newest books. */
export default function JournalShelfTemplate9Page() {
  // The arrow is decided by the entry point and not by the navigator's stack, so this page has
  // none even when it is pushed.
  return <StudyPageView canGoBack={false} />;
}

/** The same page opened by name from another page, with a back arrow. */
export function StudyOverviewPage() {
  return <StudyPageView canGoBack />;
}
