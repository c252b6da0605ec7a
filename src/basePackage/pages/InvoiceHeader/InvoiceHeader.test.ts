/*
 * Mounts the invoice header list on a page stack, with logging pages in place of the two it leads
 * to, and drives it by clicks against scripted replies. Each test starts signed in with two
 * entries shown, then checks the requests sent, the toasts, the top page and the header id kept in
 * the invoice store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { answerLogin, freshStores, profileOf1001 } from '@/store/testing'
import { InvoiceStore } from '@/store/modules/invoice'
import { userStore } from '@/store/modules/user'
import InvoiceHeader from './InvoiceHeader.vue'

const PAGE = 'addon-invoice/invoice/invoice-headers/pageInvoiceHeader'
const DEFAULT = 'addon-invoice/invoice/invoice-headers/default-invoice-header'
const ONE = 'addon-invoice/invoice/invoice-headers/'
const ROUTE = 'basePackage/pages/InvoiceHeader/InvoiceHeader'
const INVOICING = 'basePackage/pages/Invoicing/Invoicing'
const EDITOR = 'basePackage/pages/InvoiceHeaderAdd/InvoiceHeaderAdd'

/**
 * The blank in the second id is deliberate test data: it must appear as %20 in a request path but
 * unchanged in a body, in page options and in the store.
 */
const headers = [
  { id: 'h1', header: '杭州禾岚屿科技有限公司', taxIdentNo: '91330100MA2H000001', isDefault: true },
  { id: 'h 2', header: '林晓', taxIdentNo: '', isDefault: false, invoiceHeaderType: 'PERSONAL' },
]
const ok = { code: 200, success: true, msg: '', data: null }

let s: ReturnType<typeof freshStores>
const log: string[] = []
beforeEach(async () => {
  s = freshStores()
  log.length = 0
  answerLogin(s.net)
  // The profile supplies the owner id, 1001, that the default-header request must carry.
  userStore().$patch({ userInfo: { token: 't1', refresh_token: '', info: profileOf1001 } })
  s.net.reply(PAGE, { code: 200, msg: '', data: { records: headers, current: 1, pages: 1 } })
  await mountStack(
    {
      [ROUTE]: InvoiceHeader,
      [INVOICING]: loggingPage('invoicing', log),
      [EDITOR]: loggingPage('editor', log),
    },
    `/${ROUTE}`,
  )
  // Waits for the rendered cards, so a test may index and click them at once.
  await vi.waitFor(() => expect(entries()).toHaveLength(2))
})
const entries = () => [...document.querySelectorAll<HTMLElement>('[data-testid="header-card"]')]
const top = () => getCurrentPages().at(-1)!

it('lists the headers of one page of 500 with the default checked', () => {
  expect(s.net.callsTo(PAGE)[0].query).toEqual({ size: '500', ownerType: 'USER' })
  expect(entries().map((e) => e.querySelector('[role="radio"]')!.getAttribute('aria-checked'))).toEqual([
    'true',
    'false',
  ])
})

it('a tap on an entry keeps its id as the request header and opens a fresh request form', async () => {
  entries()[1].click()
  await vi.waitFor(() => expect(top().route).toBe(INVOICING))
  expect(InvoiceStore().getInvoiceHeaderId).toBe('h 2')
})

it('choosing a radio makes the header default for the user and picks it too', async () => {
  s.net.reply(DEFAULT, ok)
  entries()[1].querySelector<HTMLElement>('[role="radio"]')!.click()
  await vi.waitFor(() => expect(top().route).toBe(INVOICING))
  await flushPromises()
  expect(s.net.callsTo(DEFAULT).map((c) => [c.method, c.body])).toEqual([
    ['PUT', { id: 'h 2', ownerType: 'USER', ownerId: '1001' }],
  ])
  expect(s.ui.toastTitles).toEqual(['设置成功'])
  // One load from mounting and one more after the new default was accepted.
  expect(s.net.callsTo(PAGE)).toHaveLength(2)
})

it('the edit icon opens the editor with the id and picks nothing', async () => {
  entries()[1].querySelector<HTMLElement>('.header-card__edit')!.click()
  // The icon lies inside the card, whose own tap picks the header, so the store check below shows
  // that this tap did not count as one.
  await vi.waitFor(() => expect(top().route).toBe(EDITOR))
  expect(top().options).toEqual({ id: 'h 2' })
  expect(InvoiceStore().getInvoiceHeaderId).toBe('')
})

describe('deleting', () => {
  // The last column counts list loads, the one from mounting included: 2 after a deletion, 1 after
  // a refusal. Both replies have code 200, so the outcome hangs on the success field.
  it.each([
    ['accepted', ok, '删除成功', 2],
    ['refused', { ...ok, success: false }, '删除失败', 1],
  ])('%s', async (_, reply, toast, loads) => {
    s.net.reply(`${ONE}h%202`, reply)
    s.ui.answerModal(true)
    entries()[1].querySelector<HTMLElement>('.card-actions__delete')!.click()
    await flushPromises()
    expect(s.ui.modals[0]).toEqual({ title: '提示', content: '确定要删除该抬头?' })
    expect(s.net.callsTo(`${ONE}h%202`).map((c) => c.method)).toEqual(['DELETE'])
    expect(s.ui.toasts.map((t) => [t.title, t.duration])).toEqual([[toast, 1000]])
    expect(s.net.callsTo(PAGE)).toHaveLength(loads)
    // The delete tap must not act as a tap on the card either, which would have opened the request
    // form.
    expect(top().route).toBe(ROUTE)
  })
})

it('a refused reload says so for 2 s and keeps the list', async () => {
  // Replaces the good reply that filled the list; the show event raised by hand then makes the
  // page load again.
  s.net.reply(PAGE, { code: 500, msg: '', data: null })
  top().ctx.emit('show')
  await flushPromises()
  expect(s.ui.toasts.map((t) => [t.title, t.duration])).toEqual([['获取抬头列表失败', 2000]])
  expect(entries()).toHaveLength(2)
})
