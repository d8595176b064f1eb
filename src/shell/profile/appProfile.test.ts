/*
 * Checks the catalogue table itself, then the profiles derived from it, along the path from app
 * key to row to document addresses. The running key and the telephone override are module-level
 * values, set here through their setters and emptied after each test. Calls of currentAppProfile
 * look the key up among the registered rows and throw when the row is not registered, while direct
 * calls of buildAppProfile take made-up values and need no lookup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setStartGlobals } from '../startGlobals';
import { appContentBaseUrl, contentBaseUrl, DEMO_CONTENT_BASE } from '../settings';
import {
  appCatalogue,
  appType,
  buildAppProfile,
  currentAppProfile,
  defaultAppProfile,
  designatedPackages,
  setServiceTelOverride,
  type CatalogueEntry,
} from '.';

// A left-over override would win over the row's number in profiles built by later tests, and a
// left-over key would change which row they read. Empty strings bring back the default row and the
// row's own telephone.
afterEach(() => {
  setStartGlobals({ appKey: '' });
  setServiceTelOverride('');
});

/**
 * The non-null assertion only quiets the compiler: a predicate that fits no row makes the test
 * fail at the first property read.
 */
const entryOf = (pred: (e: CatalogueEntry) => boolean) => appCatalogue.find(pred)!;
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('app catalogue', () => {
  it('holds 188 well-formed rows with the family distribution, a camera app first', () => {
    expect(appCatalogue).toHaveLength(188);
    expect(appCatalogue[0].row[6]).toBe('camera');
    const types: Record<string, number> = {};
    for (const { key, row } of appCatalogue) {
      expect(key).toMatch(/^[a-z0-9]{4,16}$/);
      expect(row).toHaveLength(7);
      expect(row[2]).toMatch(/^\d{5}$/);
      // An empty one-click login key is valid; anything else must be exactly 24 lower-case hex
      // digits.
      expect(row[3]).toMatch(/^([0-9a-f]{24})?$/);
      expect(row[5]).toMatch(/^[\d-]+$/);
      types[row[6]] = (types[row[6]] ?? 0) + 1;
    }
    // These counts add up to 188, so a row of an unlisted type, or one moved between types, breaks
    // the equality.
    expect(types).toEqual({ toolbox: 113, camera: 32, education: 26, journals: 6, ai: 6, input: 2, trafficvios: 1, scanner: 1, account: 1 });
    // Loaded rows are stored in a map by key, so with a repeated key the later row would overwrite
    // the earlier one.
    expect(new Set(appCatalogue.map((e) => e.key)).size).toBe(188);
    expect(new Set(appCatalogue.map((e) => e.row[1])).size).toBe(188);
    expect(appCatalogue.filter((e) => e.row[3] === '')).toHaveLength(123);
    expect(appCatalogue.filter((e) => e.notice)).toHaveLength(4);
    expect(appCatalogue.filter((e) => e.extras?.base_url)).toHaveLength(4);
    const dated = appCatalogue.filter((e) => e.extras?.publish_date);
    expect(dated).toHaveLength(8);
    dated.forEach((e) => expect(e.extras?.update_date).toBe(e.extras?.publish_date));
    expect(entryOf((e) => e.row[1] === designatedPackages.first).row[6]).toBe('toolbox');
    expect(entryOf((e) => e.row[1] === designatedPackages.second).row[6]).toBe('education');
  });
});

describe('currentAppProfile', () => {
  const first = appCatalogue[0];
  const journal = entryOf((e) => e.row[6] === 'journals');

  // Keys are matched exactly, without trimming or case folding, so near misses fall back to the
  // first row just as an empty key does.
  it.each([
    ['an empty key', '', first.row[1]],
    ['an unknown key', 'nosuchapp', first.row[1]],
    ['a key in other letter case', journal.key.toUpperCase(), first.row[1]],
    ['a key with spaces around it', ` ${journal.key}`, first.row[1]],
    ['a known key', journal.key, journal.row[1]],
  ])('%s gives its package', (_, key, pkg) => {
    setStartGlobals({ appKey: key });
    expect(currentAppProfile().package_name).toBe(pkg);
  });

  it('the default profile is the first camera row', () => {
    expect(defaultAppProfile()).toMatchObject({ app_type: 'camera', app_name: first.row[0], x_app_id_key: first.row[2] });
    setStartGlobals({ appKey: journal.key });
    expect(appType()).toBe('journals');
  });

  it('carries the reported service telephone once stored, and the row number before or when empty', () => {
    const tel = first.row[5];
    expect(currentAppProfile().service_tel).toBe(tel);
    // Storing an empty number counts as no override, because the fallback to the row tests for a
    // falsy value.
    setServiceTelOverride('');
    expect(queryOf(currentAppProfile().privacy).tel_num).toBe(tel);
    setServiceTelOverride('400-000-1234');
    // The profile must be built after the override is stored, since the number is written into its
    // strings at build time.
    const p = currentAppProfile();
    expect([p.service_tel, queryOf(p.privacy).tel_num, queryOf(p.user_agreement).tel_num]).toEqual(['400-000-1234', '400-000-1234', '400-000-1234']);
  });
});

