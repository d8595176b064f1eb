/*
 * Checks that the demo answers for both pictures the tool pages name, by expecting an empty list
 * of unanswered ones.
 */
import { expect, it } from 'vitest';
import { unanswered } from '../../../test/demoAddresses';
import { SONIC_DUSTING_PICTURE } from '../dustRemoval/pages/SonicDustRemovalPage';
import { BATTERY_SAVED_PICTURE } from './pages/BatterySavingPage';

it('the demo has the pictures of the cleaner folder that the tool pages name', async () => {
  expect(await unanswered([BATTERY_SAVED_PICTURE, SONIC_DUSTING_PICTURE])).toEqual([]);
});
