import QRCode from 'qrcode';

/** The dark modules of a QR code of the text (level L, smallest version that holds it), or null when it does not fit. */
export interface QrSymbol {
  size: number;
  isDark: (row: number, col: number) => boolean;
}

export function buildQrSymbol(text: string): QrSymbol | null {
  try {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'L' });
    return { size: modules.size, isDark: (r, c) => !!modules.get(r, c) };
  } catch (err) {
    // the only failure of a non-empty text is a text beyond the largest symbol (2,953 bytes at level L)
    console.debug('QR code not made', err);
    return null;
  }
}

/** One SVG path of unit squares, one per dark module, so neighbours meet without gaps. */
export function qrPath(symbol: QrSymbol): string {
  let d = '';
  for (let r = 0; r < symbol.size; r++) for (let c = 0; c < symbol.size; c++) if (symbol.isDark(r, c)) d += `M${c} ${r}h1v1h-1z`;
  return d;
}
