import { afterEach, beforeEach, vi } from 'vitest';

/**
 * The test browser loads no pictures: for the tests of this suite a picture loads unless its address
 * matches `broken`, which fails the way a 404 does.
 */
export function usePictureLoads(broken: () => RegExp | null): void {
  beforeEach(() => {
    vi.stubGlobal(
      'Image',
      class {
        naturalWidth = 0;
        naturalHeight = 0;
        onload: (() => void) | null = null;
        onerror: (() => void) | null = null;
        set src(url: string) {
          const fails = broken()?.test(url) ?? false;
          setTimeout(() => {
            if (fails) return this.onerror?.();
            this.naturalWidth = this.naturalHeight = 100;
            this.onload?.();
          });
        }
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());
}
