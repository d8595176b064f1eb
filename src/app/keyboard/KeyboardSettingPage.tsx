/*
 * Lists the keyboard's on/off settings, each row reading and writing its own boolean preference,
 * which is off until stored on.
 */
import { preferences } from '../../platform/preferences';
import { KeyboardSettingsFrame, SwitchRow } from './keyboardSettingRows';
import { useKeyboardSetting } from './keyboardSettings';
import { readSwitch } from './storedSettings';

const options = [
  { key: 'keyboard_key_sound', label: '按键音' },
  { key: 'keyboard_vibration', label: '按键振动' },
  { key: 'keyboard_fuzzy_pinyin', label: '模糊拼音' },
] as const;

/**
 * One component per row gives each switch its own hook state, so a change to one leaves the others
 * alone.
 */
function SettingSwitch({ settingKey, label }: { settingKey: string; label: string }) {
  const [isOn, setOn] = useKeyboardSetting(
    settingKey,
    () => readSwitch(settingKey),
    (v: boolean) => preferences.setBool(settingKey, v),
  );
  // Passes the opposite of the value shown; if the store refuses it, isOn and the switch stay as
  // they were.
  return <SwitchRow label={label} isOn={isOn} onToggle={() => setOn(!isOn)} />;
}

/** The keyboard's own switches, kept in the preference store. */
export default function KeyboardSettingPage() {
  return (
    <KeyboardSettingsFrame title="键盘设置">
      {options.map((o) => (
        <SettingSwitch key={o.key} settingKey={o.key} label={o.label} />
      ))}
    </KeyboardSettingsFrame>
  );
}
