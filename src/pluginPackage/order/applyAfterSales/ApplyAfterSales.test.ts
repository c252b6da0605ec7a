/*
 * Drives the application form as a shopper would: open it for an order line, choose a reason in
 * the sheet, add pictures and submit. The line request, the application and the uploads are all
 * answered by fakes, so a case decides when each one finishes and what it returns. Most cases then
 * compare the bodies sent with the toasts shown. The form must be open and its chunk loaded before
 * any helper looks for an element.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { afsPaths } from '@/api/paths/afs'
import { orderPaths } from '@/api/paths/order'
import { urlOf } from '@/api/paths/endpoint'
import { navigateTo } from '@/kit'
import { fakeUpload, fileHead, loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { line } from '@/libs/orderStatus/testing'
import type { ShopOrderItem } from '@/libs/orderStatus'
import ApplyAfterSales from './ApplyAfterSales.vue'

const CHOICE = 'pluginPackage/order/orderDetail/AfterSalesRequest'
const FORM = 'pluginPackage/order/applyAfterSales/ApplyAfterSales'
const DETAIL = 'pluginPackage/order/orderDetail/OrderDetail'

// The form is a chunk of its own: load it once up front, not inside the first test's time.
beforeAll(() => import('./components/apply-form.vue'), 30_000)

let s: ReturnType<typeof freshStores>
let uploads: ReturnType<typeof fakeUpload>
let log: string[]
beforeEach(() => {
  s = freshStores()
  uploads = fakeUpload()
  log = []
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The request for the line; its answer supplies the shop, item and parcel ids that the application
 * and the detail link use.
 */
const lineUrl = urlOf(orderPaths.orderItem, { orderNo: 'O1', itemId: 'L1' })
const applyPath = afsPaths.afsApply.path
/** 12.5 yuan × 2 with an adjustment of 1 yuan, shipped. */
const shipped = line('WAITING_FOR_RECEIVE', 'OK', {
  dealPrice: '125000',
  num: 2,
  fixPrice: '10000',
  packageId: 'PK1',
})

/**
 * Passing null as the line makes the server refuse it with code 400.
 */
async function openForm(l: ShopOrderItem | null = shipped, query = '?type=REFUND&no=O1&itemId=L1') {
  s.net.reply(lineUrl, { code: l ? 200 : 400, msg: '', data: l })
  await mountStack(
    { [CHOICE]: loggingPage('choice', log), [FORM]: ApplyAfterSales, [DETAIL]: loggingPage('detail', log) },
    `/${CHOICE}`,
  )
  await navigateTo({ url: `/${FORM}${query}` as RouteHref })
  // Loading the form's chunk and answering the line request can each trigger further work, so
  // promises and dynamic imports are settled in several rounds.
  for (let i = 0; i < 3; i++) {
    await flushPromises()
    await vi.dynamicImportSettled()
  }
  await flushPromises()
}
const root = () => document.querySelector(`[data-route="${FORM}"]`)!
const byTest = (id: string) => root().querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? ''
const tap = async (text: string, within: ParentNode = root()) => {
  const b = [...within.querySelectorAll('button')].find((x) => x.textContent?.trim() === text)!
  b.click()
  await flushPromises()
}
/**
 * Searched from the whole document, because the sheet need not sit inside the form's root.
 */
const sheet = () => document.querySelector('.apply-after-sales__sheet')!

/**
 * The choice counts only after the sheet's own finish button is tapped, so that tap is limited to
 * the sheet.
 */
async function chooseReason(name: string) {
  root().querySelector<HTMLElement>('[data-testid="reason-row"]')!.click()
  await flushPromises()
  const choice = [...sheet().querySelectorAll<HTMLElement>('.van-radio')].find((r) =>
    r.textContent?.includes(name),
  )!
  choice.click()
  await flushPromises()
  await tap('完成', sheet())
}

/** Picks files in the evidence box as a shopper would. */
async function pick(...files: File[]) {
  const input = root().querySelector<HTMLInputElement>('[data-testid="evidence-upload"] input[type="file"]')!
  // A file input takes no plain array, so the property is redefined; `configurable` lets a later
  // pick on the same input do it again.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
  // Chosen files are read asynchronously, which takes event loop turns that flushing promises
  // alone may not cover.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0))
  await flushPromises()
}
/**
 * The content starts with the head that fits the type, while the size is only declared, so a file
 * of over 5 MB needs no such memory.
 */
const picture = (name = 'a.png', size = 1024, type = 'image/png') => {
  const f = new File([fileHead(type)], name, { type })
  Object.defineProperty(f, 'size', { value: size })
  return f
}
const stored = (n: number) => ({ code: 200, msg: '', data: `https://cdn.example.com/e${n}.png` })
const applied = () => s.net.callsTo(applyPath).map((c) => c.body as Record<string, unknown>)

