import { describe, expect, it } from 'vitest';
import { FRAMED_NOTICE, frameGuardScript, stopInFrameOfOwnOrigin } from './frameGuard';


// a window whose location throws across origins, as a browser's does; a sandboxed one's own origin is opaque
const win = (origin: string | null, parent?: Window, sandboxed = false): Window => {
  const w = {
    get location() {
      if (origin === null) throw new DOMException('cross-origin', 'SecurityError');
      return { origin };
    },
    origin: sandboxed ? 'null' : origin,
    document: document.implementation.createHTMLDocument(''),
  } as unknown as Window & { parent: Window };
  w.parent = parent ?? w;
  return w;
};

describe('the frame guard', () => {
  it.each([
    ['a top window', () => win('http://app'), false],
    ['a frame of another origin', () => win('http://app', win(null)), false],
    ['a frame of the app', () => win('http://app', win('http://app')), true],
    ['a frame of the app inside one of another origin', () => win('http://app', win(null, win('http://app'))), true],
    ['a sandboxed frame of the app inside one of another origin', () => win('http://app', win(null, win('http://app')), true), true],
  ])('%s', (_name, make, framed) => {
    const w = make();
    expect(stopInFrameOfOwnOrigin(w, FRAMED_NOTICE)).toBe(framed);
    expect(w.document.body.textContent).toBe(framed ? FRAMED_NOTICE : '');
  });

  it('runs as the inline script the pages carry', () => {
    const w = win('http://app', win('http://app'));
    new Function('window', frameGuardScript)(w);
    expect(w.document.body.querySelector('[role="alert"]')?.textContent).toBe(FRAMED_NOTICE);
  });
});
