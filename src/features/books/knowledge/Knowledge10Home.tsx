import { useEffect, useState } from 'react';
import { dp } from '../../../framework';
import { LoopingCarousel } from '../../../ui/views';
import { loadBookDocument } from '../api/bookApi';
import { openBookDetail } from '../detail/openBook';
import { textOf, type BookMap } from '../records/publishedBook';
import { takeRandomN } from '../records/random';
import { BookRow, BookSearchBar, BookTile, SectionTitle } from './bookViews';

export interface Knowledge10Lists {
  allBooks: BookMap[];
  headerCovers: BookMap[];
  todayPicks: BookMap[];
  moreBooks: BookMap[];
}

/** The header covers (4), today's picks (2) and more books (9), each drawn from a copy of all books. */
export function knowledge10ListsOf(sections: ReadonlyArray<{ books: BookMap[] }>, random: () => number = Math.random): Knowledge10Lists {
  const allBooks = sections.flatMap((s) => s.books);
  return {
    allBooks,
    headerCovers: takeRandomN([...allBooks], 4, random),
    todayPicks: takeRandomN([...allBooks], 2, random),
    moreBooks: takeRandomN([...allBooks], 9, random),
  };
}

/** The knowledge_10 home: a blurred header over a looping cover carousel, today's picks and more books. */
export default function Knowledge10Home() {
  const [lists, setLists] = useState<Knowledge10Lists | null>(null);
  const [front, setFront] = useState(0);
  useEffect(() => {
    let live = true;
    void loadBookDocument().then((s) => live && setLists(knowledge10ListsOf(s ?? [])));
    return () => {
      live = false;
    };
  }, []);
  if (!lists) return <div />;
  const shown = lists.headerCovers[front] ?? lists.headerCovers[0];
  return (
    <div data-testid="knowledge-10-home" style={{ height: '100%', overflowY: 'auto', background: '#F6F4EF' }}>
      <header style={{ position: 'relative', overflow: 'hidden', paddingBottom: dp(12) }}>
        {shown && <div aria-hidden style={{ position: 'absolute', inset: -24, backgroundImage: `url("${encodeURI(textOf(shown, 'book_cover'))}")`, backgroundSize: 'cover', filter: 'blur(18px)', opacity: 0.7 }} />}
        <div style={{ position: 'relative' }}>
          <BookSearchBar />
          {lists.headerCovers.length > 0 && (
            <LoopingCarousel
              items={lists.headerCovers}
              height={200}
              front={{ width: 130, height: 180 }}
              side={{ width: 100, height: 140 }}
              onFrontChange={setFront}
              onTapItem={(b) => openBookDetail(b)}
              renderItem={(b) => <img src={textOf(b, 'book_cover')} alt={textOf(b, 'folder_name')} style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: dp(6) }} />}
            />
          )}
        </div>
      </header>
      <div style={{ padding: `0 ${dp(12)} ${dp(30)}` }}>
        <BookRow title="今日推荐" books={lists.todayPicks} />
        <SectionTitle title="更多内容" />
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: dp(12) }}>
          {lists.moreBooks.map((b, i) => (
            <BookTile key={i} book={b} width={100} />
          ))}
        </div>
      </div>
    </div>
  );
}
