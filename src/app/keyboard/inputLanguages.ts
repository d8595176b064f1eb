import { preferences } from '../../platform/preferences';
import { readChoice, type StoredSetting } from './storedSettings';

export const INPUT_LANGUAGE_KEY = 'keyboard_input_language';

/** The keyboard's input languages: the language tag the try-it box takes, and its hint in that language. */
export const inputLanguages = [
  { value: 'zh-CN', label: '简体中文', placeholder: '点这里试试输入法' },
  { value: 'zh-TW', label: '繁體中文', placeholder: '點這裡試試輸入法' },
  { value: 'en', label: 'English', placeholder: 'Tap here to try the keyboard' },
] as const;

export type InputLanguage = (typeof inputLanguages)[number]['value'];

const codes = inputLanguages.map((l) => l.value);

export const readInputLanguage = (): StoredSetting<InputLanguage> => readChoice(INPUT_LANGUAGE_KEY, codes, 'zh-CN');

export const storeInputLanguage = (value: InputLanguage): void => preferences.setString(INPUT_LANGUAGE_KEY, value);

/** The chosen input language's row. */
export const inputLanguageOf = (value: InputLanguage) => inputLanguages.find((l) => l.value === value) ?? inputLanguages[0];
