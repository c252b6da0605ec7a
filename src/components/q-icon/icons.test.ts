// @vitest-environment node
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { expect, it } from 'vitest'
import { ICON_TABLE, kitIcon } from './icons'

const iconSheet = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')

it('draws every icon-font name with an icon the UI kit has, and hands other names on as they stand', () => {
  const missing = Object.entries(ICON_TABLE).filter(
    ([, kit]) => !iconSheet.includes(`.van-icon-${kit}:before`),
  )
  expect(missing).toEqual([])
  expect(kitIcon('arrow-left')).toBe('arrow-left')
})
