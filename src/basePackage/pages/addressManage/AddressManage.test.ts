/*
 * Exercises the address book on a page stack with scripted replies: listing, making default,
 * picking, deleting and reloading. Two shared objects carry its effects outward: the dispatcher
 * store, whose subscribers are told of changes, and the callback hub, which hands an address to
 * the page that opened the book. Tests therefore register listeners first, act on the cards, then
 * check toasts, requests and the page on top. The network and stores are fresh for each test,
 * while hub listeners are removed by the test that added them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { getCurrentPages, navigateBack, navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { addressDispatcherStore } from '@/store/dispatchers'
import { loadAreaTables } from '@/hooks/useSearchAddress'
import { addressCallbackHub as hub } from '@/libs/addressCallbackHub'
import type { UserAddress } from '@/api/types/user'
import AddressManage from './AddressManage.vue'

const LIST = 'tarvo-mall-user/user/address'
/**
 * An address's own path is this prefix plus its encoded id.
 */
const ONE = 'tarvo-mall-user/user/address/'
const BOOK = 'basePackage/pages/addressManage/AddressManage'
const CONFIRM = 'pluginPackage/order/confirmOrder/confirmOrder'

const home: UserAddress = {
  id: 'a1',
  name: '林晓',
  mobile: '13800138000',
  areaCode: ['440000', '440100', '440106'],
  address: '天河路 385 号',
  isDefault: true,
}
/**
 * The id holds a space and a slash on purpose: it must travel as `a%202%2F3`, or the slash would
 * split the path. The district "000000" stands for none, so this region shows two names where the
 * other shows three.
 */
const office: UserAddress = {
  id: 'a 2/3',
  name: '周宁',
  mobile: '13900139000',
  areaCode: ['440000', '441900', '000000'],
  address: '南城街道鸿福路 88 号',
  isDefault: false,
}
const ok = { code: 200, success: true, msg: '', data: null }

let s: ReturnType<typeof freshStores>
const log: string[] = []
beforeEach(async () => {
  s = freshStores()
  log.length = 0
  // The default list reply; a test that needs another one sets it again for the same path.
  s.net.reply(LIST, {
    code: 200,
    success: true,
    msg: '',
    data: { records: [home, office], current: 1, pages: 1 },
  })
  // Region names come from these tables, so they are loaded before a card has to turn codes such
  // as 440106 into text.
  await loadAreaTables()
})

/** Order confirmation below the book, opened with the query given. */
async function openBook(query = '?callKey=callConfirm&addressId=a1') {
  // The confirmation page is mounted below so that going back has a page to land on and `top()`
  // can tell that it happened.
  await mountStack({ [CONFIRM]: loggingPage('confirm', log), [BOOK]: AddressManage }, `/${CONFIRM}`)
  await navigateTo(`/${BOOK}${query}` as RouteHref)
  // Both cards must be there before a test picks one apart, as the list arrives after navigation.
  await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="address-card"]')).toHaveLength(2))
  return [...document.querySelectorAll<HTMLElement>('[data-testid="address-card"]')]
}
const top = () => getCurrentPages().at(-1)?.route
const radio = (card: HTMLElement) => card.querySelector<HTMLElement>('[role="radio"]')!

it('lists each address with its region names, the default tag and the checked default', async () => {
  const [first, second] = await openBook()
  expect(first.textContent).toContain('广东省 广州市 天河区天河路 385 号')
  expect(second.textContent).toContain('广东省 东莞市南城街道鸿福路 88 号')
  expect([first, second].map((c) => c.querySelector('.address-card__tag')?.textContent)).toEqual([
    '默认',
    undefined,
  ])
  expect([first, second].map((c) => radio(c).getAttribute('aria-checked'))).toEqual(['true', 'false'])
  // The book asks for one page of 100, and the recorded query holds the number as text.
  expect(s.net.callsTo(LIST)[0].query).toEqual({ size: '100' })
})

describe('making an address default', () => {
  it('tells every registered page, goes back and hands the address to the "callConfirm" channel', async () => {
    const confirmReload = vi.fn()
    // Subscribed before the tap, as the store tells its subscribers at the moment the change
    // succeeds.
    addressDispatcherStore().addCartSubscriber(confirmReload)
    const received = vi.fn()
    hub.confirmOredrAddress.getConfirmAddress(received)
    s.net.reply(`${ONE}a%202%2F3/true`, ok)
    const [, second] = await openBook()
    radio(second).click()
    await flushPromises()
    expect(s.ui.toastTitles).toEqual(['设置成功'])
    expect(confirmReload).toHaveBeenCalledOnce()
    await vi.waitFor(() => expect(top()).toBe(CONFIRM))
    // Five fields are handed over; `isDefault` is not among them.
    expect(received).toHaveBeenCalledExactlyOnceWith({
      name: '周宁',
      mobile: '13900139000',
      address: '南城街道鸿福路 88 号',
      areaCode: ['440000', '441900', '000000'],
      id: 'a 2/3',
    })
    // The hub is shared by the tests, so a listener left behind would hear later ones.
    hub.confirmOredrAddress.offConfirmAddress()
  })

  it('without a callKey only goes back', async () => {
    const received = vi.fn()
    hub.confirmOredrAddress.getConfirmAddress(received)
    s.net.reply(`${ONE}a%202%2F3/true`, ok)
    const [, second] = await openBook('')
    radio(second).click()
    await vi.waitFor(() => expect(top()).toBe(CONFIRM))
    // The listener sits on the same channel as in the test before, so silence means the address
    // was handed to no channel.
    expect(received).not.toHaveBeenCalled()
    hub.confirmOredrAddress.offConfirmAddress()
  })

  it('sends one request for two taps and does nothing when refused', async () => {
    // Code 200 alone is not enough for the address calls: `success` must be true as well, so this
    // reply counts as refused.
    s.net.reply(`${ONE}a%202%2F3/true`, { code: 200, success: false, msg: '设置失败', data: null })
    const [, second] = await openBook()
    radio(second).click()
    // The second tap falls while the first request is still running and is ignored.
    radio(second).click()
    await flushPromises()
    expect(s.net.callsTo(`${ONE}a%202%2F3/true`)).toHaveLength(1)
    expect(s.ui.toastTitles).toEqual([])
    expect(top()).toBe(BOOK)
    // The checked mark moves only after the server accepts, so there is nothing to roll back.
    expect(radio(second).getAttribute('aria-checked')).toBe('false')
  })
})

