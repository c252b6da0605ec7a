/*
 * Opens the after-sales detail over a list page and checks what it shows and where its buttons
 * lead for cases in different states. A test registers the case as the server's answer, opens the
 * page, and reads texts from the page's own part of the document. The neighbouring pages only
 * record that they were opened, with their query, in a log shared by the test's helpers. The
 * second block covers the tracking of a returned parcel, which needs a further request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { afsPaths } from '@/api/paths/afs'
import { freightPaths } from '@/api/paths/freight'
import { urlOf } from '@/api/paths/endpoint'
import { navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { storageCache } from '@/utils/storage-cache'
import type { AfsOrder, AfsStatus } from '@/libs/orderStatus'
import DetailsRefund from './DetailsRefund.vue'
import { RETURN_ORDER } from '@/libs/handOffs/returnOrder'

const LIST = 'pluginPackage/order/afterSales/AfterSales'
const DETAIL = 'pluginPackage/order/detailsRefund/DetailsRefund'
const FORM = 'pluginPackage/order/applyAfterSales/ApplyAfterSales'
const EXPRESS = 'basePackage/pages/checkLogistics/CheckLogistics'

/**
 * The stores with their fake server, and the log, are made anew before each test, so calls and
 * opened pages are counted from zero.
 */
let s: ReturnType<typeof freshStores>
let log: string[]
beforeEach(() => {
  s = freshStores()
  log = []
})
// Some lookups search the whole document, so what one test left there must not be found by the
// next.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The current local time in the format of the server's texts, such as 2024-05-06 10:00:00. A case
 * updated now still has its deadline ahead.
 */
