/*
 * Mounts the category browser page against a scripted request client and checks the requests it
 * sends and what it shows as tabs change and replies come late or are refused. The replies set
 * before each test let a page open normally; a test replaces them before opened() to change the
 * first load, or after it to change only what follows. opened() returns once the first load has
 * settled. Assertions then compare the recorded calls, the toasts and the rendered page.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeRequest, fakeUi, mountStack } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { platformPaths } from '@/api/paths/platform'
import { searchReply } from '@/components/communal/customGoods/testing'
import Diamond from './diamondClassification.vue'

const ROUTE = 'basePackage/pages/diamondClassification/diamondClassification'
const LEVEL = platformPaths.categoriesByLevel.path
const SEARCH = goodsPaths.productSearch.path
const category = (id: string) => ({ id, name: `分类${id}`, categoryImg: '' })
const records = (ids: string[]) => ({
  code: 200,
  msg: '',
  data: { records: ids.map(category), current: 1, pages: 1 },
})

let ui: ReturnType<typeof fakeUi>
let net: ReturnType<typeof fakeRequest>
beforeEach(() => {
  ui = fakeUi()
  // Second-level ids are built from the parent's: c1 yields c11 and c12, c2 yields c21 and c22.
  // The text in the grid therefore tells which tab it belongs to.
  net = fakeRequest()
    .reply(LEVEL, (c: { query: Record<string, string> }) =>
      c.query.level === 'LEVEL_1'
        ? records(['c1', 'c2'])
        : records([`${c.query.parentId}1`, `${c.query.parentId}2`]),
    )
    .reply(SEARCH, searchReply(1, 2, ['a']))
})

async function opened() {
  const { wrapper } = await mountStack({ [ROUTE]: Diamond }, `/${ROUTE}`)
  await flushPromises()
  const page = wrapper.find(`[data-route="${ROUTE}"]`)
  const grid = () => page.findAll('.folding-grid__name').map((e) => e.text())
  // A function, so that each call reads the grid as it stands then.
  return { page, grid }
}

describe('the category browser', () => {
  it('opens on the first of all first-level categories with its second level and its goods in stock', async () => {
    const { page, grid } = await opened()
    // The page passes size and current as numbers, but the recorded query holds strings; the
    // search body below keeps its numbers.
    expect(net.callsTo(LEVEL).map((c) => c.query)).toEqual([
      { level: 'LEVEL_1', parentId: '0', size: '9999', current: '1' },
      { level: 'LEVEL_2', parentId: 'c1', size: '9999', current: '1' },
    ])
    expect(net.callsTo(SEARCH).map((c) => c.body)).toEqual([
      { platformCategoryFirstId: 'c1', current: 1, searchTotalStockGtZero: true, size: 10 },
    ])
    expect(page.findAll('[role="tab"]').map((t) => t.text())).toEqual(['分类c1', '分类c2'])
    expect(grid()).toEqual(['分类c11', '分类c12'])
    expect(page.findAll('[data-testid="hot-goods"]')).toHaveLength(1)
  })

  it('shows another tab’s second level only, whichever reply lands last', async () => {
    const { page, grid } = await opened()
    // Held only now, so the opening requests are already answered and held[0] is the first click's
    // request.
    const held = net.hold(LEVEL)
    await page.findAll('[role="tab"]')[1].trigger('click')
    await page.findAll('[role="tab"]')[0].trigger('click')
    expect(grid()).toEqual([])
    // Answered in reverse: the second click (c1) first, then the first click (c2). The c2 reply is
    // no longer the latest and must not replace c11.
    held[1](records(['c11']))
    await flushPromises()
    held[0](records(['c21']))
    await flushPromises()
    expect(grid()).toEqual(['分类c11'])
    expect(
      net.callsTo(SEARCH).map((c) => (c.body as Record<string, unknown>).platformCategoryFirstId),
    ).toEqual(['c1', 'c2', 'c1'])
  })

  it('shows no tabs and asks for nothing more when the first level is refused', async () => {
    // Scripted before mounting, so the very first request is refused. open() then resets the goods
    // instead of loading them, which leaves one call in all.
    net.reply(LEVEL, { code: 500, msg: '', data: null })
    const { page } = await opened()
    expect(ui.toastTitles).toEqual(['获取分类失败'])
    expect(page.findAll('[role="tab"]')).toHaveLength(0)
    expect(net.calls).toHaveLength(1)
    expect(page.find('.van-loading').exists()).toBe(false)
  })

  it('shows an empty grid under a tab whose second level is refused, and says when the goods are', async () => {
    const { page, grid } = await opened()
    net.reply(LEVEL, { code: 500, msg: '', data: null }).reply(SEARCH, { code: 500, msg: '', data: null })
    await page.findAll('[role="tab"]')[1].trigger('click')
    await flushPromises()
    expect(ui.toastTitles).toEqual(['获取分类失败', '获取商品失败'])
    // choose() empties the grid before it asks, so a refusal leaves it empty rather than showing
    // the last tab's categories.
    expect(grid()).toEqual([])
    expect(page.findAll('[data-testid="hot-goods"]')).toHaveLength(0)

    // Only the search succeeds again; the category reply is still a refusal, so the goods must
    // come back without it.
    net.reply(SEARCH, searchReply(1, 1, ['b']))
    await page.find('.load-state__retry').trigger('click')
    await flushPromises()
    expect(page.findAll('[data-testid="hot-goods"]')).toHaveLength(1)
    expect(page.find('.load-state').exists()).toBe(false)
  })

  it('keeps the goods of a failed next page and asks for it again from the foot', async () => {
    const { page } = await opened()
    const area = page.find('[data-testid="diamond-area"]')
    const foot = () => page.find('[data-testid="diamond-foot"]')
    // Page 1 has arrived by now, so held[0] is the request for page 2.
    const held = net.hold(SEARCH)
    await area.trigger('scroll')
    expect(foot().attributes('data-status')).toBe('loading')
    held[0]({ code: 500, msg: '', data: null })
    await flushPromises()
    expect(foot().attributes('data-status')).toBe('failed')
    expect(page.findAll('[data-testid="hot-goods"]')).toHaveLength(1)

    await foot().find('button').trigger('click')
    held[1](searchReply(2, 2, ['b']))
    await flushPromises()
    // The retry repeats page 2: a failed page does not move the paging on to page 3.
    expect(net.callsTo(SEARCH).map((c) => (c.body as { current: number }).current)).toEqual([1, 2, 2])
    expect(page.findAll('[data-testid="hot-goods"]')).toHaveLength(2)
    // Page 2 was the last, so nothing is left to load and the foot goes.
    expect(foot().exists()).toBe(false)
  })
})
