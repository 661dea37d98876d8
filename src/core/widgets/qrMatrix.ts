import qrcode from 'qrcode-generator';

/** Light modules kept around the code; scanners need at least four. */
export const QR_QUIET_ZONE = 4;

export type QrErrorCorrection = 'M' | 'Q';

/**
 * The text as a string of one character per UTF-8 byte: the encoder's byte mode keeps only
 * each character's low byte, and its browser build has no UTF-8 option of its own.
 */
function utf8Bytes(text: string): string {
  // A lone surrogate half has no UTF-8 form (encodeURIComponent would throw): U+FFFD.
  let wellFormed = '';
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    wellFormed += cp >= 0xd800 && cp <= 0xdfff ? '\uFFFD' : ch;
  }
  return encodeURIComponent(wellFormed).replace(/%([0-9A-F]{2})/g, (_, hex) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/** The modules of the QR code of `text` (true = dark), quiet zone included, row by row. */
export function qrMatrix(
  text: string,
  errorCorrection: QrErrorCorrection = 'M',
): boolean[][] {
  const code = qrcode(0, errorCorrection);
  code.addData(utf8Bytes(text), 'Byte');
  code.make();
  const inner = code.getModuleCount();
  const size = inner + 2 * QR_QUIET_ZONE;
  return Array.from({length: size}, (_, row) =>
    Array.from({length: size}, (__, col) => {
      const r = row - QR_QUIET_ZONE;
      const c = col - QR_QUIET_ZONE;
      return r >= 0 && r < inner && c >= 0 && c < inner && code.isDark(r, c);
    }),
  );
}
