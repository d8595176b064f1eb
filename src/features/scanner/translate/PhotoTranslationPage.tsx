/*
 * Shows a photo with a panel over its lower part that lists the text blocks found and their
 * translations. One send function serves both the first request on mount and every language
 * change, and a successful reply replaces the whole list. The current pair is held here and handed
 * to the language bar and to the actions under each block.
 */
import { useEffect, useRef, useState } from 'react';
import type { TranslationLanguage } from '../../../shell/homes/featureControllers';
import { dp } from '../../../framework';
import { assetUrl } from '../../../ui/assets';
import { hideLoading, showOverlayToast } from '../../../ui/feedback';
import { AppImage } from '../../../ui/image';
import { navigateBack } from '../../../ui/layout';
import { showToast } from '../../../ui/toast';
import { NOTHING_RECOGNISED_TEXT, translateImage, type PhotoBlock } from '../api/translateApi';
import { useMounted } from '../shared/useMounted';
import { LanguageSwitchBar } from './LanguageBar';
import { TranslationResultActions } from './ResultActions';

interface Props {
  languages: readonly TranslationLanguage[];
  source: TranslationLanguage;
  target: TranslationLanguage;
  /** The photo's Base64, without a "data:" prefix. */
  photo: string;
}

/** The photo with each text block found in it and its translation; a new language pair sends again. */
export default function PhotoTranslationPage({ languages, source, target, photo }: Props) {
  // The props only seed this state. Changes from the bar are stored here and passed back to it,
  // which keeps its own copy in step.
  const [pair, setPair] = useState({ source, target });
  const [blocks, setBlocks] = useState<PhotoBlock[]>([]);
  const mounted = useMounted();
  const started = useRef(false);
  // The languages come in as arguments because a setPair call is not visible until the next
  // render; reading pair here would send the previous languages.
  const send = async (s: TranslationLanguage, t: TranslationLanguage) => {
    showOverlayToast('加载中...');
    const reply = await translateImage(photo, s, t);
    // This has to come before the mounted check: otherwise leaving the page during a request would
    // return early and skip hiding the overlay.
    hideLoading();
    if (!mounted.current) return;
    // A failed reply leaves the earlier blocks on screen, and a toast appears only if the message
    // is not empty. The void turns the expression into a plain empty return.
    if (!reply.ok) return void (reply.message && showToast(reply.message));
    setBlocks(reply.value);
    // An empty list is still a success: the old blocks have just been cleared, and the toast
    // explains the blank panel.
    if (reply.value.length === 0) showToast(NOTHING_RECOGNISED_TEXT);
  };
  useEffect(() => {
    // React's StrictMode runs mount effects twice in development. The ref keeps its value across
    // that second run, so the photo is sent once on opening.
    if (started.current) return;
    started.current = true;
    void send(source, target);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div style={{ position: 'relative', height: '100%', background: '#000', overflow: 'hidden' }}>
      <AppImage src={`data:image/png;base64,${photo}`} width="100%" fit="contain" style={{ display: 'block' }} alt="翻译的照片" />
      <div style={{ position: 'absolute', top: dp(44), left: dp(12), right: dp(12), display: 'flex', alignItems: 'center', gap: dp(10) }}>
        <button type="button" aria-label="关闭" onClick={navigateBack} style={{ border: 'none', background: 'transparent', padding: 0 }}>
          <img src={assetUrl('lib/assets/images/translate/photo_translate_close.png')} alt="" width={30} height={30} />
        </button>
        <div style={{ flex: 1, background: 'rgba(255,255,255,.85)', borderRadius: dp(18), padding: `${dp(2)} 0` }}>
          <LanguageSwitchBar
            languages={languages}
            source={pair.source}
            target={pair.target}
            onChanged={(s, t) => {
              // Updates the labels and the language given to the result actions; the request on
              // the next line does not depend on it.
              setPair({ source: s, target: t });
              void send(s, t);
            }}
          />
        </div>
      </div>
      <section aria-label="翻译结果" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: `min(600px, calc(100% - ${dp(110)}))`, background: '#fff', borderRadius: `${dp(16)} ${dp(16)} 0 0`, display: 'flex', flexDirection: 'column' }}>
        <div style={{ width: dp(36), height: dp(4), borderRadius: dp(2), background: '#DDD', margin: `${dp(8)} auto` }} />
        <div style={{ overflowY: 'auto', flex: 1, padding: `0 ${dp(14)} ${dp(20)}` }}>
          {blocks.map((b, i) => (
            <div key={i} style={{ background: '#F6F8FE', borderRadius: dp(10), padding: dp(12), marginBottom: dp(10) }}>
              <p style={{ margin: 0, fontSize: dp(15), color: '#555', borderBottom: '1px solid #E6E8F0', paddingBottom: dp(8) }}>{b.SourceText}</p>
              <p style={{ margin: `${dp(8)} 0 0`, fontSize: dp(15), color: '#222' }}>{b.TargetText}</p>
              <TranslationResultActions text={b.TargetText} language={pair.target} />
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
