import { loadCanvasImage } from '@/kit'
import { toQrDataUrl } from '@/utils/qrCode'

/** The colours of a painted code, as "#rrggbb" or "#rrggbbaa" ("#00000000" for a transparent ground). */
export interface QrColours {
  module: string
  ground: string
}

/**
 * Paints a QR code on a canvas: error correction level Q (3 in the standard's two-bit numbering),
 * a quiet margin of 4 modules, 100 px square and black on white by default.
 */
export class QrCodePainter {
  static readonly LEVEL = 'Q'
  static readonly MARGIN = 4
  static readonly COLOURS: Readonly<QrColours> = { module: '#000000ff', ground: '#ffffffff' }

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly size = 100,
    private readonly colours: Readonly<QrColours> = QrCodePainter.COLOURS,
  ) {}

  async make(text: string): Promise<void> {
    const code = await toQrDataUrl(text, {
      width: this.size,
      margin: QrCodePainter.MARGIN,
      level: QrCodePainter.LEVEL,
      color: { dark: this.colours.module, light: this.colours.ground },
    })
    const picture = await loadCanvasImage(code)
    const context = this.canvas.getContext('2d')
    if (!context) throw new Error('the canvas cannot be drawn on')
    context.clearRect(0, 0, this.canvas.width, this.canvas.height)
    context.drawImage(picture, 0, 0, this.size, this.size)
  }
}
