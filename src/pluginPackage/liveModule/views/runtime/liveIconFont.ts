import fontUrl from 'virtual:live-icon-font'

/** The font family the room widgets draw their glyphs in. */
export const LIVE_ICON_FAMILY = 'iconfont'

/** The glyphs of the live icon font. */
export const LIVE_GLYPH = {
  switchCamera: '\ue68b',
  close: '\ue697',
  back: '\ue626',
  glyph: '\ue607',
  wechat: '\ue629',
  moments: '\ue73b',
  save: '\ue691',
} as const

let registered: Promise<FontFace | null> | null = null

/**
 * Registers the font face "iconfont" (truetype, built from our own glyphs and served from the app's
 * origin) once per page; a browser without font loading keeps the text fallback.
 */
export function liveIconFont(): Promise<FontFace | null> {
  registered ??= (async () => {
    if (typeof FontFace === 'undefined' || !document.fonts) return null
    const face = new FontFace(LIVE_ICON_FAMILY, `url(${fontUrl}) format('truetype')`)
    document.fonts.add(face)
    return face.load().catch(() => null)
  })()
  return registered
}
