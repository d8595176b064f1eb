import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Controller } from './Controller';
import { find, isRegistered, put, resetRegistry } from './registry';
import { usePageController, type PageControllerOptions } from './usePageController';

class CountController extends Controller {
  static made: CountController[] = [];
  count = 0;
  loads = 0;
  started = false;
  constructor() {
    super();
    CountController.made.push(this);
  }
  onStart(): void {
    this.started = true;
  }
  add(): void {
    if (this.isClosed) return;
    this.count++;
    this.update();
  }
}

afterEach(() => {
  resetRegistry();
  CountController.made = [];
});

function mount(options: PageControllerOptions<CountController>, strict: boolean) {
  let seen: CountController | null = null;
  function View() {
    const c = usePageController(() => new CountController(), options);
    seen = c;
    return <span>{c.isClosed ? 'closed' : 'open'}</span>;
  }
  const view = render(strict ? <StrictMode><View /></StrictMode> : <View />);
  return { view, seen: () => seen! };
}

describe('usePageController', () => {
  it.each([
    ['plain', false],
    ['strict mode', true],
  ])('the controller a view sees after mount is open, started and registered (%s)', (_, strict) => {
    const { view, seen } = mount({ register: true, start: (c) => c.loads++ }, strict);
    const c = seen();
    expect(view.container.textContent).toBe('open');
    expect(find(CountController)).toBe(c);
    expect(c.loads).toBe(1);
    act(() => c.add());
    expect(c.count).toBe(1);
    // every other controller strict mode made was closed, or never started
    expect(CountController.made.filter((m) => m !== c && m.started && !m.isClosed)).toEqual([]);
    view.unmount();
    expect(c.isClosed).toBe(true);
    expect(isRegistered(CountController)).toBe(false);
  });

  it('registers under a tag read off the controller, and leaves a controller it did not register in place', () => {
    const other = put(new CountController(), { tag: 'taken' });
    const { view, seen } = mount({ tag: () => 'taken' }, true);
    const mine = seen();
    expect(mine).not.toBe(other);
    expect(mine.isClosed).toBe(false);
    view.unmount();
    expect(mine.isClosed).toBe(true);
    expect(find(CountController, 'taken')).toBe(other);
    expect(other.isClosed).toBe(false);
  });
});
