import { inputLanguages, readInputLanguage, INPUT_LANGUAGE_KEY, storeInputLanguage } from './inputLanguages';
import { ChoiceRows, KeyboardSettingsFrame } from './keyboardSettingRows';
import { useKeyboardSetting } from './keyboardSettings';

/** The keyboard's input language (the settings row "语音设置" opens it), kept in the preference store. */
export default function LanguageSettingPage() {
  const [language, setLanguage] = useKeyboardSetting(INPUT_LANGUAGE_KEY, readInputLanguage, storeInputLanguage);
  return (
    <KeyboardSettingsFrame title="语音设置">
      <ChoiceRows heading="输入语言" choices={inputLanguages} chosen={language} onChoose={setLanguage} />
    </KeyboardSettingsFrame>
  );
}
