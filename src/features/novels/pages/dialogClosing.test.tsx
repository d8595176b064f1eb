/*
 * Checks which gestures close the reader's settings sheet, and that a back meant for the sheet
 * does not reach the page. Each test opens a chapter through readingPage, which hands back the
 * text element whose tap opens the sheet. Overlays, navigator and registry outlive a test, so they
 * are reset after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFrame, navigator, overlays, registry } from '../../../framework';
import { preferences } from '../../../platform/preferences';
import { howItCloses } from '../../../test/overlayClosing';
import { NOVEL_SHELF_KEY } from '../controllers/ReaderController';
import { openNovelReading } from './openNovelPages';

beforeEach(() => preferences.clear());
afterEach(() => {
  // The frame is still mounted here and redraws when overlays and pages go, hence act.
  act(() => {
    overlays.closeAll();
    navigator.reset();
  });
  registry.resetRegistry();
});

async function readingPage(): Promise<HTMLElement> {
  render(<AppFrame />);
  // A page underneath, so that a back passed on by mistake would have somewhere to go.
  act(() => void navigator.push(() => <div>below</div>, 'below'));
  act(() => openNovelReading({ bookId: 103, chapterId: 10301, chapterTitle: null, displayOrder: null, words: null }));
  const text = await screen.findByRole('article', { name: '章节正文' }, { timeout: 10_000 });
  // Waits for the text itself: with no chapter loaded, a back would record nothing anyway and the
  // second test would prove little.
  await waitFor(() => expect(text).toHaveTextContent('第一章 午夜站台'));
  return text;
}

describe('how the novel reader sheets close', () => {
  it.each([['the settings sheet', { back: true, barrier: true }]])('%s', async (_name, closing) => {
    const text = await readingPage();
    expect(await howItCloses(() => fireEvent.click(text))).toEqual(closing);
  });

  it('a back closes only the settings sheet: the page stays and records nothing', async () => {
    // The saved chapter differs from the opened 10301, so an unwanted save would show.
    preferences.setStringList(NOVEL_SHELF_KEY, [JSON.stringify({ bookId: 103, chapterId: 10303 })]);
    fireEvent.click(await readingPage());
    await screen.findByRole('dialog');
    act(() => navigator.systemBack());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Gives an unwanted save or departure time to happen before the checks.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByTestId('novel-reading-page')).toBeVisible();
    expect(JSON.parse(preferences.getStringList(NOVEL_SHELF_KEY)![0]).chapterId).toBe(10303);
  });
});
