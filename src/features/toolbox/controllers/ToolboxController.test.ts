import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '../../../framework';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { fireAppEvent, LoginStateChangedEvent } from '../../../services/eventBus';
import { ToolboxController, updateShowAllDataId } from './ToolboxController';
import { forgetPhoneBrand } from '../../../services/http';
import { appToolboxFacts, decideToolGridAllowed, type ToolboxFacts } from './toolboxFacts';

/**
 * Builds the facts for one case. By default there is no attribution and no login, and the brand is
 * huawei, for which the tools are allowed.
 */
function facts(over: Partial<{ attribution: boolean; loggedIn: boolean; review: boolean; brand: string | Promise<string> }> = {}) {
  const f = { attribution: false, loggedIn: false, review: false, brand: 'huawei' as string | Promise<string>, ...over };
  // An async function adopts a promise it returns, so a brand given as a promise can keep the
  // lookup pending or make it reject.
  const brandAsked = vi.fn(async () => f.brand);
  const value: ToolboxFacts & { state: typeof f } = {
    state: f,
    // These read f at each call, and state is that same object, so a test can change
    // value.state.loggedIn between two builds.
    hasAttribution: () => f.attribution,
    isLoggedIn: () => f.loggedIn,
    isReviewAccount: () => f.review,
    normalisePhoneBrand: brandAsked,
  };
  return { value, brandAsked };
}

