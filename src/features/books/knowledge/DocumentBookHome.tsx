import { dp } from '../../../framework';
import { useBookDocument } from './bookHomes';
import { BookRow } from './bookViews';

/** A home of a book document: every category as a strip. */
export function DocumentBookHome({ path = '/json/book/e-book-new.json' }: { path?: string }) {
  const doc = useBookDocument(path);
  if (!doc) return <div />;
  return (
    <div data-testid="document-book-home" style={{ padding: `0 ${dp(12)} ${dp(30)}` }}>
      {[...doc.entries()].map(([name, books]) => (
        <BookRow key={name} title={name} books={books} />
      ))}
    </div>
  );
}
