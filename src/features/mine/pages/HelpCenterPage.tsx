/*
 * Shows the service telephone card, the entry to the online service and the FAQ on one scrolling
 * page. The number is loaded once when the page mounts and kept in its state, from where both the
 * dial tap and the online service take it. The FAQ loads on its own, so a failure in it leaves the
 * telephone card usable.
 */
import { useState } from 'react';
import { useLoadEffect } from '../../../framework/useLoadEffect';
import { dp } from '../../../framework';
import { AppImage } from '../../../ui/image/AppImage';
import { loadHelpCenterTelephone } from '../contact/helpCenterLoaders';
import { dialNumber, onlineServiceUrl } from '../contact/serviceTelephone';
import { AppBar } from '../kit/AppBar';
import { sharedAppFolder } from '../kit/hosts';
import { ThrottledTap } from '../../../ui/views';
import { visuallyHidden } from '../kit/platform';
import { openInAppWebPage } from '../kit/webPage';
import { FaqTabView } from './FaqTabView';

const picture = (name: string) => `${sharedAppFolder}help_center//${name}`;

/** Dials the number the page shows; nothing when it cannot be dialled. */
export function dialHelpCenterTelephone(telephone: string): void {
  dialNumber(telephone);
}

/**
 * The web page opens only after its address has been resolved from the number, so there can be a
 * short wait between the tap and the page.
 */
export async function openHelpCenterOnlineService(telephone: string): Promise<void> {
  openInAppWebPage({ title: '联系我们', url: await onlineServiceUrl(telephone), always: true });
}

/** The help centre: the service telephone card, the online service and the FAQ. */
export function HelpCenterPage() {
  // Empty until the loader answers; a tap before that passes the empty text on to the dialling or
  // the online service.
  const [telephone, setTelephone] = useState('');
  useLoadEffect((shown) => {
    // The number is stored only while shown() is true, and the empty dependency list keeps this to
    // one load per mount.
    void loadHelpCenterTelephone().then((number) => shown() && setTelephone(number));
  }, []);
  const phoneText = { fontSize: dp(19), fontWeight: 500, color: '#1A1A1A' } as const;
  // The app bar lies over the background picture, so it takes no height from the content. The card
  // is also positioned absolutely, starting at 220, and adds no height to its parent; the block is
  // therefore given 220 + 110 = 330, which keeps 110 for the card. With less, the online service
  // row would move up underneath it. A card that grows taller needs the second number raised with
  // it.
  return (
    <div data-page="help-center" style={{ position: 'relative', height: '100%', overflowY: 'auto', background: `#F8F7FA url("${picture('ic_bg.png')}") no-repeat top center` }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>
        <AppBar backColor="#2A3549" />
      </div>
      <div style={{ position: 'relative', height: dp(220 + 110) }}>
        <AppImage src={picture('ic_person.png')} width={dp(147)} height={dp(147)} style={{ position: 'absolute', top: dp(96), left: '50%', transform: 'translateX(-50%)' }} />
        <div
          style={{ position: 'absolute', top: dp(220), left: dp(24), right: dp(24), background: '#fff', borderRadius: dp(8), boxShadow: '0 2px 10px rgba(0,0,0,.08)', padding: dp(16) }}
        >
          <div style={{ textAlign: 'center', fontSize: dp(15), color: '#1A1A1A' }}>Hi，专业客服为您解答</div>
          <div style={{ height: dp(8) }} />
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <div style={{ width: dp(24) }} />
            <AppImage src={picture('ic_call_phone.png')} width={dp(24)} height={dp(24)} />
            <div style={{ width: dp(4) }} />
            <span style={phoneText}>客服电话</span>
            <div style={{ width: dp(4) }} />
            <ThrottledTap onTap={() => dialHelpCenterTelephone(telephone)}>
              <span data-testid="service-telephone" style={phoneText}>
                {telephone}
              </span>
            </ThrottledTap>
          </div>
        </div>
      </div>
      <div style={{ margin: `${dp(20)} 0`, padding: `${dp(20)} ${dp(24)}`, display: 'flex' }}>
        <ThrottledTap onTap={() => void openHelpCenterOnlineService(telephone)} behavior="opaque">
          <AppImage src={picture('ic_online_service.png')} width={dp(105)} height={dp(113)} />
          <span style={visuallyHidden}>在线客服</span>
        </ThrottledTap>
      </div>
      <div style={{ margin: `0 ${dp(24)} ${dp(24)}`, background: '#fff', borderRadius: dp(8), paddingTop: dp(20) }}>
        <div style={{ marginLeft: dp(16), fontSize: dp(18), fontWeight: 600, color: '#1A1A1A' }}>常见问题</div>
        <FaqTabView />
      </div>
    </div>
  );
}

export default HelpCenterPage;
