/*
 * Mounts a course or tutorial tab for a given template the way the shell's tab would, so tests
 * pass through the template dispatch too. A test file calls `setUpHomeTests` once at its top
 * level, then `renderTab` in each test.
 */
import { render } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { emptyMenuItem, type MenuItem } from '../../../shell/menu/MenuItem';
import { navigator, registry } from '../../../framework';
import { OverlayHost } from '../../../framework/overlay';
import { preferences } from '../../../platform/preferences';
import { CourseTabHome, TutorialTabHome } from '../index';

// The course homes' tests: a tab of a template drawn through the family's tab homes, with the overlay host.
export const tab = (key: string, template: string): MenuItem => ({ ...emptyMenuItem, key, name: key, template });
export const WAIT = { timeout: 10000 };

export function setUpHomeTests(): void {
  // The result of `clear` is returned, so Vitest waits for it if it is a promise.
  beforeEach(() => preferences.clear?.());
  afterEach(() => {
    navigator.reset();
    registry.resetRegistry();
  });
}

export function renderTab(key: 'course' | 'tutorial', template: string) {
  const Home = key === 'course' ? CourseTabHome : TutorialTabHome;
  return render(
    <>
      <Suspense fallback={null}>
        <Home menuItem={tab(key, template)} />
      </Suspense>
      <OverlayHost />
    </>,
  );
}
