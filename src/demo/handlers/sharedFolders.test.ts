import { describe, expect, it } from 'vitest';
import { content } from '../envelope';

// Pictures of folders several families read: the first handler of a folder must not answer for the others.
describe('pictures of shared folders', () => {
  it.each([
    '/menus/com.songguo.edu01/course/ic_playback_circle.png',
    '/menus/com.songguo.edu01/course/ic_live_empty.png',
    '/menus/com.shiguang.edu26/ic_video_play.png',
    '/menus/zhishu/audio/bg_audiobook.png',
    '/menus/com.tirvane.zheshang/audio/bg_audiobook.png',
    '/menus/com.chengguang.edu10/audio/ic_hot.png',
    '/oss/tutorial/template4/ic_indicator.png',
    '/course/template24/ic_time_tip.png',
    '/course/template24/ic_play.png',
    `/edu/${encodeURIComponent('有声书')}/${encodeURIComponent('山间晨钟')}/cover.png`,
  ])('%s is drawn', async (path) => {
    const reply = await fetch(content(path));
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^image\//);
  });
});
