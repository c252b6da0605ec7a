/*
 * Opens a goods page's state with fake replies and calls its full-reduction plugin three times in
 * a row, changing the server's answer between calls. The calls build on each other, since the
 * rules kept by one are what a later failure falls back on.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { freshStores } from '@/store/testing'
import {
  detailsPath,
  goodsRecord,
  openedGoods as openGoods,
} from '@/pluginPackage/goods/commodityInfo/testing'

const FULL = 'addon-full-reduction/fullReduction/consumer/productDetail'

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  // The goods must be answerable before `openGoods`, as the chosen SKU supplies the shop, product
  // and amount of the query.
  env.net.reply(detailsPath('g1'), { code: 200, data: goodsRecord(), msg: '' })
})

describe('full reductions', () => {
  it('keeps the rules of the chosen SKU, and keeps them through a refusal', async () => {
    const d = await openGoods()
    const full = d.discountPlugin['addon-full-reduction']
    env.net.reply(FULL, { code: 200, data: [], msg: '' })
    // An empty list is a success, but with no rules kept yet the result is false.
    expect(await full.doRequest()).toBe(false)
    expect(env.net.callsTo(FULL)[0]?.query).toEqual({ shopId: 's1', productId: 'g1', amount: '100000' })
    env.net.reply(FULL, { code: 200, data: [{ id: 'r1' }], msg: '' })
    expect(await full.doRequest()).toEqual({ fullReductionRules: [{ id: 'r1' }] })
    // The refusal has no text of its own, so the fallback toast appears, and `r1` from the call
    // before is returned again.
    env.net.reply(FULL, { code: 500, data: null, msg: '' })
    expect(await full.doRequest()).toEqual({ fullReductionRules: [{ id: 'r1' }] })
    expect(env.ui.toastTitles).toEqual(['获取满减信息失败'])
  })
})
