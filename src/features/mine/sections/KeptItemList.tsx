/*
 * Shows the kept shelf items grouped under a heading per kind, in the order the caller lists the
 * kinds. The shelf is read inside the `OnShelf` callback, so a rebuild reads the current items.
 */
import { dp } from '../../../framework';
import { OnShelf } from './builders';
import { entryText } from './mineFrame';
import { shelfStore, type ShelfItem, type ShelfKind } from './shelfStore';

/**
 * The `Record` type makes a new `ShelfKind` fail to compile until it has a heading here.
 */
const kindTitles: Record<ShelfKind, string> = { published: '图书', audio: '有声书', journal: '期刊', course: '课程', master: '名师', live: '直播' };

/** The name a kept item is shown with. */
export function keptItemName(item: ShelfItem): string {
  // The order is the priority: the first key with a non-empty text wins, so an item with both a
  // `folder_name` and a `title` shows the former.
  for (const key of ['folder_name', 'course_name', 'channel_name', 'book_title', 'name', 'title']) {
    const text = entryText(item[key]);
    if (text) return text;
  }
  return '';
}

/** A plain list of the kept items of some kinds. */
export function KeptItemList({ kinds, newestFirst = false }: { kinds: readonly ShelfKind[]; newestFirst?: boolean }) {
  return (
    <OnShelf>
      {() => {
        const groups = kinds.map((kind) => {
          const items = shelfStore().items(kind);
          return { kind, items: newestFirst ? items.reverse() : items };
        });
        // `every` is also true for an empty `kinds`, which therefore shows this text too;
        // otherwise only the empty groups are left out.
        if (groups.every((g) => g.items.length === 0)) return <p style={{ color: '#999', textAlign: 'center', marginTop: dp(60) }}>书架空空如也～</p>;
        return groups.map((g) =>
          g.items.length === 0 ? null : (
            <section key={g.kind} style={{ marginBottom: dp(16) }}>
              <h2 style={{ fontSize: dp(15), margin: `0 0 ${dp(8)}` }}>{kindTitles[g.kind]}</h2>
              <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
                {g.items.map((item, i) => (
                  <li key={i} style={{ background: '#fff', borderRadius: dp(8), padding: dp(12), marginBottom: dp(8) }}>
                    {keptItemName(item)}
                  </li>
                ))}
              </ul>
            </section>
          ),
        );
      }}
    </OnShelf>
  );
}
