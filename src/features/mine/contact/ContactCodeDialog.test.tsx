/*
 * Runs the contact-code dialog and the saving of its card picture against the demo server. Most
 * tests skip the dialog: they give the card's address a reply, install a gallery saver that
 * records file names, call the save directly, then compare the recorded names and the text on
 * screen. The reply and the saver must both be in place before the save starts, since it uses them
 * as it runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failureWordsFor } from '../../../test/failureWords';
import { slowFile, tapTwice } from '../../../test/quickTaps';
import { gifBytes, mislabelledMedia, notMediaBodies, pngBytes, servedAs } from '../../../test/mediaBodies';
import { content } from '../../../demo/envelope';
import { saveNetworkPicture } from '../../../ui/image/photoHelpers';
import { demoServer } from '../../../demo/node';
import { setGallerySaver } from '../../../ui/media';
import { setPermissionService, browserPermissions } from '../../../platform/permissions';
import { renderMineApp, resetMineWorld } from '../test/mineHarness';
import { contactPictures, saveServiceQrImage, showContactCodeDialog } from './ContactCodeDialog';

afterEach(() => {
  resetMineWorld();
  // The permission service is shared between tests, so the browser's own is put back after each
  // one.
  setPermissionService(browserPermissions);
});

describe('the contact-code dialog', () => {
  it('the description strip closes the dialog and then runs the caller step', async () => {
    renderMineApp();
    const step = vi.fn();
    // `act` lets the dialog render before the next line, whose `getByRole` looks once and does not
    // wait.
    act(() => showContactCodeDialog(step));
    fireEvent.click(screen.getByRole('button', { name: '查看说明' }));
    expect(screen.queryByRole('dialog', { name: '联系客服' })).toBeNull();
    expect(step).toHaveBeenCalledTimes(1);
  });

  it('saves the card picture and says so; a failed save says "图片保存失败"', async () => {
    renderMineApp();
    demoServer.use(http.get(contactPictures.card, () => new HttpResponse(pngBytes(), { headers: { 'Content-Type': 'image/png' } })));
    const saved: string[] = [];
    setGallerySaver((_blob, name) => saved.push(name));
    await act(() => saveServiceQrImage());
    expect(saved).toEqual(['temp_image.png']);
    expect(await screen.findByText('图片已保存至相册')).toBeInTheDocument();

    // The card's reply from above still stands, so this time the download works and only the saver
    // fails. The text is then the bare "图片保存失败", with no cause added.
    setGallerySaver(() => {
      throw new Error('no space');
    });
    await act(() => saveServiceQrImage());
    await waitFor(() => expect(screen.getByText('图片保存失败')).toBeInTheDocument());
  });

  it('two quick long presses download the card once and save it once', async () => {
    renderMineApp();
    const file = slowFile(pngBytes(), 'image/png');
    demoServer.use(http.get(contactPictures.card, file.reply));
    const saved: string[] = [];
    setGallerySaver((_blob, name) => saved.push(name));
    await act(() => tapTwice(() => saveServiceQrImage()));
    // One request and one name for two calls: the second press, made while the first save is under
    // way, starts nothing of its own.
    expect(file.served()).toBe(1);
    expect(saved).toEqual(['temp_image.png']);
    expect(await screen.findAllByText('图片已保存至相册')).toHaveLength(1);
  });

  it('a long press on the other picture while the card downloads saves that picture too', async () => {
    renderMineApp();
    const card = slowFile(pngBytes(), 'image/png', 300);
    const other = content('/edu/other_code.gif');
    demoServer.use(http.get(contactPictures.card, card.reply), http.get(other, () => new HttpResponse(gifBytes() as BodyInit, { headers: { 'Content-Type': 'image/gif' } })));
    const saved: string[] = [];
    setGallerySaver((_blob, name) => saved.push(name));
    // Not awaited, so the card is still downloading when the other picture is saved. The gif is
    // recorded first although it was asked for second, which shows that a running save holds back
    // only repeats of its own picture.
    const first = saveServiceQrImage();
    await act(() => saveNetworkPicture(other));
    expect(saved).toEqual(['temp_image.gif']);
    // Waits for the card's save as well, so that it ends inside this test and its name can be
    // checked.
    await act(() => first);
    expect(saved).toEqual(['temp_image.gif', 'temp_image.png']);
  });

  it.each(mislabelledMedia.picture)('saves the card picture when it is %s declared as %s', async (file, declared, bytes) => {
    renderMineApp();
    demoServer.use(http.get(contactPictures.card, servedAs(bytes, declared)));
    const saved: string[] = [];
    setGallerySaver((_blob, name) => saved.push(name));
    await act(() => saveServiceQrImage());
    // The extension follows the bytes, not the declared type: a PNG gives `temp_image.png`
    // whatever its header says, and the other pictures of the table give `temp_image.svg`.
    expect(saved).toEqual([file === 'a PNG' ? 'temp_image.png' : 'temp_image.svg']);
    expect(await screen.findAllByText('图片已保存至相册')).toHaveLength(1);
  });

  // Each row pairs a fault's name with the reply that causes it; the name also picks the expected
  // words through `failureWordsFor`.
  it.each([
    ['HTTP 500', () => new HttpResponse(null, { status: 500 })] as const,
    ['no connection', () => HttpResponse.error()] as const,
    ...notMediaBodies,
  ])('a download that fails with %s says so once, with what failed, and saves nothing', async (fault, reply) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    renderMineApp();
    const saved: string[] = [];
    setGallerySaver((_blob, name) => saved.push(name));
    demoServer.use(http.get(contactPictures.card, reply));
    await act(() => saveServiceQrImage());
    // `findAllByText` waits for the first match and the length then rules out a second message.
    // The two absence checks come after it, when the save has already reported its failure.
    expect(await screen.findAllByText(failureWordsFor('图片保存失败', fault))).toHaveLength(1);
    expect(screen.queryByText('图片已保存至相册')).toBeNull();
    expect(saved).toEqual([]);
  });
});
