/*
 * Runs the keyboard app from its home page and checks its settings pages against what lands in
 * localStorage. The cases cover a choice kept across a reopened store, unreadable values set
 * aside, a refused write, the home's try-it box and an unknown route. Tests start the app first
 * and then open a page by route name, waiting for its heading.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../framework';
import { localStorageBackend, preferences } from '../../platform/preferences';
import { RootApp } from '../RootApp';

/**
 * The stored form of a preference, type tag beside value: typed('s', 'en') gives
 * {"t":"s","v":"en"}.
 */
const typed = (t: string, v: unknown) => JSON.stringify({ t, v });
/**
 * Reads localStorage past the preferences object, so a test sees what was really written; null
 * when nothing is.
 */
const stored = (key: string) => localStorage.getItem(`pref:${key}`);

beforeEach(async () => {
  await preferences.open(localStorageBackend());
});

afterEach(() => {
  navigator.reset();
});

/** The keyboard entry on its home, as keyboard.html starts. */
async function startKeyboard() {
  render(<RootApp flavor="keyboard" />);
  return screen.findByRole('button', { name: '输入法设置' });
}

/**
 * The push isn't awaited; the heading tells when the page is there, with a long timeout because
 * the settings pages load lazily.
 */
async function openPage(route: string, title: string) {
  await act(async () => {
    void navigator.pushNamed(route);
  });
  await screen.findByRole('heading', { name: title }, { timeout: 8000 });
}

/**
 * Each control is a function because its element exists only once the page is open, and is looked
 * up anew after the reopen. None of them is the default, so each starts unchecked.
 */
const pages = [
  { route: '/languageSetting', title: '语音设置', control: () => screen.getByRole('radio', { name: 'English' }), key: 'keyboard_input_language', value: typed('s', 'en') },
  { route: '/handwritingSetting', title: '手写设置', control: () => screen.getByRole('radio', { name: '粗' }), key: 'handwriting_stroke_width', value: typed('s', 'thick') },
  { route: '/handwritingSetting', title: '手写设置', control: () => screen.getByRole('radio', { name: '快' }), key: 'handwriting_speed', value: typed('s', 'fast') },
  { route: '/keyboardSetting', title: '键盘设置', control: () => screen.getByRole('switch', { name: '模糊拼音' }), key: 'keyboard_fuzzy_pinyin', value: typed('b', true) },
];

describe('the keyboard settings pages', () => {
  it.each(pages)('$route keeps "$key" across a reopen of the store, and its back arrow returns home', async ({ route, title, control, key, value }) => {
    await startKeyboard();
    await openPage(route, title);
    expect(control()).not.toBeChecked();
    await userEvent.click(control());
    expect(control()).toBeChecked();
    expect(stored(key)).toBe(value);

    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.currentName).toBe('/keyboardHomePage');
    // the next launch reads the store afresh
    await preferences.open(localStorageBackend());
    await openPage(route, title);
    expect(control()).toBeChecked();
  });

  // The third column is the text expected to be set aside: broken JSON whole, otherwise just the
  // value as text, so the typed 2 becomes '2'.
  it.each([
    ['text that is not JSON', '{"t":"s","v":', '{"t":"s","v":'],
    ['a value of another type', typed('i', 2), '2'],
    ['a value the page does not offer', typed('s', 'ja'), 'ja'],
  ])('sets aside %s beside an earlier one before the first change writes over it', async (_, unreadable, setAside) => {
    localStorage.setItem('pref:keyboard_input_language', unreadable);
    localStorage.setItem('pref:keyboard_input_language_unreadable', typed('s', 'an earlier one'));
    await preferences.open(localStorageBackend());
    await startKeyboard();
    await openPage('/languageSetting', '语音设置');
    // shown as the default, and left as it is while only read
    expect(screen.getByRole('radio', { name: '简体中文' })).toBeChecked();
    // Opening the page must not replace the unreadable text with the default; only a change may.
    expect(stored('keyboard_input_language')).toBe(unreadable);

    await userEvent.click(screen.getByRole('radio', { name: '繁體中文' }));
    expect(stored('keyboard_input_language')).toBe(typed('s', 'zh-TW'));
    // The earlier copy keeps its place, so the new one goes under the next free name, ending in
    // _2.
    expect(stored('keyboard_input_language_unreadable')).toBe(typed('s', 'an earlier one'));
    expect(stored('keyboard_input_language_unreadable_2')).toBe(typed('s', setAside));
  });

  it('keeps the choice it had when the storage refuses the change, and says so', async () => {
    await startKeyboard();
    await openPage('/handwritingSetting', '手写设置');
    // Spied on the prototype, since setItem is inherited by localStorage; each write now fails as
    // on a full disk quota.
    const full = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await userEvent.click(screen.getByRole('radio', { name: '细' }));
    full.mockRestore();
    // The failed write skips the re-read, so the default 中 stays checked and 细 is never shown as
    // chosen.
    expect(screen.getByRole('radio', { name: '中' })).toBeChecked();
    expect(await screen.findByText('设置保存失败，请清理存储空间后重试')).toBeVisible();
    expect(stored('handwriting_stroke_width')).toBeNull();
  });

  it('gives the try-it box the chosen input language once the home shows again', async () => {
    await startKeyboard();
    // The same element is checked before and after the visit to the settings page, so the home
    // must update in place and not be mounted anew.
    const box = screen.getByRole('textbox', { name: '试用输入' });
    expect(box).toHaveAttribute('lang', 'zh-CN');
    await openPage('/languageSetting', '语音设置');
    await userEvent.click(screen.getByRole('radio', { name: 'English' }));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(box).toHaveAttribute('lang', 'en');
    expect(box).toHaveAttribute('placeholder', 'Tap here to try the keyboard');
  });
});

describe('the page for a name no route serves', () => {
  it('says which name, under a title bar whose back arrow returns to the page below', async () => {
    await startKeyboard();
    // The unknown name still gets a page with a heading, which openPage can wait for like any
    // other.
    await openPage('/noSuchPage', '页面不存在');
    expect(screen.getByRole('alert')).toHaveTextContent('页面不存在：/noSuchPage');
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.currentName).toBe('/keyboardHomePage');
  });
});