describe('buildAppProfile documents', () => {
  // The space and ampersand in the name make missing URL encoding visible. The tuple is readonly,
  // hence the spread into a new array at each call.
  const values = (pkg: string, type: string) => ['测试 & 工具', pkg, '12345', '', '某某科技有限公司', '400-1', type] as const;
  const pathOf = (url: string) => new URL(url).pathname;

  // The third case fits two rules that share one privacy document, so only the user path shows
  // which won: 20240731105019 for journals, not 20241217165547.
  it.each([
    ['designated package 1', designatedPackages.first, 'toolbox', '20241126172422/privacy.html', '20241126163727/user.html'],
    ['a journals app', 'com.x.read', 'journals', '20240731101533/privacy.html', '20240731105019/user.html'],
    ['journals wins over designated package 2', designatedPackages.second, 'journals', '20240731101533/privacy.html', '20240731105019/user.html'],
    ['designated package 2', designatedPackages.second, 'education', '20240731101533/privacy.html', '20241217165547/user.html'],
    ['any other app', 'com.x.any', 'camera', '20240607173812/privacy.html', '20240526192401/user.html'],
  ])('%s', (_, pkg, type, privacy, user) => {
    const p = buildAppProfile([...values(pkg, type)]);
    expect(pathOf(p.privacy)).toBe(`/privacy/newagreement/pay/${privacy}`);
    expect(pathOf(p.user_agreement)).toBe(`/privacy/newagreement/pay/${user}`);
  });

  it('builds the query in order, URL-encoded, with empty dates and the asset host by default', () => {
    const p = buildAppProfile([...values('com.x.any', 'toolbox')]);
    expect(p.privacy.startsWith(contentBaseUrl + '/privacy/')).toBe(true);
    // Splitting at the question mark is enough, because encoding leaves none inside a value.
    const q = p.privacy.split('?')[1];
    expect(q).toBe(
      `app_name=${encodeURIComponent('测试 & 工具')}&company_name=${encodeURIComponent('某某科技有限公司')}&app_id=12345&tel_num=400-1&publish_date=&update_date=&platform=app`,
    );
    expect(queryOf(p.privacy).app_name).toBe('测试 & 工具');
    expect(p.guide_video_url).toBe(`${contentBaseUrl}/apk/camera/vip_guide.mp4`);
    expect(p.isShowServiceTelDialog).toBe(false);
  });

  it('takes the row dates, and puts documents and guide video on the demo content host, which stands in for the row own host in tests', () => {
    const p = buildAppProfile([...values('com.x.any', 'toolbox')], { base_url: 'https://own.example', publish_date: '2024-01-02', update_date: '2024-01-02' }, true);
    expect(p.user_agreement.startsWith(`${DEMO_CONTENT_BASE}/privacy/`)).toBe(true);
    expect(p.guide_video_url).toBe(`${DEMO_CONTENT_BASE}/apk/camera/vip_guide.mp4`);
    expect(queryOf(p.privacy)).toMatchObject({ publish_date: '2024-01-02', update_date: '2024-01-02' });
    expect(p.isShowServiceTelDialog).toBe(true);
  });

  it.each([
    ['no own host', undefined, '', contentBaseUrl],
    ['an empty own host', '', '/stand-in', contentBaseUrl],
    ['an own host in a deployed build', 'https://own.example', '', 'https://own.example'],
    ['an own host where the demo stands in', 'https://own.example', 'https://stand-in.example', 'https://stand-in.example'],
  ])('the documents base for %s', (_, own, standIn, base) => {
    expect(appContentBaseUrl(own, standIn)).toBe(base);
  });

  it('rows with their own documents replace both addresses', () => {
    const input = entryOf((e) => e.row[6] === 'input');
    setStartGlobals({ appKey: input.key });
    const p = currentAppProfile();
    expect(p.privacy.split('?')[0]).toBe(`${contentBaseUrl}/privacy/pay-main/index.html`);
    // The plain query has neither telephone nor dates, and the list also fixes the parameter
    // order.
    expect(Object.keys(queryOf(p.user_agreement))).toEqual(['app_name', 'company_name', 'app_id', 'platform']);
    const edu = entryOf((e) => e.docs?.query === 'tel');
    setStartGlobals({ appKey: edu.key });
    setServiceTelOverride('400-999-0000');
    // Full equality also proves that the date parameters of the standard documents are absent
    // here.
    expect(queryOf(currentAppProfile().privacy)).toEqual({
      app_name: edu.row[0],
      company_name: edu.row[4],
      app_id: edu.row[2],
      tel_num: '400-999-0000',
      platform: 'app',
    });
  });
});
