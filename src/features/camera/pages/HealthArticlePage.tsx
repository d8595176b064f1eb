/*
 * Lays out an article record as a scrolling page; textOf reads its fields, so a missing or
 * mistyped field becomes empty text instead of breaking the render.
 */
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image';

const textOf = (record: unknown, key: string): string => {
  // The null check is needed because typeof null is 'object' and indexing null would throw. A
  // value that is not a string gives '', so { title: 3 } yields an empty heading.
  const v = typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' ? v : '';
};

/** One health knowledge article: title, cover and text, scrolling as one piece. */
export function HealthArticlePage({ article }: { article: Record<string, unknown> }) {
  const title = textOf(article, 'title');
  const cover = textOf(article, 'cover_image_url');
  const content = textOf(article, 'content');
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <article style={{ minHeight: '100%', minWidth: '100%', boxSizing: 'border-box', background: '#F8F8F8', padding: `${dp(70)} ${dp(15)} 0` }}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 600, color: '#000' }}>{title}</h1>
        <div style={{ height: dp(20) }} />
        <AppImage src={cover} width="100%" radius={5} fit="cover" alt="" style={{ display: 'block', width: '100%' }} />
        <div style={{ height: dp(15) }} />
        <p style={{ margin: 0, fontSize: 14, fontWeight: 400, color: '#222222', whiteSpace: 'pre-wrap' }}>{content}</p>
      </article>
    </div>
  );
}
