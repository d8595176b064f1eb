/*
 * Checks the small rules behind the gameplay homes: where the style strip jumps, how far a header
 * has collapsed, which sample a carousel index shows and when a grid cell asks for a login. The
 * first three are plain functions fed from tables. The login cases spy on the user controller and
 * the navigator, whose shared state is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAttributionFlag } from '../../../shell/attributionFlag';
import { navigator, registry } from '../../../framework';
import { userController } from '../../../services/session';
import { gridVariants } from '../records/gameplayVariants';
import { showcaseGameplayItems } from '../records/gameplayConfigItems';
import { collapseFraction } from './CollapsingHeaderGameplayHome';
import { openGridCell } from './GameplayGridPage';
import { sampleOf } from './SampleCarouselHeader';
import { stripJumpFor } from './StyleStripGameplayHome';

// The attribution flag outlives a test. Left on, it would let the guest case open the picker
// without a login.
afterEach(() => {
  setAttributionFlag(false);
  navigator.reset();
  registry.resetRegistry();
  vi.restoreAllMocks();
});

describe('home rules', () => {
  // Of 8 tabs, tab 2 still jumps to the start, 3 stays and 5 already jumps to the end.
  it.each([
    [4, 6, 'end'],
    [1, 6, 'start'],
    [3, 8, 'stay'],
    [2, 8, 'start'],
    [5, 8, 'end'],
  ] as const)('the strip jumps for tab %i of %i: %s', (k, n, jump) => {
    expect(stripJumpFor(k, n)).toBe(jump);
  });

  // A header of 235 collapses over 235 - 56 = 179, so offset 89.5 is halfway; offsets outside 0 to
  // 179 are clamped to 0 or 1.
  it.each([
    [0, 0],
    [(235 - 56) / 2, 0.5],
    [235 - 56, 1],
    [400, 1],
    [-20, 0],
  ])('the header at offset %d has collapsed by %d', (offset, t) => {
    expect(collapseFraction(offset, 235)).toBeCloseTo(t);
  });

  it.each([
    [0, '风格写真-证件照', 1, 'img2img_photoverse_executive_ID_photo'],
    [2, '人像特效-3D卡通风', 2, '3d_cartoon'],
    [3, '智能发型-重程度卷发', 13, '503'],
    [5, '人像漫画-古风', 1, 'anime, ancient Chinese'],
  ])('sample %i reads "%s" and opens style %i (%s)', (k, caption, position, style) => {
    const s = sampleOf(k);
    expect(s.caption).toBe(caption);
    expect(s.position).toBe(position);
    expect(s.style).toBe(style);
  });
});

describe('the login check of grid 4', () => {
  const item = showcaseGameplayItems[3];
  it('without attribution a guest is sent to the login page and no picker opens', () => {
    // The stub does nothing, so the login never completes and the picker has no reason to open.
    const login = vi.spyOn(userController(), 'requireLogin').mockImplementation(() => {});
    const push = vi.spyOn(navigator, 'push');
    openGridCell(gridVariants[4], item, 1);
    expect(login).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
  });

  it('with attribution the picker opens at once', () => {
    setAttributionFlag(true);
    // Only spied on, not stubbed: the push really reaches the navigator, which afterEach then
    // resets.
    const push = vi.spyOn(navigator, 'push');
    openGridCell(gridVariants[4], item, 1);
    expect(push).toHaveBeenCalledWith(expect.any(Function), 'stylePicker');
  });
});
