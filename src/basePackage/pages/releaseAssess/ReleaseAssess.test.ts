/*
 * Opens the review page above an order detail and drives it through the DOM, from the stored
 * hand-off to the page that follows a submission. The tests that need a valid line store it before
 * opening, because the page reads it once on load. Network, pickers and uploads are fakes, so a
 * test sets their answers first and then clicks. Results are read from the rendered text, the
 * recorded requests, the toasts and the page stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages, navigateBack, navigateTo, setStorageSync } from '@/kit'
import { fakePickers, fakeUpload, loggingPage, mountStack, pickedFile } from '@/kit/testing'
import { orderPaths } from '@/api/paths/order'
import { adoptedLogin, freshStores } from '@/store/testing'
import ReleaseAssess from './ReleaseAssess.vue'

const ROUTE = 'basePackage/pages/releaseAssess/ReleaseAssess'
const DETAIL = 'pluginPackage/order/orderDetail/OrderDetail'
const LIST = 'pluginPackage/order/orderList/orderList'
const EVALUATE = orderPaths.evaluate.path
/**
 * These ids come back in the expected request body, and blanking `orderNo` alone makes the line
 * unusable.
 */
const LINE = {
  id: 'L1',
  image: 'https://oss.example/g.png',
  productName: '蓝月亮浓缩洗衣液 3kg',
  productId: '300021',
  skuId: '30002101',
  shopId: '100001',
  orderNo: 'SO1',
  num: 1,
}

let s: ReturnType<typeof freshStores>
const log: string[] = []
beforeEach(() => {
  s = freshStores()
  log.length = 0
  adoptedLogin('t1')
})

/** The review page opened over an order detail, with the query given. */
async function open(query = '?storageKey=RELEASE_ASSESS') {
  // The order list is registered although no test starts there: the redirect after a successful
  // review needs it.
  await mountStack(
    { [DETAIL]: loggingPage('detail', log), [ROUTE]: ReleaseAssess, [LIST]: loggingPage('list', log) },
    `/${DETAIL}`,
  )
  await navigateTo(`/${ROUTE}${query}` as RouteHref)
  // The hand-off has been read once the loading state is gone; before that neither the form nor
  // the expiry notice is shown.
  await vi.waitFor(() => expect(document.querySelector('.release-assess .load-state--loading')).toBeNull())
}
const footer = () => document.querySelector<HTMLButtonElement>('.q-footer-default__bar')
const textarea = () => document.querySelector<HTMLTextAreaElement>('textarea')!
/**
 * Assigning `value` fires no event, so the input event is sent by hand. The flush lets the page's
 * watcher clip the text before anything is asserted.
 */
async function type(text: string) {
  textarea().value = text
  textarea().dispatchEvent(new Event('input'))
  await flushPromises()
}

