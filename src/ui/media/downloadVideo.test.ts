/*
 * Drives downloadVideo against mocked HTTP replies and checks the three places its outcome can
 * show: the onDone callback, the in-memory file store and the list of names handed to the gallery.
 * A case registers its own reply on the shared demo server, then awaits the call, so the callbacks
 * have fired by the time the expectations run. The album permission is granted before each test
 * and the browser's service put back after it; a case that needs a refusal overrides the grant in
 * its own body.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../demo/node';
import { content } from '../../demo/envelope';
import { browserPermissions, setPermissionService } from '../../platform/permissions';
import { overlays } from '../../framework';
import { downloadVideo } from './downloadVideo';
import { installMemoryMedia } from '../../test/memoryFileStore';
import { mp4Bytes, notMediaBodies, webmBytes } from '../../test/mediaBodies';
import { BadReplyError } from '../../services/http/badReplyError';

const media = installMemoryMedia();

beforeEach(() => {
  setPermissionService({ ...browserPermissions, status: async () => 'granted' });
});
afterEach(() => {
  setPermissionService(browserPermissions);
  overlays.closeAll();
});

describe('downloadVideo', () => {
  it('keeps nothing and reports failure when the download stops half way', async () => {
    demoServer.use(
      http.get(content('/videos/reset.mp4'), () => {
        const body = new ReadableStream({
          start(c) {
            c.enqueue(webmBytes(10));
            // The body errors instead of ending, so reading it rejects although the status is 200.
            // That must come out as a failure of kind 'network', not as a short file.
            c.error(new Error('connection reset'));
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'video/mp4', 'Content-Length': '100' } });
      }),
    );
    const onDone = vi.fn();
    await downloadVideo(content('/videos/reset.mp4'), { savePath: '/support/a.mp4', onDone });
    expect(onDone).toHaveBeenCalledWith(false, expect.objectContaining({ kind: 'network' }));
    // A save path was given, so an empty store shows that the put waits for the complete download.
    expect(media.store.files.size).toBe(0);
    expect(media.saved).toEqual([]);
  });

  it.each(notMediaBodies)('keeps nothing and hands the failure over when a 200 brings %s', async (_body, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    demoServer.use(http.get(content('/videos/portal.mp4'), reply));
    const onDone = vi.fn();
    await downloadVideo(content('/videos/portal.mp4'), { savePath: '/support/b.mp4', onDone });
    expect(onDone).toHaveBeenCalledWith(false, expect.any(BadReplyError));
    expect(media.store.files.size).toBe(0);
    expect(media.saved).toEqual([]);
  });

  it('without a save path hands the video to the gallery under the seconds since 1970, with progress on the way', async () => {
    demoServer.use(http.get(content('/videos/short.mp4'), () => new HttpResponse(mp4Bytes(16), { headers: { 'Content-Length': '16' } })));
    const onDone = vi.fn();
    const onProgress = vi.fn();
    await downloadVideo(content('/videos/short.mp4'), { onDone, onProgress });
    // The body is 16 bytes long and Content-Length says 16, so the last progress call is (16, 16)
    // and the size check in downloadVideo passes.
    expect(onProgress).toHaveBeenLastCalledWith(16, 16);
    expect(onDone).toHaveBeenCalledWith(true);
    expect(media.saved).toEqual([expect.stringMatching(/^\d+\.mp4$/)]);
    // Without a save path the put is skipped, and only the gallery receives the file.
    expect(media.store.files.size).toBe(0);
  });

  it.each([
    ['the album permission is refused', content('/videos/x.mp4'), 'denied'],
    ['the address is empty', '', 'granted'],
  ] as const)('stops without a word when %s', async (_case, url, answer) => {
    // Both status and request give the same answer, so asking again cannot turn the refusal into a
    // grant. The empty address is tested with the permission granted, because the guard asks for
    // the album before it looks at the address.
    setPermissionService({ ...browserPermissions, status: async () => answer, request: async () => answer });
    const onDone = vi.fn();
    await downloadVideo(url, { onDone });
    expect(onDone).not.toHaveBeenCalled();
    expect(media.saved).toEqual([]);
  });
});
