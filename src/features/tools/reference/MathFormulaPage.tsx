import { dp } from '../../../framework';
import { contentUrl } from '../../../shell/settings';

export const MATH_FORMULA_FOLDER = '/clean-entry2/math_formula/';
export const mathFormulaEntries: ReadonlyArray<{ title?: string }> = [
  { title: '小学数学公式大全' },
  { title: '初中数学公式大全一' },
  { title: '初中数学公式大全二' },
  { title: '高中数学公式大全一' },
  { title: '高中数学公式大全二' },
  { title: '考研数学公式大全' },
];

/** The address of an entry's document: the folder, the title percent-encoded, ".pdf". */
export const mathFormulaUrl = (title: string) => contentUrl(MATH_FORMULA_FOLDER + encodeURIComponent(title) + '.pdf');

/** Hands a web address to the system's own handling (a new browser tab); other addresses are skipped. */
export function openMathFormulaPdf(title: string, open: (url: string) => unknown = (url) => window.open(url, '_blank', 'noopener')): void {
  const url = mathFormulaUrl(title);
  if (!/^https?:\/\//.test(url)) return;
  open(url);
}

/** "数学公式": six formula collections as tiles; no app bar. */
export default function MathFormulaPage() {
  return (
    <div data-tool-page="/mathFormulaPage" style={{ minHeight: '100%', background: '#f5ecdc', padding: `0 ${dp(15)} ${dp(30)}`, boxSizing: 'border-box' }}>
      <h1 style={{ margin: `${dp(56)} 0 ${dp(20)}`, fontSize: dp(20), fontWeight: 600 }}>数学公式</h1>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: dp(10) }}>
        {mathFormulaEntries.map((entry, i) => (
          <button
            key={i}
            type="button"
            onClick={() => openMathFormulaPdf(entry.title ?? '')}
            style={{
              width: dp(104),
              height: dp(104),
              borderRadius: dp(20),
              border: 0,
              background: '#fff',
              color: '#5a3d1e',
              fontSize: dp(16),
              fontWeight: 600,
              padding: dp(10),
              cursor: 'pointer',
              lineHeight: 1.3,
            }}
          >
            {entry.title ?? ''}
          </button>
        ))}
      </div>
    </div>
  );
}
