/*
 * Runs the tab controller's photo actions with the permission service, the gallery picker and the
 * cropper all replaced, so no page opens and no picture is decoded. A test first sets the
 * permission answer through the shared service, then takes a fresh controller whose picker returns
 * a chosen file. It then runs an action and checks which replacements were called, what was
 * toasted and what croppedPhoto holds. The permission service is module-wide state, so it is put
 * back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { emptyMenuItem } from '../../../shell/menu/MenuItem';
import { browserPermissions, setPermissionService, type PermissionStatus } from '../../../platform/permissions';
import * as permissions from '../../../ui/permissions';
import * as toast from '../../../ui/toast';
import { defaultPixelSize } from '../records/pixelSize';
import { ALBUM_REFUSED_TOAST, IdPhotoTabController, PHOTO_ACTION_CHANGE_SIZE } from './IdPhotoTabController';

/**
 * Gives the status check and the request the same answer, so the outcome doesn't depend on which
 * of the two the permission helpers consult.
 */
const allow = (status: PermissionStatus) => setPermissionService({ status: async () => status, request: async () => status, openAppSettings: async () => false });

afterEach(() => setPermissionService(browserPermissions));

/**
 * Passing null stands for a user who leaves the gallery; the returned spy lets a test change that
 * answer between two picks.
 */
function controllerWithPicture(picture: File | null) {
  const controller = new IdPhotoTabController({ ...emptyMenuItem, key: 'certificate' });
  controller.selectedPixelSize = defaultPixelSize;
  const pick = vi.spyOn(permissions, 'pickImage').mockResolvedValue(picture);
  return { controller, pick };
}

describe('the template-one photo actions', () => {
  // The permission is asked before the action name is looked at, so a refusal ends the run even
  // though a picture is ready to be picked.
  it('refused album: a toast and no picker', async () => {
    allow('permanentlyDenied');
    const shown = vi.spyOn(toast, 'showToast');
    const { controller, pick } = controllerWithPicture(new File(['x'], 'a.png'));
    await controller.runPhotoAction(PHOTO_ACTION_CHANGE_SIZE);
    expect(shown).toHaveBeenCalledWith(ALBUM_REFUSED_TOAST);
    expect(pick).not.toHaveBeenCalled();
  });

  it('crops the picked photo to 295 : 413 as a PNG of at most 295 x 413 and keeps it', async () => {
    allow('granted');
    const picture = new File(['x'], 'a.png');
    const cropped = new File(['y'], 'crop.png', { type: 'image/png' });
    const { controller } = controllerWithPicture(picture);
    const crop = vi.fn(async () => cropped);
    controller.cropImage = crop;
    await controller.runPhotoAction(PHOTO_ACTION_CHANGE_SIZE);
    // The aspect comes from the selected pixel size, while the bounds are constants in
    // idPhotoCropSettings; with the default size both come to 295 and 413. The settings not listed
    // here are left unchecked.
    expect(crop).toHaveBeenCalledWith(picture, expect.objectContaining({ aspectX: 295, aspectY: 413, maxWidth: 295, maxHeight: 413, format: 'png', quality: 90, title: '裁剪照片', lockAspectRatio: true }));
    expect(controller.croppedPhoto).toBe(cropped);
  });

  // The first pick gets a picture but the cropper answers null; the second gets no picture, so the
  // cropper isn't reached. Neither may overwrite croppedPhoto.
  it('leaving the cropper or the gallery keeps the earlier crop', async () => {
    allow('granted');
    const earlier = new File(['e'], 'earlier.png');
    const { controller, pick } = controllerWithPicture(new File(['x'], 'a.png'));
    controller.croppedPhoto = earlier;
    controller.cropImage = async () => null;
    await controller.pickPhotoFromGallery();
    pick.mockResolvedValue(null);
    await controller.pickPhotoFromGallery();
    expect(controller.croppedPhoto).toBe(earlier);
  });

  it('a picture the cropper cannot read ends with a message', async () => {
    allow('granted');
    const shown = vi.spyOn(toast, 'showToast');
    const { controller } = controllerWithPicture(new File(['x'], 'a.txt'));
    // The rejection has to be caught inside the controller: if it escaped, the awaited pick below
    // would throw before the toast is checked.
    controller.cropImage = async () => Promise.reject(new Error('not an image'));
    await controller.pickPhotoFromGallery();
    expect(shown).toHaveBeenCalledWith('照片裁剪失败，请换一张照片');
    expect(controller.croppedPhoto).toBeNull();
  });
});
