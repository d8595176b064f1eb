import { useState } from 'react';
import { dp, navigator } from '../../framework';
import { preferences } from '../../platform/preferences';
import { showToast } from '../../ui/toast';

const options = [
  { key: 'keyboard_key_sound', label: '按键音' },
  { key: 'keyboard_vibration', label: '按键振动' },
  { key: 'keyboard_fuzzy_pinyin', label: '模糊拼音' },
] as const;

/** The keyboard's own switches, kept in the preference store. */
export default function KeyboardSettingPage() {
  const [values, setValues] = useState(() => Object.fromEntries(options.map((o) => [o.key, preferences.getBool(o.key) ?? false])));
  const toggle = (key: string) => {
    const next = !values[key];
    try {
      preferences.setBool(key, next);
    } catch (err) {
      console.debug('keyboard setting not stored', key, err);
      showToast('设置保存失败，请清理存储空间后重试');
      return;
    }
    setValues({ ...values, [key]: next });
  };
  return (
    <div style={{ height: '100%', background: '#f6f6f8' }}>
      <div style={{ height: dp(44), display: 'flex', alignItems: 'center', padding: `0 ${dp(12)}`, background: '#fff' }}>
        <button type="button" aria-label="返回" onClick={() => navigator.back()} style={{ background: 'none', border: 0, fontSize: dp(16) }}>
          ‹
        </button>
        <span style={{ flex: 1, textAlign: 'center', fontSize: dp(17), marginRight: dp(24) }}>键盘设置</span>
      </div>
      {options.map((o) => (
        <label key={o.key} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', background: '#fff', padding: `${dp(14)} ${dp(16)}`, marginTop: 1, fontSize: dp(15) }}>
          {o.label}
          <input type="checkbox" role="switch" checked={values[o.key]} onChange={() => toggle(o.key)} />
        </label>
      ))}
    </div>
  );
}
