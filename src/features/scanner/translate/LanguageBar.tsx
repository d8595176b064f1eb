/*
 * Lets the user set a language pair with a bar of two pick buttons and an exchange button, the
 * picks going through a bottom sheet. The bar keeps its own copy of the pair, so its labels change
 * at once without waiting for the parent. Picks and exchanges all go through one setter, which
 * updates that copy and then reports both languages.
 */
import { useEffect, useState } from 'react';
import type { TranslationLanguage } from '../../../shell/homes/featureControllers';
import { dp } from '../../../framework';
import { pushBottomSheet } from '../../../ui/dialogs';
import { assetUrl } from '../../../ui/assets';
import { useMounted } from '../shared/useMounted';

/** "常用语言": the languages in order; a tap reports one. */
export function LanguagePickerSheet({ languages, onPicked, height = 600 }: { languages: readonly TranslationLanguage[]; onPicked: (language: TranslationLanguage) => void; height?: number | string }) {
  // A numeric height means pixels and a string is used as CSS; either way 85vh is the upper limit.
  // The list takes the space left under the heading and scrolls within it.
  return (
    <div style={{ height, maxHeight: '85vh', display: 'flex', flexDirection: 'column', padding: `${dp(16)} ${dp(20)} 0`, boxSizing: 'border-box' }}>
      <h2 style={{ margin: `0 0 ${dp(8)}`, fontSize: dp(14), color: '#999', fontWeight: 400 }}>常用语言</h2>
      <ul role="listbox" aria-label="常用语言" style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}>
        {languages.map((l) => (
          <li key={l.type} role="option" aria-selected={false} onClick={() => onPicked(l)} style={{ padding: `${dp(14)} 0`, borderBottom: '1px solid #F1F1F1', fontSize: dp(16), color: '#222', cursor: 'pointer' }}>
            {l.title}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Shows the picker as a bottom sheet (`tall`: in a box of the screen less 200); the picked language, or nothing when dismissed. */
export function pickLanguage(languages: readonly TranslationLanguage[], tall = false): Promise<TranslationLanguage | undefined> {
  // The sheet's close function serves directly as onPicked, so a tap both closes the sheet and
  // resolves the promise with that language. On a screen 1000px high the tall form is 800px
  // instead of 600px, still under the 850px limit.
  return pushBottomSheet<TranslationLanguage>((close) => <LanguagePickerSheet languages={languages} onPicked={close} height={tall ? 'calc(100vh - 200px)' : 600} />, { topRadius: 16 });
}

interface BarProps {
  languages: readonly TranslationLanguage[];
  source: TranslationLanguage;
  target: TranslationLanguage;
  /**
   * Receives the complete pair even when one side changed, and is also called when the same
   * language is picked again.
   */
  onChanged: (source: TranslationLanguage, target: TranslationLanguage) => void;
  ink?: string;
}

/** Source, exchange, target; every pick or exchange reports the new pair. */
export function LanguageSwitchBar({ languages, source, target, onChanged, ink = '#222' }: BarProps) {
  const [pair, setPair] = useState({ source, target });
  // useState reads the props on the first render alone, so this effect brings in later ones. It
  // compares by object identity: a parent that passes new language objects on each render would
  // put the bar back to its props each time.
  useEffect(() => setPair({ source, target }), [source, target]);
  const mounted = useMounted();
  const set = (next: { source: TranslationLanguage; target: TranslationLanguage }) => {
    setPair(next);
    onChanged(next.source, next.target);
  };
  const side = { border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', gap: dp(4), fontSize: dp(16), color: ink, padding: `${dp(4)} ${dp(6)}`, whiteSpace: 'nowrap' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: dp(10), width: '100%' }}>
      <button type="button" aria-label={`源语言 ${pair.source.title}`} style={side} onClick={async () => {
        const l = await pickLanguage(languages);
        // A dismissed sheet gives undefined and leaves the pair alone. The mounted check keeps a
        // late pick from reaching the parent after the bar is gone.
        if (l && mounted.current) set({ source: l, target: pair.target });
      }}>
        {pair.source.title}
        <img src={assetUrl('lib/assets/images/translate/bottom_arrow.png')} alt="" width={10} height={10} />
      </button>
      <button type="button" aria-label="交换语言" style={{ ...side, padding: dp(4) }} onClick={() => set({ source: pair.target, target: pair.source })}>
        <img src={assetUrl('lib/assets/images/translate/language_exchange.png')} alt="" width={22} height={22} />
      </button>
      <button type="button" aria-label={`目标语言 ${pair.target.title}`} style={side} onClick={async () => {
        const l = await pickLanguage(languages, true);
        if (l && mounted.current) set({ source: pair.source, target: l });
      }}>
        {pair.target.title}
        <img src={assetUrl('lib/assets/images/translate/bottom_arrow.png')} alt="" width={10} height={10} />
      </button>
    </div>
  );
}
