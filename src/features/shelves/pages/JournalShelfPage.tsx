/*
 * Draws the periodical shelf of a shelf tab, with one periodical on a large card and the rest in a
 * three-column grid. Two controllers feed it: the shared periodical shelf holds the list, and the
 * tab controller holds the edit mode and the ticks. Taps on the card and the cells go to the tab
 * controller, and what is drawn over them follows its state. Removal starts at the tab controller,
 * which hands the ticked periodicals back to the shelf. An empty list replaces card and grid with
 * a prompt leading to the periodicals tab.
 */
import { Builder, dp } from '../../../framework';
import type { JournalBook } from '../../books/lazyExports';
import { journalShelfTab, openJournalsTab, periodicalShelf, type JournalShelfTabController } from '../controllers/JournalShelfTabController';
import { onAssetHost } from '../records/shelfHosts';
import { Cover, lines, oneLine, Pic, TapArea } from '../sections/shelfParts';
import type { ShelfTemplateProps } from '../templates';

const folder100 = (file: string) => onAssetHost(`/journals/template100/${file}`);
const folder3 = (file: string) => onAssetHost(`/journals/template3/${file}`);
/**
 * One pair of pictures serves both the card and the cells, so a tick looks the same in either
 * place.
 */
const tick = (isTicked: boolean) => folder3(isTicked ? 'ic_checked.png' : 'ic_uncheck.png');

/** "已阅读" and the stored progress text, "0%" for a periodical never read. */
export const journalProgressText = (journal: JournalBook): string => `已阅读${journal.process ?? '0%'}`;

/**
 * Shared by the empty shelf's button and the card's label; each adds its own size. The const
 * assertion keeps values such as 'grid' as literal types, which React's style type asks for where
 * a property takes a fixed set of words.
 */
const darkButton = { display: 'grid', placeItems: 'center', background: '#222', color: '#fff', fontWeight: 500 } as const;

function EmptyShelf() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: dp(150) }}>
      <Pic src={folder3('ic_shelf_empty.png')} w={157} alt="" />
      <p style={{ margin: `${dp(15)} 0 ${dp(30)}`, fontSize: dp(14), color: '#666' }}>您的书架</p>
      <TapArea onTap={openJournalsTab} style={{ ...darkButton, width: dp(150), height: dp(45), fontSize: dp(14) }}>
        去书城找书
      </TapArea>
    </div>
  );
}

/**
 * The whole card is one tap target, and "继续阅读" is a plain span inside it, so a tap there does the
 * same as a tap on the cover. The tab controller decides what the tap does, which is how the same
 * handler can tick while editing.
 */
function ContinueReadingCard({ journal, tab }: { journal: JournalBook; tab: JournalShelfTabController }) {
  // The cover is meant to rise above the grey panel: it starts 14 from the bottom and is 156 high,
  // so it reaches the full 170 of the card, 18 above the panel's 152. Changing one of these sizes
  // means adjusting the others.
  return (
    <TapArea label={journal.book_title ?? ''} onTap={() => tab.tapShelfJournal(journal)} style={{ position: 'relative', width: '100%', height: dp(170), marginTop: dp(10) }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: dp(152), background: '#F0F0F0', borderRadius: dp(8) }} />
      <div style={{ position: 'absolute', left: dp(12), bottom: dp(14), display: 'flex', gap: dp(14), right: dp(12), alignItems: 'flex-end' }}>
        <Cover src={journal.cover_image ?? ''} w={115} h={156} radius={4} style={{ boxShadow: '0 2px 6px rgba(0,0,0,.15)' }} />
        <div style={{ flex: 1, minWidth: 0, height: dp(130), display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: dp(17), fontWeight: 700, color: '#222', ...lines(2) }}>{journal.book_title ?? ''}</span>
          <span style={{ marginTop: dp(4), fontSize: dp(13), color: '#999', ...oneLine }}>{journal.publish_id ?? ''}</span>
          <span style={{ marginTop: 'auto', fontSize: dp(12), color: '#666', ...oneLine }}>{journalProgressText(journal)}</span>
          <span style={{ ...darkButton, marginTop: dp(6), width: dp(110), height: dp(33), fontSize: dp(13) }}>继续阅读</span>
        </div>
      </div>
      {tab.editing && <Pic src={tick(tab.isTicked(journal))} w={22} alt={tab.isTicked(journal) ? '已选' : '未选'} style={{ position: 'absolute', right: dp(12), top: dp(30) }} />}
    </TapArea>
  );
}

/**
 * A grid cell that scales with its column: the picture box keeps the 106 to 143 shape at whatever
 * width it gets, and minWidth 0 lets a long title be cut instead of widening the column. While
 * editing, a dark layer is drawn before the tick mark, so the mark stays on top of it.
 */
