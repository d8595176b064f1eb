/*
 * Fills its positioned parent with one decorative image, stretched to both edges without keeping
 * its proportions, over white.
 */
import { assetUrl } from '../../ui/assets';

/** The plain picture under the first-run dialogs. */
export function FirstRunBackground() {
  return (
    <div style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <img src={assetUrl('lib/assets/images/cmps/ic_background.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill', display: 'block' }} />
    </div>
  );
}