const entry = (template: string) => ({ ...emptyMenuItem, key: 'toolbox', template });
/**
 * A zero timeout runs after the promise callbacks already queued, which lets a build finish when
 * its facts answer at once.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => registry.resetRegistry());

describe('decideToolGridAllowed', () => {
  // Attribution, or a login that is not a review account, allows the tools without asking for the
  // brand. Otherwise the brand decides: xiaomi, oppo and vivo refuse, while huawei and an unknown
  // brand allow.
  it.each([
    // attribution, logged in, review account, brand, allowed, brand asked
    [true, false, false, 'xiaomi', true, false],
    [false, true, false, 'oppo', true, false],
    [false, true, true, 'vivo', false, true],
    [false, true, true, 'huawei', true, true],
    [false, false, false, 'xiaomi', false, true],
    [false, false, false, 'oppo', false, true],
    [false, false, false, 'vivo', false, true],
    [false, false, false, 'huawei', true, true],
    [false, false, false, '', true, true],
  ])('attribution %s, logged in %s, review %s, maker %j -> %s', async (attribution, loggedIn, review, brand, allowed, asked) => {
    const { value, brandAsked } = facts({ attribution, loggedIn, review, brand });
    expect(await decideToolGridAllowed(value)).toBe(allowed);
    // The count matters as much as the answer: the brand lookup must be skipped when the earlier
    // facts already settle the matter.
    expect(brandAsked).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  // These cases use the app's real brand lookup on a user agent. Only attribution and login are
  // fixed to false, so that the brand is what decides.
  it.each([
    ['POCO F5', true],
    ['Redmi Note 12', false],
    ['Xiaomi 13', false],
  ])('an unattributed, logged-out %s phone shows the cleaning tools: %s', async (model, allowed) => {
    const ua = `Mozilla/5.0 (Linux; Android 13; ${model}) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36`;
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    // The brand is remembered between lookups, so it is forgotten here to have the fake user agent
    // read, and again in finally so that no later test gets this phone's brand, even when the
    // expectation fails.
    forgetPhoneBrand();
    try {
      expect(await decideToolGridAllowed({ ...appToolboxFacts, hasAttribution: () => false, isLoggedIn: () => false })).toBe(allowed);
    } finally {
      vi.restoreAllMocks();
      forgetPhoneBrand();
    }
  });

  it('lets the tools show when the maker cannot be read', async () => {
    // The lookup rejects, yet the decision must resolve to true instead of passing the error on.
    const { value } = facts({ brand: Promise.reject(new Error('no device')) });
    expect(await decideToolGridAllowed(value)).toBe(true);
  });
});

describe('ToolboxController', () => {
  // The controller does nothing until registry.put starts it. The listener is added before that,
  // so the single call it counts is the refresh of the first build.
  it('starts empty and builds the menu of its template once started', async () => {
    const c = new ToolboxController(entry('toolbox_1'), facts({ brand: 'xiaomi' }).value);
    expect([c.toolGridAllowed, c.primaryTools, c.secondaryTools]).toEqual([false, [], []]);
    const seen = vi.fn();
    c.listen(seen, [updateShowAllDataId]);
    registry.put(c);
    await flush();
    // On a refused brand toolbox_1 leaves its first list empty and still fills the second with ten
    // tools, so a refusal does not mean an empty toolbox.
    expect(c.toolGridAllowed).toBe(false);
    expect(c.primaryTools).toEqual([]);
    expect(c.secondaryTools).toHaveLength(10);
    expect(c.secondaryTools).not.toContain('ic_battery_saving');
    expect(seen).toHaveBeenCalledTimes(1);
  });

  // The expected menu comes from a second controller on toolbox_1 with equal facts, not from a
  // copied list. That one is never registered, so it builds only when called here.
  it.each(['toolbox_79', 'toolbox_10', 'toolbox_100', '', 'Toolbox_1'])('gives %j the menu of toolbox_1', async (template) => {
    const c = registry.put(new ToolboxController(entry(template), facts().value));
    const ref = new ToolboxController(entry('toolbox_1'), facts().value);
    await Promise.all([c.buildToolboxMenu(), ref.buildToolboxMenu()]);
    expect([c.primaryTools, c.secondaryTools]).toEqual([ref.primaryTools, ref.secondaryTools]);
    // Two empty menus would also be equal; the count shows that a real one was built.
    expect(c.primaryTools).toHaveLength(5);
  });

  // Some menus return only one of the two lists. The controller then leaves the other as it was,
  // which on a first build is the initial empty array.
  it.each([
    ['toolbox_83', 'primaryTools', 'secondaryTools'],
    ['toolbox_31', 'secondaryTools', 'primaryTools'],
  ] as const)('%s fills %s and leaves %s empty', async (template, filled, untouched) => {
    const c = new ToolboxController(entry(template), facts().value);
    await c.buildToolboxMenu();
    expect(c[filled].length).toBeGreaterThan(0);
    expect(c[untouched]).toEqual([]);
  });

  it('rebuilds after a login change and refreshes the home', async () => {
    const { value } = facts({ brand: 'vivo' });
    const c = registry.put(new ToolboxController(entry('toolbox_90'), value));
    await flush();
    expect(c.toolGridAllowed).toBe(false);
    const seen = vi.fn();
    // Listening starts after the first build, so the one refresh counted below belongs to the
    // rebuild.
    c.listen(seen, [updateShowAllDataId]);
    // The login alone turns the answer from false to true, since the brand stays vivo.
    value.state.loggedIn = true;
    fireAppEvent(new LoginStateChangedEvent());
    await flush();
    expect(c.toolGridAllowed).toBe(true);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  // Two builds overlap. The first takes number 1 and waits for the brand; the login then lets the
  // second, number 2, finish without it. When xiaomi arrives, the first would set the flag to
  // false, but 1 is no longer the latest number, so it returns without writing or refreshing.
  it('never shows a menu that a newer build has replaced', async () => {
    let answerSlowBrand: (brand: string) => void = () => {};
    const { value } = facts({ brand: new Promise<string>((r) => (answerSlowBrand = r)) });
    const c = new ToolboxController(entry('toolbox_83'), value);
    // Returns the flag and the list length as they are at the moment of the refresh, to show that
    // both are written before listeners run.
    const seen = vi.fn(() => [c.toolGridAllowed, c.primaryTools.length]);
    c.listen(() => seen(), [updateShowAllDataId]);
    const first = c.buildToolboxMenu();
    value.state.loggedIn = true;
    await c.buildToolboxMenu();
    answerSlowBrand('xiaomi');
    await first;
    expect(c.toolGridAllowed).toBe(true);
    expect(c.primaryTools).toHaveLength(4);
    // Exactly one refresh, with the flag and the four tools already in place.
    expect(seen.mock.results.map((r) => r.value)).toEqual([[true, 4]]);
  });

  it('stops hearing login changes once closed', async () => {
    const { value, brandAsked } = facts();
    const c = registry.put(new ToolboxController(entry('toolbox_1'), value));
    await flush();
    // Removal closes the controller, which cancels its login subscription and sets the field to
    // null.
    registry.remove(ToolboxController);
    // The first build has already asked for the brand; clearing that call leaves only those made
    // after the close.
    brandAsked.mockClear();
    fireAppEvent(new LoginStateChangedEvent());
    await flush();
    expect(brandAsked).not.toHaveBeenCalled();
    expect(c.loginSubscription).toBeNull();
  });
});
