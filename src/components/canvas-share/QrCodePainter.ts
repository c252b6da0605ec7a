/**
 * Paints a QR code on a canvas: error correction level Q (3 in the standard's two-bit numbering),
 * a quiet margin of 4 modules, 100 px square by default. The encoder comes with its own chunk the
 * first time a code is painted.
 */
export class QrCodePainter {
  static readonly LEVEL = 'Q'
  static readonly MARGIN = 4

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly size = 100,
  ) {}

  async make(text: string): Promise<void> {
    const { default: QRCode } = await import('qrcode')
    await QRCode.toCanvas(this.canvas, text, {
      errorCorrectionLevel: QrCodePainter.LEVEL,
      margin: QrCodePainter.MARGIN,
      width: this.size,
    })
  }
}
