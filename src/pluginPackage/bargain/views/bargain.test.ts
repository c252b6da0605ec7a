/*
 * Mounts the bargain page on a page stack over a fake network and clipboard, then checks what it
 * shows, which requests it sends and what a purchase hands to order confirmation. Opening the page
 * already loads the record and may send the help, so the user and the replies are set before
 * `open`. Replies swapped after that shape the later requests, such as the reload following a
 * help. Faked timers and a fixed time make the countdown and the reload delay exact, and `env` and
 * `clip` are built anew before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeClipboard, mountStack } from '@/kit/testing'
import { urlOf } from '@/api/paths/endpoint'
import { bargainPagePaths } from '@/api/paths/bargainPage'
import { bargainPaths } from '@/api/paths/bargain'
import { goodsPaths } from '@/api/paths/goods'
import { orderPaths } from '@/api/paths/order'
import { shopPaths } from '@/api/paths/shop'
import type { BargainSponsorSku } from '@/api/types/bargainPage'
import { COUNT_DOWN_TIMERS } from '@/hooks/testing'
import { readCommodityInfo } from '@/libs/handOffs/checkout'
import { freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { bargainInviteText } from '../hooks/inviteText'
import bargain from './bargain.vue'
import { emptySponsorSku } from './bargainPage'

const PAGE = 'pluginPackage/bargain/views/bargain'
const CONFIRM = 'pluginPackage/order/confirmOrder/confirmOrder'
/**
 * The sponsor is '1002', so a case signed in as '1003' plays a friend. The slash in
 * `bargainOrderId` has to come through the encoded `extra` unchanged, as the expected help body
 * shows.
 */
const QUERY = {
  activityId: 'bg1',
  productId: '300009',
  shopId: '100001',
  skuId: '301',
  userId: '1002',
  bargainOrderId: 'BO/1',
}
/**
 * The record is asked for by `sponsorId`, which `getSponsorProductSku` fills from the query's
 * `userId`, so the same renaming is made here.
 */
const RECORD = urlOf(bargainPagePaths.sponsorProductSku, { ...QUERY, sponsorId: QUERY.userId })
const HELP = bargainPagePaths.helpBargain.path
const HELPS = bargainPaths.helpPeopleList.path
/**
 * Local time, like the record's `endTime`: from here to 2026-03-02 16:00:00 are 30 hours, whatever
 * the time zone offset.
 */
const NOW = new Date('2026-03-01T10:00:00').getTime()
const ok = (data: unknown) => ({ code: 200, msg: '', data })

/**
 * A bargain a quarter of the way down: the span is 299000 - 89700 = 209300, and 52325 of it is 25
 * percent. Amounts are in ten-thousandths of a yuan, so 299000 reads as 29.90.
 */
const sponsorSku = (over: Partial<BargainSponsorSku> = {}): BargainSponsorSku => ({
  ...emptySponsorSku(),
  ...QUERY,
  productName: '稻香村老北京桃酥 1kg',
  skuName: '原味,袋装',
  skuPrice: '299000',
  floorPrice: '89700',
  amountCut: '52325',
  userNickName: '采购商小王',
  endTime: '2026-03-02 16:00:00',
  bargainSponsorSkuStatus: 'IN_PROGRESS',
  ...over,
})

let env: ReturnType<typeof freshStores>
let clip: ReturnType<typeof fakeClipboard>
beforeEach(() => {
  // `setTimeout` is faked so that the wait between a help and the reload can be stepped to the
  // millisecond.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', ...COUNT_DOWN_TIMERS] })
  vi.setSystemTime(NOW)
  env = freshStores()
  clip = fakeClipboard()
  // An empty help list is the default, so a case only registers the replies it is about.
  env.net.reply(HELPS, ok({ records: [], pages: 0, current: 1 }))
})
afterEach(() => {
  vi.useRealTimers()
  // The helpers below search the whole document, so markup left by one case would be found by the
  // next.
  document.body.innerHTML = ''
})

/**
 * Only the id changes: avatar and nickname stay those of `profileOf1001`, which the help body and
 * the invitation are compared with.
 */
function signIn(userId: string) {
  userStore().$patch({
    userInfo: { token: `t-${userId}`, refresh_token: '', info: { ...profileOf1001, userId } },
  })
}

/**
 * Drops all white space, so expected texts are written without spaces even where the page shows
 * some.
 */
const text = () => document.body.textContent?.replace(/\s+/g, '') ?? ''
/**
 * The label is trimmed before comparing, so a button padded with spaces is still found.
 */
const button = (label: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)
const popup = () => document.querySelector<HTMLElement>('[data-testid="bargain-popup"]')
/**
 * A closed popup can stay in the document with `display: none`, so finding its node does not prove
 * that it is shown.
 */
const popupShown = () => !!popup() && popup()!.closest<HTMLElement>('.van-popup')?.style.display !== 'none'

