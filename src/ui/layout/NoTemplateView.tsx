/*
 * Draws a centred picture above a line saying there are no templates yet, as a component and
 * through a plain function.
 */
import { dp } from '../../framework';
import { assetUrl } from '../assets';

/** The empty state of template lists. */
export function NoTemplateView() {
  // The last 100-unit spacer is centred together with the picture and text, which lifts them 50
  // units above the middle.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', flex: 1, height: '100%' }}>
      <img src={assetUrl('lib/assets/images/cmps/ic_clear_cache.png')} alt="" style={{ height: dp(100) }} />
      <div style={{ height: dp(10) }} />
      <span style={{ color: '#757575', fontSize: dp(14) }}>暂无模版哦～</span>
      <div style={{ height: dp(100) }} />
    </div>
  );
}

export const buildNoTemplateView = () => <NoTemplateView />;
