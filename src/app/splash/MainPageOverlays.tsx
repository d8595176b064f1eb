import { AiGuideOverlay } from '../../features/ai';
import { SplashAdvertLayer } from './SplashAdvertLayer';

/** The layers the main page shows above its tab body. */
export function MainPageOverlays() {
  return (
    <>
      <AiGuideOverlay />
      <SplashAdvertLayer />
    </>
  );
}
