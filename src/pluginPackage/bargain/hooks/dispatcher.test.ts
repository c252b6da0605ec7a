/*
 * Opens a goods page on prepared replies and checks the bargain side of it through the page's
 * `BARGAIN` object. The first group covers how the goods record becomes bargain state; the second
 * covers sponsoring, from the request through the copied invitation to the reload of the goods.
 * `openGoods` registers the goods reply before opening the page, so a test describes its case in
 * the record it passes in. Replies for sponsoring are set afterwards, before the call that needs
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeClipboard } from '@/kit/testing'
import { pageStack } from '@/kit'
import { freshStores, profileOf1001 } from '@/store/testing'
import { USER_STORE_KEY } from '@/utils/http'
import { storageCache } from '@/utils/storage-cache'
import { detailsPath, goodsRecord, goodsStack } from '@/pluginPackage/goods/commodityInfo/testing'
import type { GoodsDetail } from '@/api/types/goods'
import { DateFormatter } from '@/utils/date'
import { bargainInviteText } from './inviteText'

const ok = (data: unknown) => ({ code: 200, data, msg: '' })
const SPONSOR = 'addon-bargain/consumer/bargain/sponsor'
/**
 * Serves as the server's reply, as the expected page query and as the payload of the link. Its key
 * order matters: links are compared as text, and `JSON.stringify` follows insertion order.
 */
const query = {
  activityId: 'b1',
  productId: 'g1',
  shopId: 's1',
  skuId: 'a',
  userId: '1001',
  bargainOrderId: 'o7',
}

/**
 * `over` is spread last and shallowly, so a field given there replaces the whole default,
 * `currentActivityVO` included.
 */
const bargainOf = (startTime: string, over: Partial<GoodsDetail> = {}) =>
  goodsRecord({
    currentActivityVO: {
      activityType: 'BARGAIN',
      activityId: 'b1',
      startTime,
      endTime: '',
      productId: 'g1',
      shopId: 's1',
    },
    ...over,
  })

/**
 * The one SKU in the bargain; sponsoring `b` is therefore refused.
 */
const skuA = {
  activityId: 'b1',
  skuId: 'a',
  startTime: '2020-01-01 00:00:00',
  endTime: '',
  floorPrice: 1,
  skuStock: 3,
  productId: 'g1',
  shopId: 's1',
}

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
  // Signs in user 1001. The sponsorship request is expected to carry this profile's avatar and
  // nickname.
  storageCache.set(USER_STORE_KEY, { token: 't', refresh_token: '', info: profileOf1001 }, 30)
})
afterEach(() => vi.useRealTimers())

/**
 * Expects goods with the ids `g1` and `s1`, as `bargainOf` builds them, and lets pending replies
 * settle before the state is read.
 */
async function openGoods(goods: GoodsDetail) {
  env.net.reply(detailsPath('g1'), ok(goods))
  env.net.reply('tarvo-mall-user/user/FootMark', ok(null))
  const s = await goodsStack()
  const d = await s.open({ goodId: 'g1', shopId: 's1' })
  await flushPromises()
  return d
}

describe('bargain state', () => {
  it.each([
    ['started an hour ago', -3_600_000, true],
    ['starting in an hour', 3_600_000, false],
  ])('a bargain without SKUs takes its start from the activity: %s', async (_n, offset, started) => {
    // The start is computed from the current time, so the rows hold on any day: an offset of
    // -3,600,000 ms is one hour ago.
    const d = await openGoods(
      bargainOf(new DateFormatter().getYMDHMSs(Date.now() + offset), { bargainProductDetailsList: [] }),
    )
    const details = d.BARGAIN.bargainProductInfo.bargainProductDetails
    // With no SKU listed, one entry is still built from the activity, with an empty `skuId` and
    // `floorPrice`.
    expect(details).toEqual([
      expect.objectContaining({ activityId: 'b1', productId: 'g1', shopId: 's1', skuId: '', floorPrice: '' }),
    ])
    // Goods belong to a bargain whether or not it has begun; only `isBargaining` depends on the
    // start time.
    expect(d.BARGAIN.isJoinForBargain).toBe(true)
    expect(d.BARGAIN.isBargaining).toBe(started)
    // Every SKU of bargain goods carries the bargain record; a bargain has no activity price here.
    d.addParam({
      productId: 'g1',
      type: 'BARGAIN',
      activityId: 'b1',
      extra: {},
      stackable: { coupon: false, vip: false, full: false },
    })
    // The record is found by product id, so switching to another SKU must not lose it.
    d.updateSku(d.skuGroup.skus[2])
    expect(d.getParam('g1')?.type).toBe('BARGAIN')
    expect(d.getOrderPrice()).toBe('0')
  })

  it('takes the user’s own bargain as the bargain page’s query', async () => {
    const d = await openGoods(
      bargainOf('2020-01-01 00:00:00', {
        bargainProductDetailsList: [skuA],
        bargainSponsorProductSkuVO: { ...query, userNickName: '禾岚屿用户', bargainSponsorSkuStatus: 'ING' },
      }),
    )
    // `toEqual` rejects extra keys, so the nickname and status of the sponsor record must have
    // been left out.
    expect(d.BARGAIN.bargainPagePathQuery).toEqual(query)
    expect(d.BARGAIN.isBargaining).toBe(true)
    // The entry with the empty `skuId` follows the listed SKUs here as well.
    expect(d.BARGAIN.bargainProductInfo.bargainProductDetails.map((x) => x.skuId)).toEqual(['a', ''])
    expect(d.activityDisSkuOptions).toEqual(['红色,M', '蓝色,S'])
  })
})

