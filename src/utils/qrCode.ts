/** Error correction levels of the QR code standard, lowest first. */
export type QrLevel = 'L' | 'M' | 'Q' | 'H'

export interface QrOptions {
  /** The picture's side in pixels. */
  width: number
  /** The quiet margin around the code, in modules. */
  margin: number
  level?: QrLevel
  /** The modules' and the ground's colours as "#rrggbbaa"; black on white when absent. */
  color?: { dark: string; light: string }
}

/**
 * A QR code of `text` as a PNG data address. The encoder comes as a chunk of its own the first time
 * a code is made, not with the page.
 */
export async function toQrDataUrl(
  text: string,
  { width, margin, level = 'M', color }: QrOptions,
): Promise<string> {
  const { toDataURL } = await import('qrcode')
  return toDataURL(text, { errorCorrectionLevel: level, margin, width, color })
}
