/*
 * Checks that each tab's home shows the template its menu item names, and the first template when
 * the name is not recognised. Every case looks up the home by tab key, renders it and waits for
 * its data-template attribute; the navigator and registry are reset after each test so no state
 * carries over.
 */
import { render, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { tabHomeRowOf } from '../../app/homes/tabHomes';
import { emptyMenuItem, type MenuItem } from '../../shell/menu/MenuItem';
import { navigator, registry } from '../../framework';

afterEach(() => {
  navigator.reset();
  registry.resetRegistry();
});

const names = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}_${i + 1}`);

function shownTemplate(key: string, template: string | undefined) {
  const Home = tabHomeRowOf(key)!.home;
  const item: MenuItem = { ...emptyMenuItem, key, template: template as string };
  const { container } = render(
    <Suspense fallback={null}>
      <Home menuItem={item} />
    </Suspense>,
  );
  // the first lazy load of a home can be slow on a busy machine
  return waitFor(
    () => {
      // While the lazy home is loading nothing matches, and the failed expectation makes waitFor
      // try again.
      const shown = container.querySelector('[data-template]');
      expect(shown).not.toBeNull();
      return shown!.getAttribute('data-template');
    },
    { timeout: 10_000 },
  );
}

describe.each([
  ['scanner', names('scanner', 18)],
  ['discern', names('discern', 8)],
  ['translate', names('translate', 10)],
])('the %s tab', (key, templates) => {
  it.each(templates)('shows the own home of %s', async (template) => {
    expect(await shownTemplate(key, template)).toBe(template);
  });

  // Near misses such as scanner_19, scanner_01 and Scanner_2 must all fall back, so matching has
  // to be exact, including case and zero padding.
  it.each([[`${key}_${templates.length + 1}`], [`${key}_01`], [`${key[0].toUpperCase()}${key.slice(1)}_2`], [''], [undefined]])('shows the first home for %j', async (template) => {
    expect(await shownTemplate(key, template)).toBe(`${key}_1`);
  });
});
