import { dp, overlayContext } from '../../framework';
import { openWebPage } from '../../features/web';
import { AppImage } from '../../ui/image/AppImage';
import { currentAdConfig, type AdEntry } from './adConfig';

const text = (entry: AdEntry, key: string) => (typeof entry[key] === 'string' ? (entry[key] as string) : '');

function ConfigPopupView({ entry, close }: { entry: AdEntry; close: () => void }) {
  const target = text(entry, 'target_link');
  const onButton = () => {
    close();
    if (target) void openWebPage({ title: '', url: target, showAppBar: true, appBarColor: '#fff' });
  };
  return (
    <div role="dialog" aria-label="活动弹窗" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', width: dp(300) }}>
      <button type="button" aria-label="关闭" onClick={close} style={{ border: 0, padding: 0, background: 'none' }}>
        <AppImage src={text(entry, 'close_button_image_url')} width={dp(32)} height={dp(32)} />
      </button>
      <div style={{ height: dp(15) }} />
      <div style={{ position: 'relative', width: dp(300) }}>
        <AppImage src={text(entry, 'image_url')} width={dp(300)} />
        <button type="button" aria-label="立即查看" onClick={onButton} style={{ position: 'absolute', left: 0, right: 0, bottom: dp(20), margin: 'auto', border: 0, padding: 0, background: 'none' }}>
          <AppImage src={text(entry, 'button_image_url')} height={dp(48)} />
        </button>
      </div>
    </div>
  );
}

/** Shows the configured popup when the advert configuration has one; nothing before consent. */
export function showConfigPopup(): void {
  const entry = currentAdConfig().popup ?? {};
  if (Object.keys(entry).length === 0) return;
  try {
    overlayContext().show({ kind: 'dialog', dismissible: false, barrier: 'dim', render: (close) => <ConfigPopupView entry={entry} close={() => close()} /> });
  } catch (err) {
    console.debug('popup not shown', err);
  }
}
