/*
 * Checks that colours too pale on white are darkened to a contrast of at least 4.5, and that
 * others come back unchanged.
 */
import { describe, expect, it } from 'vitest'
import { contrastRatio, parseColor, readableColor } from './contrast'

describe('readableColor', () => {
  // Darkening goes in steps of 5%: #f00 passes at the second, about 255 × 0.9, giving 229 or e5.
  it.each([
    ['a colour that reads already', '#333333', '#333333'],
    ['the decoration’s grey, darkened', '#7A7E83', '#6e7176'],
    ['the decoration’s red, darkened', '#F64E3F', '#d14236'],
    ['a short hex', '#f00', '#e50000'],
    ['an rgb() text', 'rgb(246, 78, 63)', '#d14236'],
    ['a name it cannot read', 'red', 'red'],
    ['empty', '', ''],
  ])('%s: %s → %s', (_n, color, out) => {
    expect(readableColor(color)).toBe(out)
    const shown = parseColor(out)
    if (shown && parseColor(color)) expect(contrastRatio(shown, [255, 255, 255])).toBeGreaterThanOrEqual(4.5)
  })
})
