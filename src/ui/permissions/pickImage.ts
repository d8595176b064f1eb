export type ImageSource = 'camera' | 'gallery';

/** Opens the browser's file picker (the camera first for "camera"); null when cancelled. */
export function pickImage(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.onchange = () => resolve(input.files?.[0] ?? null);
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

/** A camera photo, or null when the user cancels or picking fails. */
export async function pickCameraImageFile(): Promise<File | null> {
  try {
    return await pickImage('camera');
  } catch {
    return null;
  }
}
