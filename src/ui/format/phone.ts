const PHONE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** Eleven digits beginning with 13 to 19. */
export function isValidPhoneNumber(text: string): boolean {
  return PHONE.test(text);
}

/** "138****8000" for a valid number; "" for anything else. */
export function maskPhoneNumber(text: string): string {
  return isValidPhoneNumber(text) ? `${text.slice(0, 3)}****${text.slice(7)}` : '';
}

/** The bytes of a Base64 text (RFC 4648); an invalid text raises an error. */
export function decodeBase64(text: string): Uint8Array {
  const clean = text.replace(/\s+/g, '');
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(clean) || clean.length % 4 === 1) throw new Error('无效的 Base64 文本');
  return Uint8Array.from(atob(clean), (c) => c.charCodeAt(0));
}
