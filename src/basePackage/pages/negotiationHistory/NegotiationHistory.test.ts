/*
 * Mounts the negotiation history over a stub of the refund details and compares the cards it draws
 * with scripted history and shop replies. The history and the shop are separate requests, so the
 * tests cover the shop arriving late and both being refused. Expected cards follow the order of
 * the reply: its application groups one after another, and the steps within each group as listed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { afsPaths } from '@/api/paths/afs'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import type { AfsHistoryGroup } from '@/api/types/afs'
import { AppEnv } from '@/config/env'
import { navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import NegotiationHistory from './NegotiationHistory.vue'

const DETAIL = 'pluginPackage/order/detailsRefund/DetailsRefund'
const HISTORY = 'basePackage/pages/negotiationHistory/NegotiationHistory'

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t1')
  userStore().userInfo.info = { ...profileOf1001 }
})
afterEach(() => {
  // The page is looked up in the whole document and the first match wins, so a page left over from
  // an earlier test would be read in place of the new one.
  document.body.innerHTML = ''
})

/**
 * The ids here match the default query of `open`; a test that opens with other ids needs replies
 * scripted for those.
 */
const historyUrl = urlOf(afsPaths.afsHistory, { afsNo: 'AFS2' })
const shopUrl = urlOf(shopPaths.shopBaseInfo, { shopId: 'S1' })
const ok = <T>(data: T) => ({ code: 200, msg: '', data })

// A refund refused, then a return applied for again, agreed by the system and sent back by express.
const twoApplications: AfsHistoryGroup[] = [
  {
    reason: 'QUALITY_PROBLEM',
    refundAmount: '260000',
    histories: [
      {
        afsStatus: 'RETURNED_REFUND',
        createTime: '2024-05-07 09:00:00',
        historyBuyerReturnedInfo: {
          expressRefund: {
            mobile: '13800000001',
            expressCompany: { expressCompanyName: '顺丰速运', expressNo: 'SF1402389761245' },
          },
        },
      },
      { afsStatus: 'SYSTEM_RETURN_REFUND_AGREE', createTime: '2024-05-06 12:00:00' },
      {
        afsStatus: 'RETURN_REFUND_REQUEST',
        createTime: '2024-05-06 10:00:00',
        remark: '瓶身有裂痕',
        evidences: ['https://cdn.example/a.png', 'javascript:alert(1)', '/local.png'],
      },
    ],
  },
  {
    reason: 'DONT_NEED_IT',
    refundAmount: '125000',
    histories: [
      { afsStatus: 'REFUND_REJECT', createTime: '2024-05-05 12:00:00', remark: '请补充照片' },
      { afsStatus: 'SYSTEM_REFUND_AGREE', createTime: '2024-05-05 11:00:00' },
      { afsStatus: 'REFUND_REQUEST', createTime: '2024-05-05 10:00:00' },
    ],
  },
]

async function open(query = '?no=AFS2&shopId=S1') {
  // The details page is mounted first and the history is then opened by navigation, so it receives
  // its query as a pushed page.
  await mountStack({ [DETAIL]: loggingPage('detail', []), [HISTORY]: NegotiationHistory }, `/${DETAIL}`)
  await navigateTo({ url: `/${HISTORY}${query}` as RouteHref })
  await flushPromises()
}
const root = () => document.querySelector(`[data-route="${HISTORY}"]`)!
/**
 * A card without a title or picture gives undefined for that field, while missing lines or
 * thumbnails give an empty array.
 */
const cards = () =>
  [...root().querySelectorAll('[data-testid="history-step"]')].map((c) => ({
    who: c.querySelector('.portrait__title')?.textContent,
    avatar: c.querySelector('.portrait__avatar')?.getAttribute('src'),
    lines: [...c.querySelectorAll('.negotiation-history__line')].map((l) => l.textContent),
    pictures: [...c.querySelectorAll('.negotiation-history__thumb')].map((i) => i.getAttribute('src')),
  }))