const now = () => {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/**
 * A case whose type follows from its status: names beginning with RETURN, RETURNED_REFUND among
 * them, make a return with refund, others a plain refund. Money is in ten-thousandths, so 260000
 * shows as ￥26, and two pieces at 125000 make ￥25. The time-out of 86400 seconds is one day from
 * updateTime.
 */
const afs = (status: AfsStatus, more: Partial<AfsOrder> = {}): AfsOrder => ({
  id: '1',
  no: 'AFS1',
  orderNo: 'O1',
  shopId: 'S1',
  shopName: '禾岚屿自营',
  shopOrderItemId: 'L1',
  type: status.startsWith('RETURN') ? 'RETURN_REFUND' : 'REFUND',
  status,
  refundAmount: '260000',
  explain: '瓶身有裂痕',
  createTime: '2024-05-06 10:00:00',
  updateTime: now(),
  timeout: { requestAgreeTimeout: 86400 },
  afsOrderItem: {
    productId: 'P1',
    skuId: 'K1',
    productName: '山茶花面霜',
    image: '/pic.png',
    specs: ['50ml', '滋润'],
    num: 2,
    dealPrice: '125000',
    salePrice: '129000',
  },
  ...more,
})

const detailUrl = (no = 'AFS1') => urlOf(afsPaths.afsDetail, { afsNo: no })
/**
 * Registered under the case's own number. Answering again for the same number replaces the earlier
 * reply, which is how a test changes the state between two reads.
 */
const answer = (o: AfsOrder) => s.net.reply(detailUrl(o.no), { code: 200, msg: '', data: o })

/**
 * The list lies underneath, so the detail is pushed as a second page. The flush afterwards lets
 * its first request be answered and drawn.
 */
async function openDetail(query = '?no=AFS1&packageId=PK1') {
  await mountStack(
    {
      [LIST]: loggingPage('list', log),
      [DETAIL]: DetailsRefund,
      [FORM]: loggingPage('form', log),
      [EXPRESS]: loggingPage('express', log),
    },
    `/${LIST}`,
  )
  await navigateTo({ url: `/${DETAIL}${query}` as RouteHref })
  await flushPromises()
}
/**
 * Narrows lookups to the detail, as the list page stays in the document below it.
 */
const root = () => document.querySelector(`[data-route="${DETAIL}"]`)!
/**
 * Gives the trimmed texts of all matches and an empty array for none, so one helper serves for
 * content, count and absence.
 */
const q = (sel: string) => [...root().querySelectorAll(sel)].map((e) => e.textContent?.trim())
const buttons = () => q('.details-refund__action')
/**
 * Matches the whole trimmed label, so 申请退款 does not hit a longer text. A missing button throws at
 * the click. The second argument limits the search to one sheet or dialog.
 */
const tap = async (text: string, within: ParentNode = document) => {
  const b = [...within.querySelectorAll('button')].find((x) => x.textContent?.trim() === text)!
  b.click()
  await flushPromises()
}
/**
 * Leaves out the list's own load, so what remains is the pages opened from the detail.
 */
const opened = () => log.filter((l) => l.includes(':load:') && !l.startsWith('list'))

describe('the after-sales detail', () => {
  it.each([
    // state, header, status row, messages, buttons, "申请退款金额" row, countdown
    ['REFUNDED', '退款成功', '退款成功￥26', 0, [], false, false],
    ['REFUND_AGREE', '退款中', '商家已同意退款申请，请耐心请等待退款到账', 0, [], false, false],
    [
      'RETURN_REFUND_AGREE',
      '已同意退货退款',
      '商家已同意退货退款申请，请尽早退货',
      3,
      ['撤销申请', '快递退货', '到店退货'],
      true,
      true,
    ],
    ['REFUND_REJECT', '退款关闭', '因商家拒绝了你的退款申请，本次售后关闭', 1, ['再次申请'], true, false],
    [
      'RETURN_REFUND_REJECT',
      '退款关闭',
      '因商家拒绝了你的退货退款申请，本次售后关闭',
      2,
      ['再次申请'],
      true,
      false,
    ],
  ] as const)('%s: %s', async (status, title, desc, messages, actions, requested, countdown) => {
    answer(afs(status))
    await openDetail()
    expect(q('[data-testid="order-status"]')).toEqual([title])
    expect(q('[data-testid="refund-desc"]')[0]).toBe(desc)
    expect(q('.details-refund__msg')).toHaveLength(messages)
    expect(buttons()).toEqual(actions)
    // The includes is the array's, so one row must equal the whole text and not merely contain it.
    expect(q('[data-testid="refund-desc"]').includes('申请退款金额￥26')).toBe(requested)
    expect(q('[data-testid="order-countdown"]')).toHaveLength(countdown ? 1 : 0)
    // The deadline is a day away, so the hours fit in two digits. The seconds run on during the
    // test, hence a pattern and not a fixed text.
    if (countdown) expect(q('[data-testid="order-countdown"]')[0]).toMatch(/^还剩\s*\d{2}时\d{2}分\d{2}秒/)
    expect(root().querySelector('.q-nav')?.textContent).toContain(
      status.startsWith('RETURN') ? '退货退款详情' : '退款详情',
    )
    // The refund's particulars, in plain yuan.
    expect(q('[data-testid="refund-info"] p')).toEqual(
      expect.arrayContaining(['￥25', '数量*2', '50ml 滋润', '退款说明：瓶身有裂痕', '退款金额：￥26']),
    )
  })

  it('hides a countdown whose deadline has passed, its leading text with it', async () => {
    // One day after this update is 2024-05-07 10:00:00, long past, so no time is left to count.
    answer(afs('RETURN_REFUND_AGREE', { updateTime: '2024-05-06 10:00:00' }))
    await openDetail()
    expect(q('[data-testid="order-countdown"]')).toEqual([])
    expect(root().textContent).not.toContain('还剩')
  })

  it('shows no state texts or buttons for a state it does not know', async () => {
    // The cast lets in a status outside the type, as a newer server could send.
    answer(afs('NEW_STATE' as AfsStatus))
    await openDetail()
    // The status element is still there but empty, which differs from the empty array of an absent
    // one.
    expect(q('[data-testid="order-status"]')).toEqual([''])
    expect(buttons()).toEqual([])
    expect(q('.details-refund__msg')).toEqual([])
  })

  it('applies again for a refund at once', async () => {
    answer(afs('REFUND_REJECT'))
    await openDetail()
    await tap('再次申请', root())
    // The form gets the order's number O1 and the line L1, not the number of the refused case.
    expect(opened()).toEqual([`form:load:{"type":"REFUND","no":"O1","itemId":"L1"}`])
  })

  it('asks the kind before applying again for a return', async () => {
    answer(afs('RETURN_REFUND_REJECT'))
    await openDetail()
    await tap('再次申请', root())
    // For a return the button only opens the sheet; no page may open until a kind is chosen.
    expect(opened()).toEqual([])
    const sheet = document.querySelector('.details-refund__kinds')!
    expect(sheet.textContent).toContain('退款方式')
    await tap('申请退款', sheet)
    // The chosen kind decides the type: REFUND here, although the refused case was a return with
    // refund.
    expect(opened()).toEqual([`form:load:{"type":"REFUND","no":"O1","itemId":"L1"}`])
  })

  it('keeps the withdraw dialog after a refusal and reloads a closed case after success', async () => {
    answer(afs('REFUND_REQUEST'))
    await openDetail()
    const close = urlOf(afsPaths.afsClose, { afsNo: 'AFS1' })
    // The first attempt is refused with the server's own text, which the toast must repeat.
    s.net.reply(close, { code: 400, msg: '当前售后状态不可撤销', data: null })
    await tap('撤销申请', root())
    const dialog = () => document.querySelector<HTMLElement>('.details-refund__dialog')!
    expect(dialog().textContent).toContain('是否撤销申请')
    await tap('确认', dialog())
    expect(s.ui.toastTitles).toEqual(['当前售后状态不可撤销'])
    // A hidden dialog would stay in the document with display none, so its presence alone would
    // prove nothing.
    expect(dialog().style.display).not.toBe('none')

    s.net.reply(close, { code: 200, msg: '', data: null })
    // Set before the second confirmation, because the page reads the case again as soon as the
    // withdrawal succeeds.
    answer(afs('BUYER_CLOSED'))
    await tap('确认', dialog())
    expect(s.ui.toastTitles.at(-1)).toBe('撤销成功')
    expect(s.net.callsTo(close).map((c) => c.method)).toEqual(['PUT', 'PUT'])
    expect(q('[data-testid="order-status"]')).toEqual(['售后关闭'])
    // One read on opening and one after the success; the refusal in between caused none.
    expect(s.net.callsTo(detailUrl())).toHaveLength(2)
  })

  it('hands the case with its parcel to the express return', async () => {
    answer(afs('SYSTEM_RETURN_REFUND_AGREE'))
    await openDetail()
    await tap('快递退货', root())
    // The parcel id PK1 comes from the route query, since the case read from the server has none.
    // The next page finds both in storage and gets only the case number in its URL.
    expect(storageCache.get<AfsOrder>(RETURN_ORDER)).toMatchObject({ no: 'AFS1', packageId: 'PK1' })
    expect(opened()).toEqual(['express:load:{"no":"AFS1"}'])
  })

  it('says why a case could not be read', async () => {
    // The refusal has an empty message, so the page has to fall back on its own text.
    s.net.reply(detailUrl(), { code: 400, msg: '', data: null })
    await openDetail()
    expect(s.ui.toastTitles).toEqual(['获取售后详情失败'])
    expect(root().querySelector('[data-testid="refund-info"]')).toBeNull()
  })
})

describe('the returned parcel on the after-sales detail', () => {
  const trace = freightPaths.logisticsNode.path
  // The parcel's shop S9 differs from the case's S1, so the request header shows which of the two
  // was used.
  const parcel = { afsPackage: { expressCompanyCode: 'shunfeng', expressNo: 'SF1', shopId: 'S9' } }

  it('makes no tracking request for a case without a parcel', async () => {
    answer(afs('RETURN_REFUND_AGREE'))
    await openDetail()
    expect(s.net.callsTo(trace)).toEqual([])
    expect(root().querySelector('[data-testid="order-tracking"]')).toBeNull()
  })

  // Both replies have code 200 outside; what counts is the carrier's status inside the data, a
  // text. The points are listed oldest first, so the card must show the last one.
  it.each([
    [
      'the latest point of a found parcel',
      {
        status: '200',
        message: '',
        data: [node('揽收', '已揽件', '05-06 10:00'), node('在途', '<b>到达杭州</b>', '05-07 08:00')],
      },
      '[在途] <b>到达杭州</b>05-07 08:00',
    ],
    [
      'the carrier service’s message otherwise',
      { status: '400', message: '单号不存在', data: [] },
      '单号不存在',
    ],
  ])('shows %s', async (_, data, card) => {
    s.net.reply(trace, { code: 200, msg: '', data })
    answer(afs('RETURNED_REFUND', parcel))
    await openDetail()
    const [call] = s.net.callsTo(trace)
    expect(call?.query).toEqual({ companyCode: 'shunfeng', waybillNo: 'SF1', recipientsPhone: '' })
    expect(call?.header['Shop-Id']).toBe('S9')
    // Blanks are removed on both sides, so the layout of the card does not matter to the
    // comparison.
    expect(root().querySelector('[data-testid="order-tracking"]')?.textContent?.replace(/\s+/g, '')).toBe(
      card.replace(/\s+/g, ''),
    )
    // The point's text contains a tag. Finding no such element shows that it was drawn as plain
    // text and not as markup.
    expect(root().querySelector('[data-testid="order-tracking"] b')).toBeNull()
  })
})

/**
 * A function declaration, and so hoisted: the table above calls it while the tests are being
 * collected, before this line is reached.
 */
function node(status: string, context: string, time: string) {
  return { status, context, time, ftime: time, areaCode: '', areaName: '' }
}
