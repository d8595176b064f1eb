/*
 * Loads the novel home over each faulty reply twice, once with nothing loaded and once on top of a
 * good home, because `hasFailed` is set only while `novelHome` is still null.
 */
import { describe, expect, it } from 'vitest';
import { api } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { allNullItems, answerGet, faultyReplies, useShortTimeout } from '../../../test/faultyReplies';
import { NovelHomeController } from './NovelHomeController';

describe('novel home under a faulty reply', () => {
  useShortTimeout();
  it.each([...faultyReplies, allNullItems])('says it failed on %s, and keeps a home it already had', async (_fault, reply) => {
    const c = new NovelHomeController();
    answerGet(api('/novel/home'), reply);
    await c.loadNovelHome();
    expect(c).toMatchObject({ novelHome: null, hasFailed: true, isLoading: false });

    const fresh = new NovelHomeController();
    // Without this reset the faulty answer set above would still stand, and there would be no good
    // home to keep.
    demoServer.resetHandlers();
    await fresh.loadNovelHome();
    const home = fresh.novelHome;
    expect(home?.hotBookList.length).toBeGreaterThan(0);
    answerGet(api('/novel/home'), reply);
    await fresh.loadNovelHome();
    expect(fresh).toMatchObject({ novelHome: home, hasFailed: false });
  });
});
