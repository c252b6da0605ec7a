/*
 * Checks that the home tab still loads its goods, and only once, when the section's chunk arrives
 * after the tab's 120 ms wait has already run out.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { goodsPaths } from '@/api/paths/goods'
import { platformPaths } from '@/api/paths/platform'
import { freshStores } from '@/store/testing'
import { searchReply } from '@/components/communal/customGoods/testing'
import NewHome from './newHome.vue'

// The goods section's chunk is held back until the test lets it in: slower than the tab's showing.
const gate = vi.hoisted(() => {
  // The promise runs its executor at once, so `open` is set before anyone can call it.
  let open!: () => void
  return { opened: new Promise<void>((r) => (open = r)), open: () => open() }
})
vi.mock('./components/goods.vue', async (original) => {
  // Holds the import itself, so the section cannot mount until the test opens the gate.
  await gate.opened
  return original()
})

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  vi.useFakeTimers()
  s = freshStores()
  s.net.reply(platformPaths.bannerList.path, { code: 200, data: [], msg: '' })
  s.net.reply(goodsPaths.productSearch.path, searchReply(1, 1, ['a']))
})
afterEach(() => vi.useRealTimers())

it('loads page 1 of the goods once the section stands when the tab showed before it had loaded', async () => {
  const w = mount(NewHome, { props: { nowPage: '1' } })
  // The goods load falls due here, while there is no section yet to carry it out.
  await vi.advanceTimersByTimeAsync(120)
  expect(w.find('.home-goods').exists()).toBe(false)
  expect(s.net.callsTo(goodsPaths.productSearch.path)).toHaveLength(0)

  gate.open()
  await vi.waitFor(() => expect(w.find('.home-goods').exists()).toBe(true))
  await flushPromises()
  // Exactly one request: the load that came too early is made up for, not doubled.
  expect(s.net.callsTo(goodsPaths.productSearch.path)).toHaveLength(1)
})
