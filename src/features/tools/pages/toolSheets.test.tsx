/*
 * Opens a tool by its icon key and checks that the resulting sheet appears in the overlay host.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { overlays } from '../../../framework';
import { OverlayHost } from '../../../framework/overlay';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { openTool } from '../dispatch/openTool';

// The overlays are shared between tests, so an open sheet would leak into the next one.
afterEach(() => {
  act(() => overlays.closeAll());
});

describe('tool sheets', () => {
  it('draws the text-to-speech panel when its tile is tapped', async () => {
    render(<OverlayHost />);
    await act(() => openTool({ menuEntry: { ...emptyMenuItem, key: 'toolbox' } }, 'ic_text_to_audio'));
    // The long timeout leaves room for the sheet's code to load.
    expect(await screen.findByRole('textbox', { name: '输入文字' }, { timeout: 5000 })).toBeTruthy();
  });
});