describe('sponsoring a bargain', () => {
  const withSku = () =>
    bargainOf('2020-01-01 00:00:00', {
      bargainProductDetailsList: [skuA],
    })

  it('sends one sponsorship, copies the exact invitation and reloads the goods', async () => {
    const clip = fakeClipboard()
    const d = await openGoods(withSku())
    // The reply is held back so that the second call arrives while the first is still under way.
    const sponsor = env.net.defer(SPONSOR)
    const options = [{ id: 1, featureName: '刻字', featureValues: [] }]
    const first = d.BARGAIN.handlerBargainSponsor('a', '高山乌龙茶', options)
    void d.BARGAIN.handlerBargainSponsor('a', '高山乌龙茶', options)
    await flushPromises()
    // The second call sent nothing, since one sponsorship was already pending.
    expect(sponsor.count).toBe(1)
    expect(env.net.callsTo(SPONSOR)[0]?.body).toEqual({
      shopId: 's1',
      productId: 'g1',
      skuId: 'a',
      activityId: 'b1',
      skuImage: '',
      userHeadPortrait: profileOf1001.avatar,
      userNickname: profileOf1001.nickname,
      productFeaturesValue: options,
    })
    sponsor.answer(0, ok(query))
    await first
    await flushPromises()
    const link =
      'https://127.0.0.1:8443/h5/#/pluginPackage/bargain/views/bargain?extra=' +
      encodeURIComponent(JSON.stringify(query))
    // Compared in full, line break and indentation included, because this is the text a friend
    // receives.
    expect(clip.text).toBe(`您的好友：禾岚屿用户 ，喊你帮忙砍价！！！\n        商品名称：高山乌龙茶 ${link}`)
    expect(env.ui.toastTitles).toEqual(['活动商品链接已复制，邀请好友一起砍价吧！！！'])
    // One load came from opening the page and one from the reload after sponsoring.
    expect(env.net.callsTo(detailsPath('g1'))).toHaveLength(2)
    // The next tap may sponsor again.
    void d.BARGAIN.handlerBargainSponsor('a', '高山乌龙茶', [])
    await flushPromises()
    // The guard against double taps has been released, so this call sends the second request.
    expect(sponsor.count).toBe(2)
  })

  // `arrange` is a function because the table is built before `beforeEach` assigns `env`. The last
  // column counts requests: a SKU outside the bargain is refused before anything is sent, while
  // the refusals come from the server.
  it.each([
    ['a SKU outside the bargain', 'b', () => undefined, ['当前sku不参与砍价'], 0],
    [
      'a refusal',
      'a',
      () => env.net.reply(SPONSOR, { code: 500, data: null, msg: '活动已结束' }),
      ['活动已结束'],
      1,
    ],
    [
      'a refusal without a message',
      'a',
      () => env.net.reply(SPONSOR, { code: 500, data: null, msg: '' }),
      ['发起砍价失败'],
      1,
    ],
  ])('copies nothing after %s', async (_n, skuId, arrange, toasts, sent) => {
    const clip = fakeClipboard()
    const d = await openGoods(withSku())
    arrange()
    await d.BARGAIN.handlerBargainSponsor(skuId, '高山乌龙茶', [])
    await flushPromises()
    expect(env.ui.toastTitles).toEqual(toasts)
    expect(env.net.callsTo(SPONSOR)).toHaveLength(sent)
    expect(clip.text).toBe('')
  })

  it('shows the clipboard’s refusal', async () => {
    const clip = fakeClipboard()
    clip.fail = true
    const d = await openGoods(withSku())
    // Empty data does not stop the copying, so the clipboard's error is what the user sees, with
    // no success toast beside it.
    env.net.reply(SPONSOR, ok(null))
    await d.BARGAIN.handlerBargainSponsor('a', '高山乌龙茶', [])
    expect(env.ui.toastTitles).toEqual(['clipboard refused'])
  })

  it('builds the invitation on the site root of the API base', () => {
    expect(bargainInviteText('小岚', '茶', query)).toBe(
      '您的好友：小岚 ，喊你帮忙砍价！！！\n        商品名称：茶 https://127.0.0.1:8443/h5/#/pluginPackage/bargain/views/bargain?extra=' +
        encodeURIComponent(JSON.stringify(query)),
    )
  })

  it('opens the user’s own bargain only when there is one', async () => {
    const d = await openGoods(withSku())
    await d.BARGAIN.navigateToBargain()
    // This record holds no bargain of the user's own, so no third page is opened, and no toast
    // appears either.
    expect(pageStack).toHaveLength(2)
    expect(env.ui.toastTitles).toEqual([])
  })
})
