/*
 * Asks the demo handlers for the addresses the app can reach and fails when one goes unanswered.
 * The addresses come from the app profiles, the UI kit's picture tables, the fixture documents and
 * the bodies of live demo replies. Problems are gathered into lists and compared with an empty
 * one, so a single run names them all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { httpGet, httpPost, isApiSuccess, type ApiResponse } from '../services/http';
import { appCatalogue, profileOfKey } from '../shell/profile';
import { setStartGlobals } from '../shell/startGlobals';
import { contentAddressesIn, unanswered } from '../test/demoAddresses';
import { contactQrImageUrl } from '../ui/image/photoHelpers';
import { DETAIL_VIDEO_IMAGES, DETAIL_VIDEO_PICTURES } from '../ui/video';
import { fetchMenuConfig, fetchMyConf } from '../app/menu/menuConfig';
import { DEMO_SMS_CODE } from './handlers/account';

// The addresses the app builds from its shared tables and those the demo's documents and replies hand
// out, asked of the demo handlers (each family asks for its own pictures beside its code).

afterEach(() => setStartGlobals({ appKey: '' }));

describe('the demo answers every address the app builds', () => {
  it("has every app's privacy policy, user agreement and guide video, each document named as what it is", async () => {
    const wrong: string[] = [];
    // A set, so a video shared by several apps is asked for once.
    const videos = new Set<string>();
    for (const { key } of appCatalogue) {
      const profile = profileOfKey(key);
      videos.add(profile.guide_video_url);
      for (const [address, name] of [
        [profile.privacy, '隐私政策'],
        [profile.user_agreement, '用户协议'],
      ]) {
        const reply = await fetch(address).catch(() => null);
        const page = reply?.ok ? await reply.text() : '';
        // The heading must join the app's name and the document's name, so a page served for the
        // wrong app or the wrong document fails too. The entry tells a wrong title, an error
        // status and a rejected request apart.
        if (!page.includes(`<h2>${profile.app_name}${name}</h2>`)) wrong.push(`${key} ${name}: ${reply?.ok ? 'another title' : reply ? reply.status : 'no handler'} ${address}`);
      }
    }
    expect(wrong).toEqual([]);
    expect(await unanswered(videos)).toEqual([]);
  });

  it('has the pictures of the UI kit', async () => {
    expect(await unanswered([...Object.values(DETAIL_VIDEO_PICTURES).map((file) => DETAIL_VIDEO_IMAGES + file), contactQrImageUrl()])).toEqual([]);
  });

  it('has every content address in its own documents', async () => {
    // Vite expands these globs: JSON files give their parsed content, TypeScript fixtures their
    // whole module, and tests are left out.
    const documents = {
      ...import.meta.glob<unknown>('./fixtures/**/*.json', { eager: true, import: 'default' }),
      ...import.meta.glob<unknown>(['./fixtures/**/*.ts', '!./fixtures/**/*.test.ts'], { eager: true }),
    };
    const found = contentAddressesIn(Object.values(documents));
    // Without this, a search that found nothing would pass the next check.
    expect(found.length).toBeGreaterThan(0);
    expect(await unanswered(found)).toEqual([]);
  });

  it("has every address its replies hand out: each app's menu and Mine extras, the adverts, the periodicals, the session", async () => {
    const replies: ApiResponse[] = [];
    for (const { key } of appCatalogue) {
      // The key is switched before fetching so that the replies belong to this app; `afterEach`
      // clears it again.
      setStartGlobals({ appKey: key });
      replies.push(await fetchMenuConfig(), await fetchMyConf('mine'));
    }
    replies.push(await httpGet('/apps/ad_config'), await httpGet('/book/category_list'), await httpPost('/sessions', { phone_number: '13800138000', code: DEMO_SMS_CODE }));
    // A refused request carries no useful addresses, so it has to fail here instead of shrinking
    // the search.
    expect(replies.filter((r) => !isApiSuccess(r))).toEqual([]);
    const found = contentAddressesIn(replies.map((r) => r.body));
    expect(found.length).toBeGreaterThan(0);
    expect(await unanswered(found)).toEqual([]);
  });
});
