/*
 * Opens the chapter and speed sheets through their show functions in a real overlay host and
 * checks how they can be dismissed. Both sheets run through the same cases, so they must behave
 * alike.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../framework';
import { OverlayHost, overlays } from '../../../framework/overlay';
import { howItCloses } from '../../../test/overlayClosing';
import { showChapterListSheet, showPlaybackSpeedSheet } from './playSheets';

// Overlays live in a shared store outside the rendered tree, so an open sheet would carry over
// into the next test.
afterEach(() => act(() => overlays.closeAll()));

/**
 * Each entry takes just the choice callback and fixes the other options.
 */
const sheets = [
  ['the chapter list', (onSelect: () => void) => showChapterListSheet({ currentIndex: 0, names: ['第1集.mp3', '第2集.mp3'], onSelect })],
  ['the playback speeds', (onSelect: () => void) => showPlaybackSpeedSheet({ current: 1, speeds: [0.5, 1, 1.5], onSelect })],
] as const;

describe('how the play sheets close', () => {
  it.each(sheets)('%s closes on a back and on a tap beside it', async (_name, show) => {
    render(<OverlayHost />);
    expect(await howItCloses(() => show(() => {}))).toEqual({ back: true, barrier: true });
  });

  it.each(sheets)('a back off %s chooses nothing', (_name, show) => {
    const onSelect = vi.fn();
    render(<OverlayHost />);
    act(() => show(onSelect));
    // Proves the sheet did open, without which the later absence of rows would mean nothing.
    expect(screen.getAllByRole('listitem')).not.toHaveLength(0);
    act(() => navigator.systemBack());
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
