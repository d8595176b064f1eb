/*
 * Fits the novel reader's shelf to the shared twin bookshelf page, giving it the records, the card
 * texts, and the open and remove actions. Missing texts become empty strings.
 */
import { useState } from 'react';
import { openNovelDetail, readerController, type Novel } from '../../novels/lazyExports';
import { TwinBookshelfPage } from './TwinBookshelfPage';

/** The novel shelf the novel home's shelf button opens. */
export default function NovelBookshelfPage() {
  // React calls the passed function for the initial state only, so later renders keep the same
  // controller.
  const [shelf] = useState(readerController);
  return (
    <TwinBookshelfPage<Novel>
      shelf={shelf}
      records={() => shelf.novelShelf}
      face={(n) => ({ cover: n.cover ?? '', first: n.bookName ?? '', second: n.author ?? '' })}
      open={openNovelDetail}
      remove={(ticked) => shelf.removeNovelFromShelf(ticked.map((n) => n.bookId ?? 0))}
      nothingTicked="请选择要移除的书籍"
    />
  );
}