async function open(extra: string = JSON.stringify(QUERY), pages = {}) {
  const r = await mountStack({ [PAGE]: bargain, ...pages }, `/${PAGE}?extra=${encodeURIComponent(extra)}`)
  // The page may need several rounds of promises to render. The wait gives up after five, and the
  // extra flush lets the requests begun on opening settle.
  for (let i = 0; i < 5 && !document.querySelector('.bargain'); i++) await flushPromises()
  await flushPromises()
  return r
}

describe('the bargain page', () => {
  it('names no bargain for an extra that does not parse or lacks an id, and asks nothing', async () => {
    signIn('1003')
    // The closing brace is missing, so `JSON.parse` throws and no id is read.
    await open('{"activityId":"bg1"')
    expect(text()).toContain('砍价信息不存在')
    // Without this the second check could pass on the text of the first page.
    document.body.innerHTML = ''
    await open(JSON.stringify({ ...QUERY, bargainOrderId: '' }))
    expect(text()).toContain('砍价信息不存在')
    expect(env.net.callsTo(RECORD)).toHaveLength(0)
    expect(env.net.calls).toHaveLength(0)
  })

  it('shows the whole days, the progress and the price texts, and copies the invitation', async () => {
    signIn('1003')
    env.net.reply(RECORD, ok(sponsorSku()))
    env.net.reply(HELP, ok('0'))
    await open()
    expect(document.querySelector('[data-testid="bargain-time"]')?.textContent).toBe('1天 06 : 00 : 00')
    expect(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuenow')).toBe('25')
    expect(text()).toContain('底价8.97元')
    expect(text()).toContain('原价：29.90元')
    expect(text()).toContain('已砍5.23元')
    expect(text()).toContain('暂无帮砍记录')
    expect(button('立即采购')).toBeUndefined()
    button('找人帮砍')!.click()
    await flushPromises()
    // The link holds the query as JSON text, so the ids must match `QUERY` in key order as well as
    // in value.
    expect(clip.text).toBe(bargainInviteText(profileOf1001.nickname, '稻香村老北京桃酥 1kg', QUERY))
    expect(env.ui.toastTitles).toContain('活动商品链接已复制，邀请好友一起砍价吧！！！')
  })

  it.each([
    ['without isSelfBargain sends no help', false, 0],
    ['with isSelfBargain helps once', true, 1],
  ])('the sponsor’s own opening %s', async (_, isSelfBargain, helps) => {
    // '1002' is the record's own `userId`, so only `isSelfBargain` decides whether opening the
    // page sends a help.
    signIn('1002')
    env.net.reply(RECORD, ok(sponsorSku({ isSelfBargain })))
    env.net.reply(HELP, ok('0'))
    await open()
    expect(env.net.callsTo(HELP)).toHaveLength(helps)
  })

  it('a help that cuts shows its popup and reloads record and help list 1500 ms later, helping no more', async () => {
    signIn('1003')
    env.net.reply(RECORD, ok(sponsorSku()))
    env.net.reply(HELP, ok('12345'))
    await open()
    expect(env.net.callsTo(HELP)[0]?.body).toEqual({
      sponsorId: '1002',
      shopId: '100001',
      productId: '300009',
      activityId: 'bg1',
      userHeadPortrait: profileOf1001.avatar,
      userNickName: profileOf1001.nickname,
      bargainOrderId: 'BO/1',
    })
    expect(popupShown()).toBe(true)
    // 12345 is 1.2345 yuan, shown with two decimals as 1.23.
    expect(popup()?.textContent).toContain('你一出手就帮采购商小王砍了1.23 元')
    expect(popup()?.querySelector('[data-testid="bargain-celebrate"]')).toBeNull()
    // Counted here so that the check below measures only what the reload adds, however many list
    // requests the opening made.
    const helpsBefore = env.net.callsTo(HELPS).length
    // The reload's answer: the earlier 52325 plus this help's 12345 gives 64670, and "HELPED"
    // changes the popup's message.
    env.net.reply(RECORD, ok(sponsorSku({ amountCut: '64670', bargainSponsorSkuStatus: 'HELPED' })))
    // One millisecond short of the delay nothing may be reloaded yet; the next step completes it.
    await vi.advanceTimersByTimeAsync(1499)
    expect(env.net.callsTo(RECORD)).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(env.net.callsTo(RECORD)).toHaveLength(2)
    expect(env.net.callsTo(HELPS).length).toBe(helpsBefore + 1)
    expect(env.net.callsTo(HELP)).toHaveLength(1)
    expect(popup()?.textContent).toContain('您已帮好友砍过啦')
  })

  it('a help of 0 shows no popup and does not reload the record', async () => {
    signIn('1003')
    env.net.reply(RECORD, ok(sponsorSku()))
    // The cut is a number here and text in other cases, since `helpBargain` may answer either.
    env.net.reply(HELP, ok(0))
    await open()
    expect(env.net.callsTo(HELP)).toHaveLength(1)
    // Twice the reload delay, so a reload that was merely late would show up.
    await vi.advanceTimersByTimeAsync(3000)
    expect(popupShown()).toBe(false)
    expect(env.net.callsTo(RECORD)).toHaveLength(1)
  })

  it('asks a signed-out visitor to log in, then reloads and helps once', async () => {
    env.net.reply(RECORD, ok(sponsorSku()))
    env.net.reply(HELP, ok('100'))
    await open()
    expect(userStore().needAuth).toBe(true)
    expect(env.net.callsTo(HELP)).toHaveLength(0)
    signIn('1003')
    await flushPromises()
    // The first load happened signed out; signing in causes the second, and only then is the help
    // sent.
    expect(env.net.callsTo(RECORD)).toHaveLength(2)
    expect(env.net.callsTo(HELP)).toHaveLength(1)
    // The reload after the help neither helps again nor opens anew.
    await vi.advanceTimersByTimeAsync(1500)
    await flushPromises()
    expect(env.net.callsTo(HELP)).toHaveLength(1)
  })

  it('the sponsor at the floor sees no invitation, the celebration and " 立即采购 ", which hands the SKU on', async () => {
    signIn('1002')
    // 209300 is the whole span from price to floor, so `floorReached` holds with the cut exactly
    // equal to it.
    env.net.reply(RECORD, ok(sponsorSku({ amountCut: '209300', bargainSponsorSkuStatus: 'HELPED' })))
    env.net.reply(
      urlOf(shopPaths.shopBaseInfo, { shopId: '100001' }),
      ok({ id: '100001', name: '禾岚屿自营', logo: '', mode: 'B2B2C' }),
    )
    env.net.reply(
      goodsPaths.productDelivery.path,
      ok([{ productId: '300009', freightTemplateId: 'ft1', weight: 1, distributionMode: ['EXPRESS'] }]),
    )
    env.net.reply(orderPaths.orderValid.path, ok(null))
    // Order confirmation is stubbed with an empty page, giving the stack something to open.
    const { stack } = await open(JSON.stringify(QUERY), { [CONFIRM]: { render: () => null } })
    expect(button('找人帮砍')).toBeUndefined()
    expect(popupShown()).toBe(true)
    expect(popup()?.querySelector('[data-testid="bargain-celebrate"]')).not.toBeNull()
    // Two taps in the same turn must lead to a single pre-check, which is counted below.
    button('立即采购')!.click()
    button('立即采购')!.click()
    await vi.waitFor(() => expect(stack.at(-1)?.route).toBe(CONFIRM))
    expect(stack.at(-1)?.options).toEqual({ source: 'PRODUCT' })
    expect(env.net.callsTo(orderPaths.orderValid.path)).toHaveLength(1)
    // The sale price is the floor price, and the SKU name is split at its comma into specs.
    expect(readCommodityInfo()?.[0]?.products[0]).toMatchObject({
      salePrice: '89700',
      specs: ['原味', '袋装'],
      num: 1,
    })
  })

  it.each([['"SUCCESSFUL_BARGAIN" hides the buy button even for the sponsor', 'SUCCESSFUL_BARGAIN']])(
    '%s',
    async (_, state) => {
      signIn('1002')
      // The floor is reached and the user is the sponsor, so the state alone keeps the button
      // away.
      env.net.reply(RECORD, ok(sponsorSku({ amountCut: '209300', bargainSponsorSkuStatus: state })))
      await open()
      expect(button('立即采购')).toBeUndefined()
      expect(popup()?.textContent).toContain('您砍价成功（已下单)')
    },
  )

  it('says "商品信息获取失败" when the shop cannot be read, and a refused pre-check opens the stock modal', async () => {
    signIn('1002')
    env.net.reply(RECORD, ok(sponsorSku({ amountCut: '209300', bargainSponsorSkuStatus: 'HELPED' })))
    // The failed shop read ends `purchaseAtFloor` before it asks for delivery data or stores
    // anything.
    env.net.reply(urlOf(shopPaths.shopBaseInfo, { shopId: '100001' }), { code: 500, msg: '', data: null })
    await open()
    button('立即采购')!.click()
    await flushPromises()
    expect(env.ui.toastTitles).toContain('商品信息获取失败')
    // The same open page is tapped again with good replies, so the failed attempt must not have
    // blocked the button.
    env.net.reply(
      urlOf(shopPaths.shopBaseInfo, { shopId: '100001' }),
      ok({ id: '100001', name: '禾岚屿自营', mode: 'B2B2C' }),
    )
    env.net.reply(
      goodsPaths.productDelivery.path,
      ok([{ productId: '300009', freightTemplateId: 'ft1', weight: 1 }]),
    )
    // A refused check is returned by `purchaseAtFloor` instead of opening order confirmation, and
    // the page shows it as the stock modal.
    env.net.reply(orderPaths.orderValid.path, {
      code: 30039,
      msg: '',
      data: { stockNotEnough: [{ shopId: '100001', productId: '300009', skuId: '301', stock: 0 }] },
    })
    button('立即采购')!.click()
    await flushPromises()
    expect(text()).toContain('库存不足')
  })
})
