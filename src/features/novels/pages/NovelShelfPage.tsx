/*
 * Draws the shelf straight from the reader controller and keeps only the edit mode and the ticked
 * ids as its own state. The same tile opens the novel's detail page in normal use and toggles its
 * tick while editing. Removing goes through the controller, and the Builder around the page
 * redraws the grid from the changed shelf. The bar's button switches the mode and drops any ticks
 * on the way.
 */
import { useState } from 'react';
import { Builder, dp } from '../../../framework';
import { buildAppBar } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { readerController } from '../controllers/ReaderController';
import { NovelCover } from '../sections/novelSections';
import { openNovelDetail } from './openNovelPages';

/** The novels kept on the novel shelf, with an edit mode that removes a selection. */
export default function NovelShelfPage() {
  const reader = readerController();
  const [isEditing, setEditing] = useState(false);
  // Holds book ids and not positions, so a tick stays with its novel when the shelf changes order.
  // It is emptied at each switch of the mode and after a removal, so no selection carries over
  // into the next edit.
  const [selected, setSelected] = useState<ReadonlySet<number>>(new Set());
  const removeSelectedNovels = async () => {
    // With nothing ticked the user is told so and stays in edit mode; the controller is not
    // called.
    if (selected.size === 0) {
      showToast('请选择要移除的书籍');
      return;
    }
    // Waits for the removal before edit mode ends, so the ticks stay visible until the shelf has
    // changed. The controller takes an array, hence the spread of the set.
    await reader.removeNovelFromShelf([...selected]);
    setEditing(false);
    setSelected(new Set());
  };
  return (
    <Builder controller={reader}>
      {() => (
        <div data-testid="novel-shelf-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}>
          {buildAppBar({
            title: '我的书架',
            titleColor: '#000',
            backIconColor: '#000',
            actions: [
              <button key="edit" type="button" onClick={() => (setEditing(!isEditing), setSelected(new Set()))} style={{ border: 0, background: 'transparent', fontSize: dp(14), marginRight: dp(12), cursor: 'pointer' }}>
                {isEditing ? '取消' : '编辑'}
              </button>,
            ],
          })}
          {reader.novelShelf.length === 0 ? (
            <div style={{ flex: 1, display: 'grid', placeItems: 'center', color: '#999', fontSize: dp(14) }}>书架空空如也，去书城看看吧</div>
          ) : (
            <div style={{ flex: 1, overflowY: 'auto', display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: dp(14), padding: dp(15), alignContent: 'start' }}>
              {reader.novelShelf.map((n, i) => {
                // The id the tick is kept under. A novel without one counts as 0, which is why the
                // key below adds the index.
                const id = n.bookId ?? 0;
                // Drives the tick's colour and the pressed state, which is announced only while
                // editing.
                const isTicked = selected.has(id);
                return (
                  <button
                    key={`${id}-${i}`}
                    type="button"
                    aria-pressed={isEditing ? isTicked : undefined}
                    onClick={() => {
                      // Returns before the selection is touched, so opening a novel never ticks
                      // it.
                      if (!isEditing) return openNovelDetail(n);
                      // React compares state by reference, so the set is copied: changing the old
                      // one in place would not redraw the tiles. From {1}, a tap on novel 2 gives
                      // {1, 2}, and a tap on novel 1 then gives {2}.
                      const next = new Set(selected);
                      if (isTicked) next.delete(id);
                      else next.add(id);
                      setSelected(next);
                    }}
                    style={{ position: 'relative', border: 0, padding: 0, background: 'transparent', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: dp(6), minWidth: 0, cursor: 'pointer' }}
                  >
                    <NovelCover novel={n} width={100} height={140} />
                    {isEditing && <span aria-hidden style={{ position: 'absolute', top: dp(6), right: dp(10), width: dp(20), height: dp(20), borderRadius: '50%', border: '2px solid #fff', background: isTicked ? '#E39B3B' : 'rgba(0,0,0,.3)' }} />}
                    <span style={{ fontSize: dp(14), color: '#222', width: '100%', textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{n.bookName ?? ''}</span>
                  </button>
                );
              })}
            </div>
          )}
          {isEditing && (
            <footer style={{ flex: 'none', height: dp(60), borderTop: '1px solid #EEE', display: 'grid', placeItems: 'center' }}>
              <button type="button" onClick={() => void removeSelectedNovels()} style={{ width: dp(225), height: dp(42), border: 0, borderRadius: dp(21), background: '#F44336', color: '#fff', fontSize: dp(16), cursor: 'pointer' }}>
                移出书架
              </button>
            </footer>
          )}
        </div>
      )}
    </Builder>
  );
}
