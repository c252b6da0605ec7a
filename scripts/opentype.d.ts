/** The part of opentype.js the icon-font step uses (the package carries no types; its ES module is named by its file). */
declare module 'opentype.js/dist/opentype.mjs' {
  class Path {
    moveTo(x: number, y: number): void
    lineTo(x: number, y: number): void
    close(): void
  }
  class Glyph {
    constructor(o: { name: string; unicode: number; advanceWidth: number; path: Path })
  }
  class Font {
    constructor(o: {
      familyName: string
      styleName: string
      unitsPerEm: number
      ascender: number
      descender: number
      glyphs: Glyph[]
    })
    toArrayBuffer(): ArrayBuffer
  }
  function parse(buffer: ArrayBuffer): {
    charToGlyph(c: string): { name: string; unicode?: number; path: { commands: unknown[] } }
    familyName?: string
    names: { fontFamily?: Record<string, string> }
  }
  export { Path, Glyph, Font, parse }
}
