/*
 * Checks the points mall home as a mounted page, then the two components that write points and
 * cash amounts. The page loads its first goods on opening and the next ones when the stack's top
 * page emits `reachBottom`, so replies are set before `open` and paging is driven by that event.
 * Points total and rules are answered for every test, leaving the goods list to each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { pageStack } from '@/kit'
import { mountStack } from '@/kit/testing'
import { integralPaths } from '@/api/paths/integral'
import { userPaths } from '@/api/paths/user'
import { answerPictures, placeCards } from '@/commonPackage/water-fall/testing'
import { freshStores } from '@/store/testing'
import { Price } from '@/components/integral/price'
import { IntegralGoods } from '@/components/integral/integral-goods'
import Index from './Index.vue'

const ROUTE = 'pluginPackage/integral/mall/Index'
const GOODS = integralPaths.integralProducts.path
/**
 * Only the goods with id `b` have a cash part beside the points.
 */
const goods = (id: string) => ({
  id,
  name: `积分商品${id}`,
  pic: `/p/${id}.svg`,
  price: 59,
  integralPrice: 500,
  salePrice: id === 'b' ? '99000' : '0',
})
const page = (pages: number, ids: string[]) => ({
  code: 200,
  msg: '',
  data: { pages, records: ids.map(goods) },
})

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  answerPictures()
  env.net.reply(userPaths.integralTotal.path, { code: 200, msg: '', data: 1860 })
  env.net.reply(integralPaths.integralRules.path, {
    code: 200,
    msg: '',
    data: { indate: 12, useRule: '', ruleInfo: '', integralGainRule: [] },
  })
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function open() {
  // Waiting for the root element comes first because the flush can settle requests only once the
  // page exists.
  await mountStack({ [ROUTE]: Index }, `/${ROUTE}`)
  await vi.waitFor(() => expect(document.querySelector('.integral-mall')).not.toBeNull())
  await flushPromises()
}
async function reachBottom() {
  pageStack.at(-1)!.ctx.emit('reachBottom')
  await flushPromises()
}
const text = () => document.body.textContent ?? ''

describe('the points mall home', () => {
  it('asks five goods a page while pages are left, and nothing after the last', async () => {
    // The reply depends on the page asked for: five goods on page 1, one on the last.
    env.net.reply(GOODS, (c: { query: { current: string } }) =>
      page(2, c.query.current === '1' ? ['a', 'b', 'c', 'd', 'e'] : ['f']),
    )
    await open()
    await placeCards(5)
    expect(text()).toContain('实物商品')
    expect(text()).toContain('1860')
    expect(env.net.callsTo(GOODS)[0].query).toMatchObject({ status: 'SELL_ON', size: '5', current: '1' })
    await reachBottom()
    // Page 2 of 2 is already loaded, so this second reach must send nothing.
    await reachBottom()
    expect(env.net.callsTo(GOODS).map((c) => c.query.current)).toEqual(['1', '2'])
  })

  it('ignores a second bottom-reach while a page is out', async () => {
    env.net.reply(GOODS, page(3, ['a', 'b', 'c', 'd', 'e']))
    await open()
    // Held back only after opening, so page 1 has loaded normally and the deferred answer is that
    // of page 2.
    const held = env.net.defer(GOODS)
    pageStack.at(-1)!.ctx.emit('reachBottom')
    pageStack.at(-1)!.ctx.emit('reachBottom')
    await flushPromises()
    // Two calls are page 1 and the held page 2; a third would mean the second event was not
    // ignored.
    expect(env.net.callsTo(GOODS)).toHaveLength(2)
    held.answer(0, page(3, ['f']))
    await flushPromises()
  })

  it('shows "暂无积分商品" without the heading for an empty list', async () => {
    // With no pages and no records, the empty text takes the place of the list and its heading.
    env.net.reply(GOODS, page(0, []))
    await open()
    expect(text()).toContain('暂无积分商品')
    expect(text()).not.toContain('实物商品')
  })
})

describe('the points amounts', () => {
  it('writes " + ￥0" in the price widget but the points alone on the card when the cash is zero', () => {
    expect(mount(Price, { props: { integral: '800', salePrice: '0' } }).text()).toBe('800积分 + ￥0')
    expect(mount(Price, { props: { integral: '800', salePrice: '' } }).text()).toBe('800积分 + ￥0')
    // Cash is in ten-thousandths of a yuan, so 199000 reads 19.9; an empty amount above is written
    // like zero.
    expect(mount(Price, { props: { integral: '600', salePrice: '199000' } }).text()).toBe('600积分 + ￥19.9')
    const card = (salePrice: string) =>
      mount(IntegralGoods, { props: { goodName: 'n', price: 59, integralPrice: 800, salePrice } })
    // The trailing 59 is the card's `price` running straight on from the points: `800积分` then
    // `59`. With cash, 99000 adds `+￥9.9` between the two.
    expect(card('0').find('.integral-goods__price').text()).toBe('800积分59')
    expect(card('99000').find('.integral-goods__price').text()).toBe('800积分+￥9.959')
  })
})
