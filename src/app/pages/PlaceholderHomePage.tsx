/*
 * A plain page that tries out the overlay layer, with one button for a toast and one for a dialog.
 * Both go through overlays.show, but they end differently: a timer closes the toast through the
 * returned handle, while the dialog's button calls the close callback its render receives.
 */
import { useEffect } from 'react';
import { dp, overlays } from '../../framework';
import { markStartup } from '../../main/startupMarks';

function toast(text: string) {
  const h = overlays.show({
    kind: 'toast',
    render: () => (
      <div role="status" style={{ margin: 'auto', padding: dp(10), background: 'rgba(0,0,0,.75)', color: '#fff', borderRadius: dp(8) }}>
        {text}
      </div>
    ),
  });
  setTimeout(() => h.close(), 2000);
}

function dialog() {
  overlays.show({
    kind: 'dialog',
    render: (close) => (
      <div role="dialog" style={{ background: '#fff', padding: dp(20), borderRadius: dp(12), width: dp(280) }}>
        <p>这是一个对话框</p>
        <button type="button" onClick={() => close()}>
          知道了
        </button>
      </div>
    ),
  });
}

export default function PlaceholderHomePage() {
  // The empty dependency list keeps later renders from setting the mark again.
  useEffect(() => markStartup('app-first-route'), []);
  return (
    <div style={{ padding: dp(24) }}>
      <h1 style={{ fontSize: dp(20) }}>Tirvane</h1>
      <button type="button" onClick={() => toast('你好')}>
        显示提示
      </button>
      <button type="button" onClick={dialog}>
        打开对话框
      </button>
    </div>
  );
}