describe('the review page', () => {
  it.each([
    ['without a storage key', '', undefined],
    ['with nothing stored', '?storageKey=RELEASE_ASSESS', undefined],
    ['with text that is not JSON', '?storageKey=RELEASE_ASSESS', '{"id":'],
    ['with a line lacking its order', '?storageKey=RELEASE_ASSESS', { ...LINE, orderNo: '' }],
  ])('%s says the review is no longer valid and offers no submit', async (_what, query, stored) => {
    // The broken text goes straight into localStorage so that it stays unparsable; the undefined
    // rows store nothing.
    if (typeof stored === 'string') localStorage.setItem('RELEASE_ASSESS', stored)
    else if (stored) setStorageSync('RELEASE_ASSESS', stored)
    await open(query)
    expect(document.querySelector('.release-assess')!.textContent).toContain('评价信息已失效')
    expect(footer()).toBeNull()
  })

  it('reads the line as the order row stores it, also as JSON text, and starts at five stars', async () => {
    setStorageSync('RELEASE_ASSESS', JSON.stringify(LINE))
    await open()
    const page = document.querySelector('.release-assess')!
    expect(page.textContent).toContain('客观真实的评价能帮助用户做决策')
    expect(page.textContent).toContain(LINE.productName)
    expect(page.querySelectorAll('.rate-stars__star--on').length).toBe(5)
  })

  it('turns the button red with the first character; a 31st is not taken', async () => {
    setStorageSync('RELEASE_ASSESS', LINE)
    await open()
    expect(footer()!.getAttribute('aria-disabled')).toBe('true')
    expect(footer()!.style.background).toBe('var(--q-text-muted)')
    // `aria-disabled` does not block a click by itself, so this click shows that an empty comment
    // sends no request.
    footer()!.click()
    await flushPromises()
    expect(s.net.callsTo(EVALUATE)).toHaveLength(0)
    await type('好')
    expect(footer()!.getAttribute('aria-disabled')).toBe('false')
    expect(footer()!.style.background).toBe('var(--q-color-alert)')
    await type('好'.repeat(31))
    expect(textarea().value).toHaveLength(30)
    expect(document.querySelector('.release-assess__count')!.textContent).toBe('30/30')
  })

  it('counts and limits emoji alike: 40 of them keep 30, and the counter reads 30/30', async () => {
    setStorageSync('RELEASE_ASSESS', LINE)
    await open()
    // No native limit counting UTF-16 units (it would stop at 15 emoji).
    expect(textarea().hasAttribute('maxlength')).toBe(false)
    // One such emoji is two UTF-16 units: 40 make 80 units, and the 30 kept are 60 units but count
    // as 30 characters.
    await type('😀'.repeat(40))
    expect(textarea().value).toBe('😀'.repeat(30))
    expect(document.querySelector('.release-assess__count')!.textContent).toBe('30/30')
  })

  it('sends one review for a double tap, and after it the order list replaces the page', async () => {
    setStorageSync('RELEASE_ASSESS', LINE)
    const pick = fakePickers()
    const up = fakeUpload()
    up.autoReply = () => ({ body: { code: 200, msg: '', data: 'https://oss.example/u/1.png' } })
    await open()
    document.querySelector<HTMLButtonElement>('[aria-label="4星"]')!.click()
    // The surrounding spaces must be gone in the request, since the trimmed comment is what is
    // sent.
    await type('  洗得很干净  ')
    s.ui.answerSheet(0)
    pick.pickImages(pickedFile('p.png'))
    document.querySelector<HTMLButtonElement>('[aria-label="添加图片/视频"]')!.click()
    // Submitting copies the media list at that moment, so the picture has to be in it before the
    // button is clicked.
    await vi.waitFor(() => expect(document.querySelectorAll('.video-image-upload__thumb')).toHaveLength(1))
    // The held answer keeps the first submission running, so the second click falls inside it and
    // must not add a request.
    const answer = s.net.hold(EVALUATE)
    footer()!.click()
    footer()!.click()
    await flushPromises()
    expect(s.net.callsTo(EVALUATE).map((c) => c.body)).toEqual([
      {
        shopId: '100001',
        orderNo: 'SO1',
        items: [
          {
            key: { productId: '300021', skuId: '30002101' },
            comment: '洗得很干净',
            medias: ['https://oss.example/u/1.png'],
            rate: 4,
          },
        ],
      },
    ])
    answer[0]({ code: 200, msg: '', data: null })
    // The redirect swaps the top entry: detail and review page become detail and list.
    await vi.waitFor(() => expect(getCurrentPages().map((p) => p.route)).toEqual([DETAIL, LIST]))
    expect(getCurrentPages()[1].options).toEqual({ id: '4' })
    expect(s.ui.toastTitles).toContain('评价成功')
    // Going back from the list must reach the detail, not the form already sent.
    await navigateBack()
    expect(getCurrentPages().map((p) => p.route)).toEqual([DETAIL])
  })

  it.each([
    ['its message', '该商品不在待评价状态', '该商品不在待评价状态'],
    ['"提交失败" without one', '', '提交失败'],
  ])('a refusal shows %s and keeps the form', async (_what, msg, toast) => {
    setStorageSync('RELEASE_ASSESS', LINE)
    s.net.reply(EVALUATE, { code: 400, msg, data: null })
    await open()
    await type('很好')
    footer()!.click()
    // Comparing the whole list also proves that no second toast appears.
    await vi.waitFor(() => expect(s.ui.toastTitles).toEqual([toast]))
    expect(textarea().value).toBe('很好')
    expect(getCurrentPages().at(-1)!.route).toBe(ROUTE)
  })

  it('an upload failure is told in a toast', async () => {
    setStorageSync('RELEASE_ASSESS', LINE)
    const pick = fakePickers()
    const up = fakeUpload()
    // The status alone decides the text here; the empty body has no message to show.
    up.autoReply = () => ({ body: {}, status: 500 })
    await open()
    s.ui.answerSheet(0)
    pick.pickImages(pickedFile('p.png'))
    document.querySelector<HTMLButtonElement>('[aria-label="添加图片/视频"]')!.click()
    await vi.waitFor(() => expect(s.ui.toastTitles).toEqual(['服务器内部错误']))
  })
})
