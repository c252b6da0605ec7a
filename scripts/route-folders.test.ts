/*
 * Checks which folder owns a file and which imports cross from one page folder into another. The
 * two case tables run against a fixed folder list, so they do not depend on the app's routes. The
 * last test reads the real tables under `src`, so it must run from the project root.
 */
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { crosses, readPageFolders, unitOf } from './route-folders.js'

/**
 * signIn lies inside mall and both are page folders, which puts the deepest-folder rule to the
 * test. Nothing lists `pluginPackage/order` or `pluginPackage/bargain`: they count as features
 * because page folders lie below them.
 */
const folders = [
  'pages/platform',
  'pages/modules/car',
  'pluginPackage/order/orderList',
  'pluginPackage/order/orderDetail',
  'pluginPackage/bargain/views',
  'pluginPackage/integral/mall',
  'pluginPackage/integral/mall/view/signIn',
]

describe('page folders', () => {
  // For `order/actions/index.ts` the climb passes `order/actions`, which holds no page folder, and
  // stops at `order`, which does. `lonely` holds none either, so its file falls back to the
  // package name.
  it.each([
    ['pluginPackage/order/orderList/components/order-footer.vue', 'pluginPackage/order/orderList'],
    ['pluginPackage/integral/mall/view/signIn/signIn.vue', 'pluginPackage/integral/mall/view/signIn'],
    ['pluginPackage/integral/mall/components/x.vue', 'pluginPackage/integral/mall'],
    ['pluginPackage/order/actions/index.ts', 'pluginPackage/order'],
    ['pluginPackage/bargain/hooks/dispatcher.ts', 'pluginPackage/bargain'],
    ['pluginPackage/lonely/thing.ts', 'pluginPackage'],
  ])('%s belongs to %s', (file, unit) => {
    expect(unitOf(file, folders)).toBe(unit)
  })

  // A page may use its feature's files, but a feature file may not import a page, hence the
  // `dispatcher.ts` case. signIn may not import from mall although it lies inside it, because mall
  // is a page folder itself. Files outside the page packages are exempt on either side.
  it.each([
    ['pluginPackage/order/orderList/a.ts', 'pluginPackage/order/orderList/components/b.vue', false],
    ['pluginPackage/order/orderList/a.ts', 'pluginPackage/order/orderDetail/b.ts', true],
    ['pluginPackage/order/orderList/a.ts', 'pluginPackage/order/actions/index', false],
    ['pluginPackage/bargain/views/c/d.ts', 'pluginPackage/bargain/api', false],
    ['pluginPackage/order/orderList/a.ts', 'pluginPackage/bargain/api', true],
    ['pluginPackage/bargain/hooks/dispatcher.ts', 'pluginPackage/bargain/views/x.vue', true],
    ['pluginPackage/integral/mall/view/signIn/a.ts', 'pluginPackage/integral/mall/b.ts', true],
    ['pluginPackage/order/orderList/a.ts', 'pages/modules/car/settlement', true],
    ['pages/modules/car/car.vue', 'components/q-nav', false],
    ['components/q-nav/q-nav.vue', 'pages/modules/car/car.vue', false],
  ])('%s → %s crosses: %s', (from, to, crossing) => {
    expect(crosses(from, to, folders)).toBe(crossing)
  })

  it('reads the route table and the entry page’s tab pages', () => {
    const read = readPageFolders(path.resolve('src'))
    expect(read).toContain('pluginPackage/order/orderList')
    expect(read).toContain('pages/modules/newhome')
  })
})
