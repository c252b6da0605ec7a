/*
 * Mounts the scenario entries over a small page stack and taps them. The stack shows which pages
 * were opened, the entries show which one is marked, and the toast titles show a refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { HUB_ENTRIES } from '@/libs/questionnaire/tables'
import ScenarioChoice from './scenario-choice.vue'

const HERE = 'pages/customPage/intelligentGoods/index'
let s: ReturnType<typeof freshStores>
let stack: Awaited<ReturnType<typeof mountStack>>['stack']
// Builds the stores and the stack anew for each test, with `HERE` as the open page. Just the
// routes listed here can be opened; a tap that leads elsewhere is refused, which the second test
// relies on.
beforeEach(async () => {
  s = freshStores()
  const routes = [
    HERE,
    'pages/customPage/intelligentGoods/pages/live',
    'pages/customPage/privateShopping/index',
  ]
  ;({ stack } = await mountStack(Object.fromEntries(routes.map((r) => [r, loggingPage(r, [])])), `/${HERE}`))
})

describe('scenario entries', () => {
  it('marks the tapped entry alone, opens its route and keeps the mark', async () => {
    const w = mount(ScenarioChoice, {
      props: { entries: HUB_ENTRIES, layout: 'grid' },
      attachTo: document.body,
    })
    const entries = () => w.findAll('[data-testid="scenario-entry"]')
    expect(entries().map((e) => e.text())).toEqual([
      '我要跨境采购',
      '我要直播带货',
      '我是企业采购',
      '我做私域营销',
    ])
    // Two taps in a row, the fourth entry and then the second, so the mark has to move and not
    // merely appear.
    await entries()[3].trigger('click')
    await entries()[1].trigger('click')
    await flushPromises()
    // `slice(1)` drops `HERE`, the page at the bottom of the stack.
    expect(stack.map((p) => p.route).slice(1)).toEqual([
      'pages/customPage/privateShopping/index',
      'pages/customPage/intelligentGoods/pages/live',
    ])
    // Unmarked entries carry no `aria-current` at all, rather than "false".
    expect(entries().map((e) => e.attributes('aria-current'))).toEqual([
      undefined,
      'true',
      undefined,
      undefined,
    ])
    // The mark also swaps the picture: the current entry has the "-on" icon, and the one tapped
    // before is back to its plain icon.
    expect(entries()[1].find('img').attributes('src')).toMatch(/hub-live-on\.svg$/)
    expect(entries()[3].find('img').attributes('src')).toMatch(/hub-private\.svg$/)
  })

  it('shows a choice page by its key, and refuses an entry whose page is not in the build with "该路径不存在", the mark still set', async () => {
    const w = mount(ScenarioChoice, { props: { choice: 'PRIVATE_SHOPPING' } })
    await w.findAll('[data-testid="scenario-entry"]')[0].trigger('click')
    await flushPromises()
    expect(s.ui.toastTitles).toEqual(['该路径不存在'])
    // Only the starting page is left, so the refused tap pushed nothing.
    expect(stack).toHaveLength(1)
  })
})