function JournalCell({ journal, tab }: { journal: JournalBook; tab: JournalShelfTabController }) {
  return (
    <TapArea label={journal.book_title ?? ''} onTap={() => tab.tapShelfJournal(journal)} style={{ minWidth: 0, textAlign: 'center' }}>
      <div style={{ position: 'relative', width: '100%', aspectRatio: '106 / 143' }}>
        <Cover src={journal.cover_image ?? ''} w={106} h={143} style={{ width: '100%', height: '100%' }} />
        {tab.editing && <div style={{ position: 'absolute', inset: 0, background: 'rgba(0,0,0,0.38)' }} />}
        {tab.editing && <Pic src={tick(tab.isTicked(journal))} w={22} alt={tab.isTicked(journal) ? '已选' : '未选'} style={{ position: 'absolute', right: dp(5), bottom: dp(5) }} />}
      </div>
      <div style={{ marginTop: dp(9), fontSize: dp(15), color: '#222', ...oneLine }}>{journal.book_title ?? ''}</div>
      <div style={{ fontSize: dp(12), color: '#999', ...oneLine }}>{journalProgressText(journal)}</div>
    </TapArea>
  );
}

/** The periodical shelf of the shelf tab: the periodical read last on a card, the others in a grid. */
export function JournalShelfBody({ tab }: { tab: JournalShelfTabController }) {
  const shelf = periodicalShelf();
  // Two nested Builders because the view depends on two controllers: the outer one rebuilds when
  // the list changes, the inner one when edit mode or ticks do. Dropping either would leave the
  // page showing stale items or stale ticks.
  return (
    <Builder controller={shelf}>
      {() => (
        <Builder controller={tab}>
          {() => {
            // Read inside the builders so that each rebuild sees the current list.
            const journals = shelf.journals;
            // Undefined for an empty shelf, which selects the empty state. With a, b, c the card
            // gets c and the grid a and b; with a alone the grid holds just the add tile.
            const last = journals.at(-1);
            // Cell keys join the id with the index, so periodicals with a missing or repeated id
            // still get distinct keys. The edit button needs at least one periodical, and the add
            // tile gives way to an empty cell while editing. The grid's bottom padding of 70
            // exceeds the 64 the remove button takes up (24 offset plus 40 height), so the last
            // row can be scrolled clear of it. The remove button floats outside the scrolling area
            // and stays in place.
            return (
              <div data-testid="journal-shelf-page" style={{ position: 'relative', height: '100%', background: '#fff' }}>
                <div style={{ height: '100%', overflowY: 'auto', padding: `0 ${dp(20)}`, boxSizing: 'border-box' }}>
                  <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingTop: dp(10) }}>
                    <Pic src={folder100('ic_bookshelf_title.png')} w={170} h={53} fit="contain" alt="书架" />
                    {journals.length > 0 && (
                      <TapArea label={tab.editing ? undefined : '编辑'} onTap={() => tab.toggleShelfEditMode()}>
                        {tab.editing ? <span style={{ fontSize: dp(16), color: '#000' }}>退出编辑</span> : <Pic src={folder100('ic_edit.png')} w={35} h={35} />}
                      </TapArea>
                    )}
                  </div>
                  {!last ? (
                    <EmptyShelf />
                  ) : (
                    <>
                      <ContinueReadingCard journal={last} tab={tab} />
                      <h2 style={{ margin: `${dp(20)} 0 ${dp(12)}`, fontSize: dp(15), fontWeight: 400, color: '#999' }}>其他书籍</h2>
                      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: dp(12), paddingBottom: dp(70) }}>
                        {journals.slice(0, -1).map((j, i) => (
                          <JournalCell key={`${j.book_id ?? ''}-${i}`} journal={j} tab={tab} />
                        ))}
                        {tab.editing ? (
                          <div />
                        ) : (
                          <TapArea label="添加期刊" onTap={openJournalsTab}>
                            <Pic src={folder100('ic_add_shelf.png')} w={106} h={143} style={{ width: '100%', height: 'auto', aspectRatio: '106 / 143' }} />
                          </TapArea>
                        )}
                      </div>
                    </>
                  )}
                </div>
                {tab.editing && (
                  <TapArea
                    label="移除"
                    onTap={() => void tab.removeCheckedShelfJournals((ticked) => shelf.removeCheckedJournals(ticked))}
                    style={{ position: 'absolute', left: '50%', bottom: dp(24), transform: 'translateX(-50%)', width: dp(120), height: dp(40), borderRadius: dp(20), overflow: 'hidden', boxShadow: '0 2px 10px rgba(0,0,0,.15)' }}
                  >
                    <Pic src={folder100('ic_delete_journal.png')} w={120} h={40} fit="fill" />
                  </TapArea>
                )}
              </div>
            );
          }}
        </Builder>
      )}
    </Builder>
  );
}

/** The page of "journals_shelf_1" and of any template the table does not name. */
export default function JournalShelfPage({ menuItem }: ShelfTemplateProps) {
  // The tab controller is looked up by menu item rather than created here, so edit mode and ticks
  // live outside this component.
  return <JournalShelfBody tab={journalShelfTab(menuItem)} />;
}
