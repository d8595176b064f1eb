/*
 * Checks AppImage and AvatarView by rendering them and reading the DOM they leave. The table runs
 * one check for each text form a source can take. The later tests fire load and error events by
 * hand, because what a network image shows depends on them. The file test goes through
 * registerLocalFile, whose path-to-address map is shared by the module, so a path registered here
 * stays registered for tests that run after it.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ASSET_PLACEHOLDER } from '../assets';
import { AvatarView, avatarInnerSize } from '../avatar';
import { AppImage } from './AppImage';
import { registerLocalFile } from './imageSource';

const PNG = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const img = (c: HTMLElement) => c.querySelector('img');

describe('AppImage', () => {
  // Each row holds a name, the source text and a check on the rendered container. The
  // doubled-prefix row has the PNG prefix twice; base64ImageUrl removes every copy and adds one
  // back, so the result equals PNG. The "@@@" row fails the Base64 character check, so no img is
  // drawn, only the "missing" span.
  it.each([
    ['an empty source', '', (c: HTMLElement) => expect(c.querySelector('[data-image="empty"]')).toHaveStyle({ background: '#fff' })],
    ['an asset path beginning "assets"', 'assets/images/cmps/ic_avatar.png', (c: HTMLElement) => expect(img(c)?.getAttribute('src')).not.toBe(ASSET_PLACEHOLDER)],
    ['a missing built-in image', 'lib/assets/images/nope/none.png', (c: HTMLElement) => expect(img(c)?.getAttribute('src')).toBe(ASSET_PLACEHOLDER)],
    ['an inline Base64 image', PNG, (c: HTMLElement) => expect(img(c)?.getAttribute('src')).toBe(PNG)],
    ['a doubled prefix', `data:image/png;base64,${PNG}`, (c: HTMLElement) => expect(img(c)?.getAttribute('src')).toBe(PNG)],
    ['Base64 that does not decode', 'data:image/png;base64,@@@', (c: HTMLElement) => expect(c.querySelector('[data-image="missing"]')).not.toBeNull()],
    ['a file that does not exist', '/storage/emulated/0/none.jpg', (c: HTMLElement) => expect(c.querySelector('[data-image="missing"]')).not.toBeNull()],
  ])('shows %s', (_name, src, check) => {
    const { container } = render(<AppImage src={src} width={40} height={40} />);
    check(container);
  });

  it('shows a file the app registered', () => {
    // The path matches no other source form, so it counts as a file and is looked up in the
    // registered map; the image must carry exactly the address returned here.
    const url = registerLocalFile('/photos/1.jpg', new Blob(['x'], { type: 'image/jpeg' }));
    const { container } = render(<AppImage src="/photos/1.jpg" />);
    expect(img(container)?.getAttribute('src')).toBe(url);
  });

  it('shows a transparent box while a network image loads, then the image, or a white box when it fails', () => {
    const { container, rerender } = render(<AppImage src="https://img.example.cn/a.png" width={40} height={30} />);
    expect(container.querySelector('[data-image-state="loading"]')).toHaveStyle({ background: 'transparent', width: '40px' });
    // Until this event the img is in the DOM with display none, so the visibility check passes
    // only after the load is recorded.
    fireEvent.load(img(container)!);
    expect(img(container)).toBeVisible();
    // The load state remembers which address it belongs to. With b.png it no longer matches, so
    // the phase is "loading" again although a.png had loaded.
    rerender(<AppImage src="https://img.example.cn/b.png" width={40} height={30} />);
    fireEvent.error(img(container)!);
    expect(container.querySelector('[data-image-state="error"]')).toHaveStyle({ background: '#fff' });
  });

  it('clips a network image to its radius but never an empty source', () => {
    const { container, rerender } = render(<AppImage src="https://img.example.cn/a.png" radius={8} />);
    expect(container.querySelector('[data-image-clip]')).toHaveStyle({ borderRadius: '8px', overflow: 'hidden' });
    // An empty source returns its white box before the radius is looked at, so the clipping
    // wrapper is gone.
    rerender(<AppImage src="" radius={8} />);
    expect(container.querySelector('[data-image-clip]')).toBeNull();
  });
});

describe('AvatarView', () => {
  it('shows the built-in picture for an empty address and after a failed load', () => {
    const { container, rerender } = render(<AvatarView url="" size={60} />);
    expect(container.querySelectorAll('img')).toHaveLength(1);
    expect(img(container)?.getAttribute('src')).not.toMatch(/^http/);
    rerender(<AvatarView url="https://img.example.cn/face.png" size={60} />);
    // The selector asks for the https address so that the error hits the network picture and not a
    // built-in one that may be drawn beside it.
    fireEvent.error(container.querySelector('img[src^="https"]')!);
    expect(container.querySelector('img[src^="https"]')).toBeNull();
    expect(img(container)).not.toBeNull();
  });

  it('draws the picture 58 across inside a 60 ring with a border of 2', () => {
    // The border comes off the size once, 60 - 2 = 58, not once per side, which would give 56.
    // Without the ring the border is ignored and the size stays 60.
    expect(avatarInnerSize(60, true, 2)).toBe(58);
    expect(avatarInnerSize(60, false, 2)).toBe(60);
  });
});
