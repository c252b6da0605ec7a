/*
 * Tries the mobile-number rule on valid numbers, wrong lengths, a wrong second digit, stray
 * characters and non-text input.
 */
import { describe, expect, it } from 'vitest'
import { isMobile, MOBILE_PATTERN } from './mobile'

describe('MOBILE_PATTERN', () => {
  it.each([
    ['13800000001', true],
    ['19912345678', true],
    [13800000001, true],
    ['12800000001', false],
    ['1380000000', false],
    ['138000000012', false],
    [' 13800000001', false],
    ['1380000000a', false],
    ['+8613800000001', false],
    ['', false],
    [null, false],
  ])('%j is a mobile number: %s', (text, yes) => {
    expect(isMobile(text)).toBe(yes)
    // Only text is put to the bare pattern; `isMobile` handles numbers and null itself.
    if (typeof text === 'string') expect(MOBILE_PATTERN.test(text)).toBe(yes)
  })
})
