/*
 * Pins down how category texts are decoded and read: bad input must give empty values rather than
 * throw, names pair with keys by position, and an index outside the list gives no keys.
 */
import { describe, expect, it } from 'vitest';
import { labelledTools, parseToolMenuCategory, toolsOfCategory } from './toolMenuCategory';

describe('parseToolMenuCategory', () => {
  // The `%s` title prints the raw text as the test name. A plain string under `list` is not
  // wrapped into a one-item list, and non-string items are dropped while the rest stay.
  it.each([
    ['{"name":"日常工具","list":["ic_phone_ruler","ic_flip_clock"]}', '日常工具', ['ic_phone_ruler', 'ic_flip_clock']],
    ['{"name":"文字工具"}', '文字工具', []],
    ['{"list":["ic_weather"]}', '', ['ic_weather']],
    ['{"name":null,"list":null}', '', []],
    ['{"name":7,"list":"ic_weather"}', '', []],
    ['{"name":"混合","list":["ic_weather",3,null]}', '混合', ['ic_weather']],
    ['not json', '', []],
    ['["ic_weather"]', '', []],
    ['null', '', []],
    ['', '', []],
  ])('%s', (text, name, list) => {
    // `toMatchObject` leaves `list2` unchecked here.
    expect(parseToolMenuCategory(text)).toMatchObject({ name, list });
  });
});

describe('labelledTools', () => {
  // One key against two names, then two keys against one name: the minimum is 1 both times.
  it('pairs keys and names only up to the shorter list', () => {
    const longer = parseToolMenuCategory('{"name":"其他功能","list":["ic_postman"],"list2":["postman","多余"]}');
    expect(labelledTools(longer)).toEqual([{ key: 'ic_postman', label: 'postman' }]);
    const shorter = parseToolMenuCategory('{"name":"其他功能","list":["ic_postman","ic_weather"],"list2":["postman"]}');
    expect(labelledTools(shorter)).toEqual([{ key: 'ic_postman', label: 'postman' }]);
  });
});

describe('toolsOfCategory', () => {
  const primaryTools = ['{"name":"清理工具","list":["ic_dump_clean"]}', '{"name":"日常工具","list":["ic_weather","ic_phone_ruler"]}'];
  it.each([
    [primaryTools, 1, ['ic_weather', 'ic_phone_ruler']],
    [primaryTools, 0, ['ic_dump_clean']],
    [primaryTools, 2, []],
    [primaryTools, -1, []],
    [[], 0, []],
    [[], 1, []],
  ])('index %#', (list, index, keys) => {
    // Index -1 reads `undefined` from the array, just as an index past the end does.
    expect(toolsOfCategory({ primaryTools: list }, index)).toEqual(keys);
  });
});
