/*
 * Covers the goods page's view of the user's own bargain: the percentage rule by itself, the
 * mounted component with its paged help list, and the fixed row of bargain steps. The component
 * takes the bargain and its query as props and requests helpers itself, so those cases steer it
 * through replies of the fake network and by scrolling the list.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { freshStores } from '@/store/testing'
import { bargainPaths } from '@/api/paths/bargain'
import { EMPTY_IMAGES } from '@/config/assets'
import type { BargainSponsorSku } from '@/api/types/goods'
import BargainProcess from '../bargainProcess/bargainProcess.vue'
import { bargainProgress } from './bargainProgress'
import MyBargain from './myBargain.vue'

const HELPS = bargainPaths.helpPeopleList.path
/**
 * Progress here is measured against the full price: 250000 of 1000000 is 25 percent, where the
 * span down to the floor would give about 36.
 */
const sponsor: BargainSponsorSku = {
  userId: '1002',
  activityId: 'b1',
  shopId: 's1',
  productId: 'g1',
  skuId: 'a',
  skuPrice: 1_000_000,
  floorPrice: 300_000,
  amountCut: 250_000,
  bargainOrderId: 'BO1',
}
const query = {
  activityId: 'b1',
  productId: 'g1',
  shopId: 's1',
  skuId: 'a',
  bargainOrderId: 'BO1',
  userId: '1002',
}
/**
 * The cut grows with the number, so helper 1 gives 10000, shown as ￥1.00.
 */
const help = (i: number) => ({ userHeadPortrait: '', userNickName: `好友${i}`, helpCutAmount: 10_000 * i })
/**
 * `n` helpers numbered on from `from`. `current` stays 1 even in the reply for the second page.
 */
const page = (n: number, from: number, pages = 2) => ({
  code: 200,
  msg: '',
  data: { records: Array.from({ length: n }, (_, i) => help(from + i)), current: 1, pages },
})

describe('bargain progress', () => {
  // An empty or zero price gives 0 rather than a division by zero, and 250 cut from 100 stops at
  // 100.
  it.each([
    [{ activityId: 'b1', skuPrice: 1_000_000, amountCut: 250_000 }, 25],
    [{ activityId: 'b1', skuPrice: '30000', amountCut: '12000' }, 40],
    [{ activityId: '', skuPrice: 1_000_000, amountCut: 250_000 }, 0],
    [{ activityId: 'b1', skuPrice: 0, amountCut: 250_000 }, 0],
    [{ activityId: 'b1', skuPrice: '', amountCut: 250_000 }, 0],
    [{ activityId: 'b1', skuPrice: 100, amountCut: 250 }, 100],
  ])('of %j is %d %', (b, percent) => {
    expect(bargainProgress(b)).toBe(percent)
  })
})

describe('my bargain', () => {
  function setup(bargainInfo: BargainSponsorSku = sponsor) {
    const env = freshStores()
    const w = mount(MyBargain, { props: { bargainInfo, bargainQuery: query } })
    return { ...env, w }
  }

  it('fills a quarter of its bar and shows the prices and its helpers, five a page', async () => {
    const { net, w } = setup()
    // Five helpers on the first page and two, numbered 6 and 7, on the other.
    net.reply(HELPS, (call: { query: Record<string, string> }) =>
      call.query.current === '1' ? page(5, 1) : page(2, 6),
    )
    await flushPromises()
    expect(w.find('.my-bargain__fill').attributes('style')).toContain('width: 25%')
    expect(w.find('.my-bargain__prices').text()).toBe('原价￥100.00底价￥30.00')
    expect(net.callsTo(HELPS)[0]?.query).toEqual({
      sponsorId: '1002',
      shopId: 's1',
      productId: 'g1',
      activityId: 'b1',
      bargainOrderId: 'BO1',
      current: '1',
      size: '5',
      pages: '1',
    })
    expect(w.find('[data-testid="help-record"]').text()).toBe('好友1￥1.00')

    const list = w.find('.my-bargain__records')
    // The test DOM does no layout, so the sizes are set by hand: 280 scrolled plus 220 visible
    // equals the 500 of content, which is the very bottom.
    Object.defineProperties(list.element, {
      scrollHeight: { value: 500 },
      clientHeight: { value: 220 },
      scrollTop: { value: 280 },
    })
    await list.trigger('scroll')
    await flushPromises()
    expect(w.findAll('[data-testid="help-record"]')).toHaveLength(7)
    // Both pages are loaded by now, so reaching the bottom again must not send a third request.
    await list.trigger('scroll')
    await flushPromises()
    expect(net.callsTo(HELPS)).toHaveLength(2)
  })

  it('toasts a failed help load and shows the empty state', async () => {
    const { net, ui, w } = setup()
    // The reply has no message of its own, so the component's own text is expected in the toast.
    net.reply(HELPS, { code: 500, msg: '', data: null })
    await flushPromises()
    expect(ui.toastTitles).toEqual(['获取帮砍好友列表失败'])
    const empty = w.find('.q-empty')
    expect(empty.text()).toContain('暂无帮砍记录')
    expect(empty.find('img').attributes('src')).toBe(EMPTY_IMAGES.EVALUATION_EMPTY)
  })

  it('asks for no helpers without an activity, and asks to open the bargain from its button', async () => {
    // Only the `activityId` is emptied; the other ids are still there and must not be enough to
    // ask for helpers.
    const { net, w } = setup({ ...sponsor, activityId: '' })
    await flushPromises()
    expect(net.callsTo(HELPS)).toHaveLength(0)
    await w.find('.my-bargain__button').trigger('click')
    // The component only emits the event; opening the page is left to its parent.
    expect(w.emitted('navToBargain')).toHaveLength(1)
  })
})

describe('the bargain steps', () => {
  it('reads click, invite, a fair price and pay, with a sign between each two', () => {
    const w = mount(BargainProcess)
    expect(w.findAll('.bargain-process__text').map((t) => t.text())).toEqual([
      '点击砍价',
      '找人砍价',
      '价格合适',
      '下单付款',
    ])
    // Signs stand between steps and not after the last one, so four steps have three.
    expect(w.findAll('.bargain-process__sign')).toHaveLength(3)
  })
})
