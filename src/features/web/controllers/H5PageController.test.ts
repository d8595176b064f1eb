import { describe, expect, it, vi } from 'vitest';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { H5PageController } from './H5PageController';

function controllerWith(frame: unknown): H5PageController {
  const c = new H5PageController('music', emptyMenuItem);
  c.webController = frame as HTMLIFrameElement;
  return c;
}

describe('H5 page back key', () => {
  it('goes back in the web history first', () => {
    const back = vi.fn();
    expect(controllerWith({ checkVisibility: () => true, contentWindow: { history: { length: 3, back } } }).handleBack()).toBe(true);
    expect(back).toHaveBeenCalled();
  });

  it('hands the back key to the web application at its first page and stays', () => {
    const handler = vi.fn();
    const c = controllerWith({ checkVisibility: () => true, contentWindow: { history: { length: 1, back: vi.fn() }, customHandler_onbackpress: handler } });
    expect(c.handleBack()).toBe(true);
    expect(handler).toHaveBeenCalledWith('');
  });

  it.each([
    ['no web view yet', null],
    ['a web view it cannot ask', { checkVisibility: () => true, get contentWindow() { throw new Error('cross-origin'); } }],
    ['a tab out of sight', { checkVisibility: () => false, contentWindow: { history: { length: 3, back: vi.fn() } } }],
  ])('leaves the page for %s', (_name, frame) => {
    expect(controllerWith(frame).handleBack()).toBe(false);
  });
});
