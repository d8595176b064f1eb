/** Reads a QR code from a frame's pixels; the decoder is loaded the first time it is needed. */
export async function decodeQrFrame(image: ImageData): Promise<string | null> {
  const { default: jsQR } = await import('jsqr');
  const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
}
