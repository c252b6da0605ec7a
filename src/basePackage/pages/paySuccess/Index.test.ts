/*
 * Mounts the payment result page on a fake page stack and checks its second button and its list of
 * suggested products. Each test goes through `open`, which scripts the first list page, mounts the
 * stack and returns once the first list request has been sent. Tests then change the server's
 * replies, click or scroll, and wait for the new page, toast or request count, since these arrive
 * asynchronously.
 */
import { ROUTE } from '@/config/routes'
import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { getCurrentPages } from '@/kit'
import { fakeRequest, fakeUi, loggingPage, mountStack, type FakeCall } from '@/kit/testing'
import { userPaths } from '@/api/paths/user'
import PaySuccess from './Index.vue'

const PAGE = 'basePackage/pages/paySuccess/Index'
/**
 * The page stack reports routes without the leading slash, so the ROUTE values are cut to match.
 */
const route = (url: string) => url.replace(/^\//, '')

const item = (n: number) => ({
  productId: `p${n}`,
  shopId: '100001',
  productName: `商品${n}`,
  pic: '',
  salePrices: [],
  productAlbumPics: '',
  lowestPrice: '129000',
  salesVolume: '12',
})
/**
 * Ids start at ten times the page number, so page 1 holds p10 and p11 and page 2 holds p20 and
 * p21, with no id shared between them.
 */
const pageOf = (current: number, pages: number, count = 2) => ({
  code: 200,
  msg: '',
  data: { current, pages, records: Array.from({ length: count }, (_, i) => item(current * 10 + i)) },
})

async function open(query: string, first: unknown = pageOf(1, 1)) {
  setActivePinia(createPinia())
  // Only page 1 answers with `first`; a later page always reports two pages in all, so page 2 is
  // the last.
  const server = fakeRequest().reply(userPaths.guessYouLike.path, (call: FakeCall) =>
    call.query.current === '1' ? first : pageOf(Number(call.query.current), 2),
  )
  const ui = fakeUi()
  const log: string[] = []
  const pages = Object.fromEntries(
    [ROUTE.ORDER_LIST, ROUTE.STORED_VALUE, ROUTE.MEMBER_CENTER].map((u) => [route(u), loggingPage(u, log)]),
  )
  const { wrapper } = await mountStack({ [PAGE]: PaySuccess, ...pages }, `/${PAGE}${query}`)
  await vi.waitFor(() => expect(server.callsTo(userPaths.guessYouLike.path)).toHaveLength(1))
  return { server, ui, wrapper }
}

/**
 * Looked up anew on every call, so a test gets the button as currently rendered.
 */
const second = () => [...document.querySelectorAll('.pay-success__button')][1] as HTMLElement

describe('the payment result page', () => {
  // The empty `payFrom` counts as an order, like a missing one, while MEMBER and INTEGRAL both
  // take the fallback branch of secondAction.
  it.each([
    ['', '查看订单', ROUTE.ORDER_LIST],
    ['?payFrom=', '查看订单', ROUTE.ORDER_LIST],
    ['?payFrom=MEMBER', '会员中心', ROUTE.MEMBER_CENTER],
    ['?payFrom=INTEGRAL', '会员中心', ROUTE.MEMBER_CENTER],
  ])('opened with %j offers %s', async (query, text, url) => {
    await open(query)
    expect(document.querySelector('.pay-success__title')?.textContent).toBe('支付成功')
    expect(second().textContent?.trim()).toBe(text)
    second().click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(route(url)))
  })

  it('after a top-up shows the balance it asks for, or says why not', async () => {
    const { server, ui } = await open('?payFrom=BALANCE&orderNo=PAY1')
    expect(second().textContent?.trim()).toBe('查看余额')
    // The balance is requested on each tap, so the reply can be swapped between the two clicks:
    // the first ends in a toast, the second opens the page.
    server.reply(userPaths.balance.path, { code: 500, msg: '', data: null })
    second().click()
    await vi.waitFor(() => expect(ui.toastTitles).toEqual(['获取余额失败']))
    server.reply(userPaths.balance.path, { code: 200, msg: '', data: '1293700' })
    second().click()
    await vi.waitFor(() => expect(getCurrentPages().at(-1)?.route).toBe(route(ROUTE.STORED_VALUE)))
    expect(getCurrentPages().at(-1)?.options).toEqual({ balance: '1293700' })
  })

  it('shows neither the list nor its load-more line for an empty first page', async () => {
    const { wrapper } = await open('', pageOf(1, 1, 0))
    await vi.waitFor(() => expect(wrapper.find('.pay-success__list').exists()).toBe(true))
    expect(wrapper.find('.water-fall').exists()).toBe(false)
    expect(wrapper.find('[data-testid="load-more"]').exists()).toBe(false)
  })

  it.each([
    ['the last page is shown', pageOf(1, 1), 1],
    ['pages are left', pageOf(1, 2), 2],
  ])('at the end of the list when %s asks %i pages in all', async (_case, first, calls) => {
    const { server, wrapper } = await open('', first)
    await vi.waitFor(() => expect(wrapper.find('[data-testid="load-more"]').exists()).toBe(true))
    const area = wrapper.find('.pay-success__list')
    await area.trigger('scroll')
    await area.trigger('scroll')
    await vi.waitFor(() => expect(server.callsTo(userPaths.guessYouLike.path)).toHaveLength(calls))
    // The wait above passes as soon as the count is right; this pause gives a surplus request from
    // the second scroll time to show up before the count is checked again.
    await new Promise((r) => setTimeout(r, 20))
    expect(server.callsTo(userPaths.guessYouLike.path)).toHaveLength(calls)
    if (calls === 2)
      await vi.waitFor(() =>
        expect(wrapper.find('[data-testid="load-more"]').attributes('data-status')).toBe('nomore'),
      )
  })

  it('keeps the list when a later page fails, says so and offers the retry at its foot', async () => {
    const { server, ui, wrapper } = await open('', pageOf(1, 2))
    await vi.waitFor(() => expect(wrapper.findAll('.retrieve-com-unit')).toHaveLength(2))
    // Replaces the reply only after page 1 is shown, so the failure hits page 2.
    server.reply(userPaths.guessYouLike.path, { code: 500, msg: '', data: null })
    await wrapper.find('.pay-success__list').trigger('scroll')
    await vi.waitFor(() => expect(ui.toastTitles).toEqual(['获取猜你喜欢失败']))
    expect(wrapper.findAll('.retrieve-com-unit')).toHaveLength(2)
    expect(wrapper.find('[data-testid="load-more"]').attributes('data-status')).toBe('failed')
  })
})
