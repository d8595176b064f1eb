import { Builder, dp } from '../../../framework';
import { shelfStore } from '../detail/shelfStore';
import { openShelfTabs } from '../study/ShelfTabsPage';
import { assetUrl } from './assets';

/** The tiles' pictures, units and kinds, in order; tile p opens the study page on tab p + 1. */
export const shelfSummaryTiles = [
  ['ic_my_book', '本图书', 'published'],
  ['ic_my_audio', '本有声书', 'audio'],
  ['ic_my_journal', '本期刊', 'journal'],
  ['ic_my_course', '个课程', 'course'],
] as const;

/** The "知识夹" tab: how many items of each kind are kept; a tile opens the study page on its kind. */
export default function ShelfSummaryTiles() {
  return (
    <Builder controller={shelfStore()}>
      {(s) => (
        <div data-testid="shelf-summary-tiles" style={{ display: 'flex', flexWrap: 'wrap', gap: dp(11), padding: dp(16) }}>
          {shelfSummaryTiles.map(([picture, unit, kind], p) => (
            <button
              key={kind}
              type="button"
              onClick={() => openShelfTabs({ withCourses: true, withoutAudiobooks: false, initialTab: p + 1, caption: '', spareText: '' })}
              style={{ position: 'relative', width: dp(166), height: dp(110), borderRadius: dp(10), overflow: 'hidden', background: '#fff', border: 0, padding: 0 }}
            >
              <img src={assetUrl(`ai/template2/${picture}.png`)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
              <span style={{ position: 'absolute', left: 0, right: 0, bottom: dp(12), textAlign: 'center', fontSize: dp(14), color: '#333' }}>
                <b>{s.items(kind).length}</b>
                {unit}
              </span>
            </button>
          ))}
        </div>
      )}
    </Builder>
  );
}