describe('the negotiation history', () => {
  it('joins both applications, each step under its speaker, with the shop arriving after the history', async () => {
    // The shop request is held before the page opens, which makes it possible to look at the cards
    // while only the history has arrived.
    const shop = s.net.defer(shopUrl)
    s.net.reply(historyUrl, ok(twoApplications))
    await open()
    // Until the shop answers, its step has no name.
    expect(cards().map((c) => c.who)).toEqual(['禾岚屿用户', '系统', '禾岚屿用户', '', '系统', '禾岚屿用户'])
    shop.answer(0, ok({ id: 'S1', name: '山茶小铺', logo: 'https://cdn.example/shop.png', mode: 'COMMON' }))
    await flushPromises()
    const shown = cards()
    expect(shown.map((c) => c.who)).toEqual([
      '禾岚屿用户',
      '系统',
      '禾岚屿用户',
      '山茶小铺',
      '系统',
      '禾岚屿用户',
    ])
    // Card 3 is the shop's refusal and card 1 the system's agreement, so one takes the logo from
    // the late reply and the other the configured system picture.
    expect(shown[3].avatar).toBe('https://cdn.example/shop.png')
    expect(shown[1].avatar).toBe(AppEnv.SYSTEM_AVATAR)

    // The courier, number and phone come from the nested express details, and the last line from
    // the step's own `createTime`.
    expect(shown[0].lines).toEqual([
      '物流公司：顺丰速运',
      '物流单号：SF1402389761245',
      '联系电话：13800000001',
      '发货时间：2024-05-07 09:00:00',
    ])
    // Each application step with its own type, amount and reason; web pictures only.
    expect(shown[2].lines).toEqual([
      '退款说明：瓶身有裂痕',
      '退款类型：退货退款',
      '退款金额：￥26',
      '退款原因：质量问题',
      '申请时间：2024-05-06 10:00:00',
      '拍照凭证：',
    ])
    // Of the three evidences only the https address is drawn; the `javascript:` entry and the
    // relative path are left out.
    expect(shown[2].pictures).toEqual(['https://cdn.example/a.png'])
    // This request has neither remark nor evidences, so the lines for them are absent rather than
    // empty. The amount is divided by 10000: 125000 shows as 12.5, just as 260000 shows as 26
    // above.
    expect(shown[5].lines).toEqual([
      '退款类型：退款',
      '退款金额：￥12.5',
      '退款原因：多拍/拍错/不想要',
      '申请时间：2024-05-05 10:00:00',
    ])
    // The remark adds a leading line to an approval step; the system step checked next has none
    // and shows just its type and time.
    expect(shown[3].lines).toEqual([
      '补充描述：请补充照片',
      '审批类型：退款关闭',
      '审批时间：2024-05-05 12:00:00',
    ])
    expect(shown[4].lines).toEqual(['审批类型：退款中', '审批时间：2024-05-05 11:00:00'])
    // The late shop reply fills in the names without the history being asked for again.
    expect(s.net.callsTo(historyUrl)).toHaveLength(1)
  })

  it('shows a withdrawn case under the shopper with its time, and an unknown state under the shop', async () => {
    s.net.reply(shopUrl, ok({ id: 'S1', name: '山茶小铺', logo: '', mode: 'COMMON' }))
    // The second group has no steps and adds no card, so two groups give two cards here.
    s.net.reply(
      historyUrl,
      ok([
        {
          reason: 'DONT_NEED_IT',
          refundAmount: '1',
          histories: [
            { afsStatus: 'NEW_STATE', createTime: '2024-05-05 13:00:00' },
            { afsStatus: 'BUYER_CLOSED', createTime: '2024-05-05 12:00:00' },
          ],
        },
        { reason: 'DONT_NEED_IT', refundAmount: '1', histories: [] },
      ]),
    )
    await open()
    // An unknown state keeps its card and its time, but its type label stays empty.
    expect(cards().map((c) => [c.who, c.lines])).toEqual([
      ['山茶小铺', ['审批类型：', '审批时间：2024-05-05 13:00:00']],
      ['禾岚屿用户', ['发货时间：2024-05-05 12:00:00']],
    ])
  })

  // The columns are the query, the toasts in order and the number of history requests. Without a
  // shop id the history is not asked for either, even though the case number is present.
  it.each([
    ['a missing shop', '?no=AFS2', ['获取数据失败'], 0],
    ['a refused history and shop', '?no=AFS2&shopId=S1', ['获取协商历史失败', '获取商铺信息失败'], 1],
  ])('says so for %s', async (_, query, toasts, calls) => {
    // Both messages are empty, so the toasts show the page's fallback texts.
    s.net.reply(historyUrl, { code: 500, msg: '', data: null })
    s.net.reply(shopUrl, { code: 500, msg: '', data: null })
    await open(query)
    expect(s.ui.toastTitles).toEqual(toasts)
    expect(s.net.callsTo(historyUrl)).toHaveLength(calls)
    expect(cards()).toEqual([])
  })
})
