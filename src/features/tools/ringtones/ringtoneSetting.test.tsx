/*
 * Tests setting a ringtone where the host can only save the sound as a file. Some tests call
 * applyRingtoneNow directly to check the download, the saved name and the final message; the
 * others go through applyRingtone, which first shows a dialog and therefore needs an OverlayHost
 * on screen. Each test installs its own gallery saver that records what would be saved, and the
 * mocked toast shows what the user was told.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { content } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { SERVER_FAILED_TEXT } from '../../../services/http';
import { failureWordsFor } from '../../../test/failureWords';
import { slowFile, tapTwice } from '../../../test/quickTaps';
import { mislabelledMedia, mp3Bytes, notMediaBodies, servedAs, wavBytes } from '../../../test/mediaBodies';
import { OverlayHost } from '../../../framework/overlay';
import { hideLoading, showLoading } from '../../../ui/feedback';
import { setGallerySaver } from '../../../ui/media/gallery';
import { showToast } from '../../../ui/toast';
import { applyRingtone, applyRingtoneNow } from './ringtoneSetting';

vi.mock('../../../ui/toast', () => ({ showToast: vi.fn() }));
// Only the two loading functions are replaced; the rest of the feedback module stays real.
vi.mock('../../../ui/feedback', async (original) => ({ ...(await original<Record<string, unknown>>()), showLoading: vi.fn(), hideLoading: vi.fn() }));

afterEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(showLoading).mockClear();
  vi.mocked(hideLoading).mockClear();
  // Puts back console.warn, which some tests silence because they provoke a failure.
  vi.restoreAllMocks();
});

describe('setting a ringtone in a browser', () => {
  it.each([
    ['a sound of the demo', content('/ringtones/11-1.wav'), true, '已保存铃声文件'],
    ['a missing sound', content('/ringtones/none-such.wav'), false, `铃声文件保存失败，${SERVER_FAILED_TEXT}`],
  ])('says what happened to %s', async (_n, url, done, text) => {
    const saved: string[] = [];
    setGallerySaver((_blob, name) => saved.push(name));
    expect(await applyRingtoneNow(url)).toBe(done);
    // A missing sound must not reach the saver at all, so the count is 0 there and 1 for the demo
    // sound.
    expect(saved).toHaveLength(done ? 1 : 0);
    expect(showLoading).toHaveBeenCalledWith('正在保存铃声文件...');
    expect(showToast).toHaveBeenCalledWith(text);
    // Saving a file is not setting a ringtone, so the success text for setting must not appear.
    expect(showToast).not.toHaveBeenCalledWith('设置铃声成功');
  });

  it('two quick taps on 设为铃声 ask once, download once and save one file', async () => {
    const saved: string[] = [];
    setGallerySaver((_blob, name) => saved.push(name));
    render(<OverlayHost />);
    const url = content('/ringtones/portal.mp3');
    const file = slowFile(wavBytes(), 'audio/wav');
    demoServer.use(http.get(url, file.reply));
    // Both taps ask for the same address, so the second joins the run of the first and no second
    // dialog opens.
    const taps = tapTwice(() => applyRingtone(url));
    await userEvent.click(await screen.findByRole('button', { name: '保存文件' }));
    await taps;
    expect(screen.queryAllByText(/保存为文件/)).toHaveLength(0);
    expect(file.served()).toBe(1);
    expect(saved).toHaveLength(1);
    // Comparing the whole call list also catches a repeated toast, which toHaveBeenCalledWith
    // would let through.
    expect(vi.mocked(showToast).mock.calls).toEqual([['已保存铃声文件']]);
  });

  // Maps the labels of the mislabelled sounds to the file ending their bytes call for.
  const endingOf: Record<string, string> = { 'an MP3': 'mp3', 'an AAC sound': 'aac', 'a WAV': 'wav' };
  // Joining applies per sound: a different address gets its own dialog and download even while the
  // first is still waiting.
  it('设为铃声 on another ringtone while one does not answer asks for that one and saves its own file', async () => {
    const saved: Array<{ name: string; size: number }> = [];
    setGallerySaver((blob, name) => saved.push({ name, size: blob.size }));
    render(<OverlayHost />);
    const silent = content('/ringtones/silent.wav');
    const other = content('/ringtones/other.wav');
    // Answers well after the quick one, so the second ringtone finishes first.
    const stalled = slowFile(wavBytes(64), 'audio/wav', 400);
    const quick = slowFile(mp3Bytes(), 'audio/mpeg', 0);
    demoServer.use(http.get(silent, stalled.reply), http.get(other, quick.reply));
    const first = applyRingtone(silent);
    await userEvent.click(await screen.findByRole('button', { name: '保存文件' }));
    const second = applyRingtone(other);
    await userEvent.click(await screen.findByRole('button', { name: '保存文件' }));
    await second;
    expect(quick.served()).toBe(1);
    // The address ends in .wav but the bytes are MP3, so the saved name becomes other.mp3.
    expect(saved).toEqual([{ name: 'other.mp3', size: mp3Bytes().length }]);
    expect(vi.mocked(showToast).mock.calls).toEqual([['已保存铃声文件']]);
    await first;
    // The slow save is neither dropped nor mixed up with the other; it completes later under its
    // own name.
    expect(saved.map((f) => f.name)).toEqual(['other.mp3', 'silent.wav']);
    expect(vi.mocked(showToast).mock.calls).toEqual([['已保存铃声文件'], ['已保存铃声文件']]);
  });

  it.each(mislabelledMedia.audio)('saves %s that the server declares as %s, named after its address with its own ending', async (file, declared, bytes) => {
    const saved: Array<{ name: string; type: string }> = [];
    setGallerySaver((blob, name) => saved.push({ name, type: blob.type }));
    // The name is percent-encoded in the address and must come out decoded in the saved file.
    const url = content(`/ringtones/${encodeURIComponent('晨光')}.wav`);
    demoServer.use(http.get(url, servedAs(bytes, declared)));
    expect(await applyRingtoneNow(url)).toBe(true);
    // The ending follows the content, not the address or the declared type: an MP3 served from
    // 晨光.wav is saved as 晨光.mp3. The blob must also carry an audio type.
    expect(saved).toEqual([{ name: `晨光.${endingOf[file]}`, type: expect.stringMatching(/^audio\//) }]);
    expect(vi.mocked(showToast).mock.calls).toEqual([['已保存铃声文件']]);
  });

  // Status 200 alone does not make a sound; the body is checked before saving. The loading overlay
  // has to be closed on this path too.
  it.each(notMediaBodies)('a 200 that brings %s is no sound: told once as a malformed reply, and nothing is saved', async (body, reply) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const saved: string[] = [];
    setGallerySaver((_blob, name) => saved.push(name));
    demoServer.use(http.get(content('/ringtones/portal.mp3'), reply));
    expect(await applyRingtoneNow(content('/ringtones/portal.mp3'))).toBe(false);
    expect(saved).toEqual([]);
    expect(vi.mocked(showToast).mock.calls).toEqual([[failureWordsFor('铃声文件保存失败', body)]]);
    expect(hideLoading).toHaveBeenCalled();
  });

  it('says first that the sound is saved as a file, asks for no system setting, and saves only when the user agrees', async () => {
    const saved: string[] = [];
    setGallerySaver((_blob, name) => saved.push(name));
    render(<OverlayHost />);
    const url = content('/ringtones/11-1.wav');

    // Not awaited, because the promise settles only after the dialog is answered.
    void applyRingtone(url);
    expect(await screen.findByText(/保存为文件/)).toBeInTheDocument();
    expect(screen.queryByText(/修改系统设置/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // The next tap uses the same address and would join a run still open, so the cancelled dialog
    // has to be gone first.
    await waitFor(() => expect(screen.queryByText(/保存为文件/)).toBeNull());
    expect(saved).toEqual([]);

    const done = applyRingtone(url);
    await userEvent.click(await screen.findByRole('button', { name: '保存文件' }));
    await done;
    expect(saved).toEqual(['11-1.wav']);
    expect(showLoading).not.toHaveBeenCalledWith('正在设置...');
    expect(showToast).toHaveBeenCalledWith('已保存铃声文件');
  });
});