it('picking an entry goes back and hands it to the channel its callKey names', async () => {
  const received = vi.fn()
  hub.orderBtnAddress.getOrderBtnAddress(received)
  const [first] = await openBook('?callKey=calltOrderBtn')
  // Taps the body of the card, not its radio: this picks the address without making it the
  // default.
  first.querySelector<HTMLElement>('.address-card__main')!.click()
  await vi.waitFor(() => expect(top()).toBe(CONFIRM))
  expect(received).toHaveBeenCalledWith(expect.objectContaining({ id: 'a1', name: '林晓' }))
  hub.orderBtnAddress.offOrderBtnAddress()
})

describe('deleting', () => {
  it('asks first, then tells the registry and order confirmation', async () => {
    s.net.reply(`${ONE}a1`, ok)
    const deleted = vi.fn()
    hub.confirmOredrAddress.getEdlAddress(deleted)
    const [first] = await openBook()
    // The answer is prepared before the tap, because deleting waits for the dialog before it sends
    // anything.
    s.ui.answerModal(true)
    first.querySelector<HTMLElement>('.card-actions__delete')!.click()
    await flushPromises()
    expect(s.ui.modals).toEqual([{ title: '提示', content: '确定要删除该地址?' }])
    // Reading and saving an address use the same path, so the method is what marks this call as a
    // delete.
    expect(s.net.callsTo(`${ONE}a1`).map((c) => c.method)).toEqual(['DELETE'])
    expect(s.ui.toasts.map((t) => [t.title, t.duration])).toEqual([['删除成功', 1000]])
    expect(deleted).toHaveBeenCalledOnce()
    // The book's own reload is among the registry's callbacks.
    expect(s.net.callsTo(LIST)).toHaveLength(2)
    hub.confirmOredrAddress.offEdlAddress()
  })

  // The columns are the dialog answer, the reply, the expected toasts and the number of delete
  // requests. Cancelling sends none; a refusal comes after one.
  it.each([
    ['cancelled', false, { code: 200, success: true }, [], 0],
    ['refused', true, { code: 500, success: false, msg: '地址不存在' }, ['删除失败'], 1],
  ])('%s: nothing else changes', async (_, answer, reply, toasts, calls) => {
    // The row's fields are spread last and override these defaults.
    s.net.reply(`${ONE}a1`, { data: null, msg: '', ...reply })
    const [first] = await openBook()
    s.ui.answerModal(answer)
    first.querySelector<HTMLElement>('.card-actions__delete')!.click()
    await flushPromises()
    expect(s.net.callsTo(`${ONE}a1`)).toHaveLength(calls)
    expect(s.ui.toastTitles).toEqual(toasts)
    // One load, from opening the book: without a successful delete nobody is told to reload.
    expect(s.net.callsTo(LIST)).toHaveLength(1)
  })
})

describe('loading', () => {
  it('the edit icon opens the editor, and the list reloads on return', async () => {
    // A stub is enough, as only the navigation and its `id` option matter here.
    const editor = defineComponent(() => () => h('div', 'editor'))
    await mountStack(
      { [BOOK]: AddressManage, 'basePackage/pages/addressManage/NewAddress': editor },
      `/${BOOK}`,
    )
    await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="address-card"]')).toHaveLength(2))
    document.querySelector<HTMLElement>('.address-card__edit')!.click()
    await vi.waitFor(() => expect(top()).toBe('basePackage/pages/addressManage/NewAddress'))
    expect(getCurrentPages().at(-1)!.options).toEqual({ id: 'a1' })
    // Changed while the editor covers the book, so the drop from two cards to one can only come
    // from the reload on return.
    s.net.reply(LIST, { code: 200, success: true, msg: '', data: { records: [home], current: 1, pages: 1 } })
    await navigateBack()
    await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="address-card"]')).toHaveLength(1))
    // The book subscribes again each time it shows, yet the same `reload` function is held once:
    // two shows, one subscriber.
    expect(addressDispatcherStore().addressSubscribers.size).toBe(1)
  })

  it('shows a failed first load with a retry, and keeps the list after a later failure', async () => {
    s.net.reply(LIST, { code: 500, success: false, msg: '服务繁忙', data: null })
    await mountStack({ [BOOK]: AddressManage }, `/${BOOK}`)
    await vi.waitFor(() => expect(document.querySelector('.load-state--failed')).not.toBeNull())
    // The good reply has to be in place before the retry is tapped.
    s.net.reply(LIST, { code: 200, success: true, msg: '', data: { records: [home], current: 1, pages: 1 } })
    document.querySelector<HTMLElement>('.load-state__retry')!.click()
    await vi.waitFor(() => expect(document.querySelectorAll('[data-testid="address-card"]')).toHaveLength(1))
    s.net.fail(LIST)
    // Runs the book's subscribed reload, which now fails. Since a list was already loaded, the
    // failure does not replace it.
    addressDispatcherStore().updateCartData()
    await flushPromises()
    expect(document.querySelectorAll('[data-testid="address-card"]')).toHaveLength(1)
  })
})
