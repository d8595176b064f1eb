import { describe, expect, it } from 'vitest';
import { resolveAppLocale } from './locale';

describe('resolveAppLocale', () => {
  it.each([
    [['zh-CN'], 'zh-CN'],
    [['en-US'], 'en-US'],
    [['en-GB', 'zh-CN'], 'en-US'],
    [['zh-TW'], 'zh-CN'],
    [['fr-FR', 'en'], 'en-US'],
    [['fr-FR'], 'zh-CN'],
    [[], 'zh-CN'],
  ])('%j gives %s', (languages, locale) => expect(resolveAppLocale(languages)).toBe(locale));
});