describe('the after-sales application', () => {
  // In ten-thousandths, 125000 × 2 + 10000 = 260000, shown as 26 yuan. The amount is sent
  // unscaled, as a string.
  it('shows 12.5 yuan × 2 + 1 yuan as 26 and sends 260000 with the line’s ids', async () => {
    s.net.reply(applyPath, { code: 200, msg: '', data: 'AFS9' })
    await openForm()
    expect(byTest('refund-amount')).toBe('退款金额：￥26')
    // The freight line stays empty because the goods come to more than zero. The helper also
    // returns an empty string when the element is missing.
    expect(byTest('freight-only')).toBe('')
    await chooseReason('快递停滞/未送达')
    expect(byTest('reason-row')).toContain('快递停滞/未送达')
    await tap('提交')
    expect(applied()).toEqual([
      {
        orderNo: 'O1',
        type: 'REFUND',
        shopId: 'S1',
        itemId: 'L1',
        reason: 'EXPRESS_STAGNATED',
        remark: '',
        refundAmount: '260000',
        evidences: [],
      },
    ])
    // The load is the last entry but one, as the detail page logs one more step after it.
    expect(log.at(-2)).toBe('detail:load:{"orderNo":"O1","shopId":"S1","packageId":"PK1"}')
  })

  it('shows a freight-only line as 0 with the freight refunded alone', async () => {
    // The goods come to 0 and the freight to 80000, or 8 yuan; only that combination shows the
    // freight sentence.
    await openForm(line('WAITING_FOR_DELIVER', 'OK', { dealPrice: '0', freightPrice: '80000' }))
    expect(byTest('refund-amount')).toBe('退款金额：￥0')
    expect(byTest('freight-only')).toBe('本次退款仅退运费 ￥8')
  })

  it('asks for a reason before sending, and the sheet for a choice before it closes', async () => {
    await openForm()
    await tap('提交')
    expect(s.ui.toastTitles).toEqual(['请选择售后原因'])
    root().querySelector<HTMLElement>('[data-testid="reason-row"]')!.click()
    await flushPromises()
    // The line is on its way to the shopper, so all six refund reasons are offered.
    expect(sheet().querySelectorAll('.van-radio')).toHaveLength(6)
    await tap('完成', sheet())
    expect(s.ui.toastTitles.at(-1)).toBe('请选择退款原因')
    // A tap without a choice must leave the popup open, not just show the toast.
    expect(sheet().closest<HTMLElement>('.van-popup')?.style.display).not.toBe('none')
    expect(applied()).toEqual([])
  })

  it('sends nothing while a picture uploads, then only the pictures that arrived', async () => {
    s.net.reply(applyPath, { code: 200, msg: '', data: 'AFS9' })
    await openForm()
    // The reason is checked before the uploads, so without one the toast would ask for a reason
    // instead.
    await chooseReason('空包裹')
    await pick(picture('a.png'))
    await pick(picture('b.jpg', 2048, 'image/jpeg'))
    expect(uploads.calls.map((c) => c.options.name)).toEqual(['file', 'file'])
    uploads.calls[0].progress(40)
    await flushPromises()
    expect(root().textContent).toContain('40%')
    await tap('提交')
    expect(s.ui.toastTitles).toEqual(['图片上传中，请稍候'])
    expect(applied()).toEqual([])

    uploads.calls[0].reply(stored(1))
    // A failed upload no longer blocks sending, and its picture is left out of the evidence.
    uploads.calls[1].reply({ code: 500, msg: '', data: null })
    await flushPromises()
    expect(root().textContent).toContain('上传失败')
    await tap('提交')
    expect(applied().map((b) => b.evidences)).toEqual([['https://cdn.example.com/e1.png']])
  })

  it('keeps reason, text and pictures after a refusal, and sends once for two taps', async () => {
    s.net.reply(applyPath, { code: 400, msg: '该商品售后正在处理中', data: null })
    await openForm()
    await chooseReason('空包裹')
    const remark = root().querySelector('textarea')!
    remark.value = '包裹是空的'
    remark.dispatchEvent(new Event('input'))
    await pick(picture())
    uploads.calls[0].reply(stored(1))
    await flushPromises()
    // This click is not awaited, so the tap below lands while the first application is still being
    // sent and must be ignored.
    root().querySelector<HTMLElement>('.determine-btn__button')!.click()
    await tap('提交')
    expect(s.ui.toastTitles).toEqual(['该商品售后正在处理中'])
    expect(applied()).toHaveLength(1)
    expect(byTest('reason-row')).toContain('空包裹')
    expect(root().querySelector('textarea')!.value).toBe('包裹是空的')

    // With no message from the server, the form's own failure text appears. The second body shows
    // that the text and the uploaded picture survived the first refusal.
    s.net.reply(applyPath, { code: 400, msg: '', data: null })
    await tap('提交')
    expect(s.ui.toastTitles.at(-1)).toBe('提交失败')
    expect(applied().at(-1)).toMatchObject({
      remark: '包裹是空的',
      evidences: ['https://cdn.example.com/e1.png'],
    })
  })

  // The size case is one byte over 5 × 1024 × 1024. Both files must be stopped before an upload
  // starts.
  it.each([
    ['another type', [picture('a.bmp', 10, 'image/bmp')], '不支持该文件类型'],
    ['more than 5 MB', [picture('a.png', 5 * 1024 * 1024 + 1)], '图片需小于5M'],
  ])('refuses a picture of %s before uploading it', async (_, files, toast) => {
    await openForm()
    await pick(...files)
    expect(uploads.calls).toEqual([])
    expect(s.ui.toastTitles).toEqual([toast])
  })

  it('takes five pictures and no sixth', async () => {
    uploads.autoReply = (_, i) => ({ body: stored(i) })
    await openForm()
    for (let i = 0; i < 5; i++) await pick(picture(`p${i}.png`))
    expect(uploads.calls).toHaveLength(5)
    // At five pictures the box removes its add button, so a sixth cannot be chosen.
    expect(root().querySelector('.van-uploader__upload')).toBeNull()
  })

  it('loads nothing without the kind, the order and the line', async () => {
    // The line id is missing from this query, so not even the line may be requested.
    await openForm(shipped, '?type=REFUND&no=O1')
    expect(s.net.callsTo(lineUrl)).toEqual([])
  })
})
