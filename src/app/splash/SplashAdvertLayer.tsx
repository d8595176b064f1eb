/*
 * Draws the splash advert over the main page, with a button that shows the countdown. Each mount
 * builds one SplashAdvertState from the current advert configuration; the view follows its
 * observables and draws nothing once the advert is hidden. Taps go back to the state, which
 * receives the page opener as a callback.
 */
import { useEffect, useState } from 'react';
import { dp, useObservable } from '../../framework';
import { openWebPage } from '../../features/web';
import { AppImage } from '../../ui/image/AppImage';
import { currentAdConfig } from '../../services/appConfig/adConfig';
import { SplashAdvertState, skipLabel } from './SplashAdvertState';

function SplashAdvertView({ state }: { state: SplashAdvertState }) {
  const shown = useObservable(state.advertShown);
  const countdown = useObservable(state.countdown);
  if (!shown) return null;
  // canSkip only changes the label here; whether a tap on the button ends the advert is decided in
  // state.skip().
  const { imageUrl, canSkip } = state.advert;
  return (
    <div data-testid="splash-advert" style={{ position: 'absolute', inset: 0, zIndex: 20, background: '#fff' }}>
      <AppImage src={imageUrl} width="100%" height="100%" fit="cover" onClick={() => state.openTarget((url) => openWebPage({ title: '', url }))} />
      <button
        type="button"
        onClick={() => state.skip()}
        style={{ position: 'absolute', top: dp(40), right: dp(10), height: dp(25), padding: `0 ${dp(10)}`, border: 0, borderRadius: dp(12.5), background: 'rgba(0,0,0,.4)', color: '#fff', fontSize: dp(13), whiteSpace: 'pre' }}
      >
        {skipLabel(canSkip, countdown)}
      </button>
    </div>
  );
}

/** The top layer of the main page: the splash advert, then the start notices. */
export function SplashAdvertLayer() {
  const [state, setState] = useState<SplashAdvertState | null>(null);
  useEffect(() => {
    // Built in an effect, not during render, because constructing the state already starts its
    // timers. Without a splash entry the state is still needed: it runs the notice step.
    const s = new SplashAdvertState(currentAdConfig().splash ?? {});
    setState(s);
    return () => s.dispose();
  }, []);
  return state ? <SplashAdvertView state={state} /> : null;
}
