/*
 * Pins `hasAreaCode` to true for a filled `areaCode` array and false for an empty, null or absent
 * one.
 */
import { expect, it } from 'vitest'
import { hasAreaCode } from './address'

it.each([
  [{ areaCode: ['440000', '441900', '000000'] }, true],
  [{ areaCode: [] }, false],
  [{ areaCode: null }, false],
  [{}, false],
  [null, false],
])('an address %j counts as one with region codes: %s', (address, expected) => {
  expect(hasAreaCode(address as never)).toBe(expected)
})
