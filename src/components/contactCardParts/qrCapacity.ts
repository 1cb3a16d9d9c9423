import { create } from 'qrcode';

export type QrErrorCorrection = 'L' | 'M' | 'Q' | 'H';

/** Whether a QR code of this error correction can hold the text, by the drawing encoder itself. */
export function qrCodeHolds(text: string, ecl: QrErrorCorrection): boolean {
  try {
    create(text, { errorCorrectionLevel: ecl });
    return true;
  } catch {
    return false;
  }
}
