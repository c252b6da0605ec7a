// @vitest-environment node
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, it } from 'vitest'
import { ICONS } from './icons'

/**
 * The style sheet is resolved from the installed vant package, so the table is checked against the
 * icons of the version in use.
 */
const iconSheet = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')

it('draws every icon-font name with an icon the UI kit has', () => {
  // Including :before in the search text stops a prefix from matching: star must have its own rule
  // and cannot pass because star-o has one.
  const missing = Object.entries(ICONS).filter(([, kit]) => !iconSheet.includes(`.van-icon-${kit}:before`))
  // Comparing with an empty list rather than a count makes a failure print the offending name
  // pairs.
  expect(missing).toEqual([])
})
