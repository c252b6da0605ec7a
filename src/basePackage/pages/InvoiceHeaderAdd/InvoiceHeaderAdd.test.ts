/*
 * Runs the header editor in a mounted page stack with canned server replies, and checks the
 * request bodies, toasts and page routes that result. Each test registers its replies first, then
 * opens the editor through openEditor, which puts a list page underneath it. Fields and buttons
 * are driven through the DOM, so the form, its rules and the saving are covered together. Stores
 * and the log are renewed before each test.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { getCurrentPages, navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import InvoiceHeaderAdd from './InvoiceHeaderAdd.vue'

const SAVE = 'addon-invoice/invoice/invoice-headers/invoice-header'
const DETAIL = 'addon-invoice/invoice/invoice-headers/'
const ROUTE = 'basePackage/pages/InvoiceHeaderAdd/InvoiceHeaderAdd'
const LIST = 'basePackage/pages/InvoiceHeader/InvoiceHeader'

let s: ReturnType<typeof freshStores>
const log: string[] = []
beforeEach(() => {
  s = freshStores()
  // Emptied in place, because the array is a constant that openEditor hands to the list page.
  log.length = 0
  userStore().$patch({ userInfo: { token: 't1', refresh_token: '', info: profileOf1001 } })
})
// The last test fakes setTimeout; real timers must be back before another test waits on one.
afterEach(() => vi.useRealTimers())

async function openEditor(query = '') {
  // The list lies under the editor so that a failed load has a page to go back to.
  await mountStack({ [LIST]: loggingPage('list', log), [ROUTE]: InvoiceHeaderAdd }, `/${LIST}`)
  await navigateTo(`/${ROUTE}${query}` as RouteHref)
  await vi.waitFor(() => expect(document.querySelector('.header-editor__save')).not.toBeNull())
  await flushPromises()
}
/**
 * Finds an input by its exact trimmed label and gives undefined when no such field is shown, which
 * the personal form test relies on.
 */
const field = (label: string) =>
  [...document.querySelectorAll('.van-field')]
    .find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)
    ?.querySelector('input')
async function type(label: string, text: string) {
  const el = field(label)!
  // Setting the value from script fires no event, so both are sent by hand: input updates the
  // form, change sets off the check of that field.
  el.value = text
  el.dispatchEvent(new Event('input'))
  el.dispatchEvent(new Event('change', { bubbles: true }))
  await nextTick()
}
const chooseType = async (label: string) => {
  ;[...document.querySelectorAll<HTMLElement>('.header-editor__type')]
    .find((b) => b.textContent.includes(label))!
    .click()
  await nextTick()
}
const save = () => document.querySelector<HTMLElement>('.header-editor__save')!.click()

it('saves a new company header once for two taps and opens a fresh header list', async () => {
  s.net.reply(SAVE, { code: 200, msg: '', data: null })
  await openEditor()
  await type('发票抬头', '杭州禾岚屿科技有限公司')
  await type('税号', '91330100MA2H000001')
  await type('邮箱', 'finance@example.cn')
  save()
  save()
  // Three pages are the first list, the editor and a second list: a save pushes a new list page
  // instead of going back.
  await vi.waitFor(() => expect(getCurrentPages()).toHaveLength(3))
  expect(s.net.callsTo(SAVE).map((c) => c.body)).toEqual([
    {
      id: '',
      ownerType: 'USER',
      ownerId: '1001',
      invoiceHeaderType: 'ENTERPRISE',
      header: '杭州禾岚屿科技有限公司',
      taxIdentNo: '91330100MA2H000001',
      openingBank: '',
      bankAccountNo: '',
      enterprisePhone: '',
      enterpriseAddress: '',
      email: 'finance@example.cn',
    },
  ])
  expect(s.ui.toastTitles).toEqual(['保存成功'])
  expect(getCurrentPages().at(-1)!.route).toBe(LIST)
})

it('checks the company phone as a mobile number and shows only the personal fields for a person', async () => {
  await openEditor()
  await type('企业电话', '0571-8888888')
  expect(s.ui.toastTitles).toEqual(['请输入正确的手机号'])
  await chooseType('个人或事业单位')
  // The tax number and company phone disappear for a person, while header and e-mail remain.
  expect(['发票抬头', '税号', '邮箱', '企业电话'].map((l) => !!field(l))).toEqual([true, false, true, false])
  save()
  await flushPromises()
  expect(s.ui.toastTitles.at(-1)).toBe('请输入抬头')
  expect(s.net.callsTo(SAVE)).toHaveLength(0)
})

it('switching an edited company header to personal sends the tax number and bank fields empty', async () => {
  const stored = {
    id: 'h1',
    ownerType: 'USER',
    ownerId: '1001',
    invoiceHeaderType: 'ENTERPRISE',
    header: '林晓',
    taxIdentNo: '91330100MA2H000001',
    openingBank: '招商银行杭州分行',
    bankAccountNo: '571900000000001',
    enterprisePhone: '13900139000',
    enterpriseAddress: '杭州市西湖区文三路 1 号',
    email: 'lin@example.cn',
    isDefault: true,
  }
  s.net.reply(DETAIL, { code: 200, msg: '', data: stored })
  // The refusal keeps the editor open, and its empty msg brings up the fallback toast text.
  s.net.reply(SAVE, { code: 500, msg: '', data: null })
  await openEditor('?id=h1')
  expect(s.net.callsTo(DETAIL)[0].query).toEqual({ invoiceHeaderOwnerType: 'USER', invoiceHeaderId: 'h1' })
  expect(field('税号')!.value).toBe('91330100MA2H000001')
  await chooseType('个人或事业单位')
  save()
  await flushPromises()
  // Spreading the stored record also proves that isDefault, which a blank form lacks, survives
  // loading and is sent back.
  expect(s.net.callsTo(SAVE)[0].body).toEqual({
    ...stored,
    invoiceHeaderType: 'PERSONAL',
    taxIdentNo: '',
    openingBank: '',
    bankAccountNo: '',
    enterprisePhone: '',
    enterpriseAddress: '',
  })
  expect(s.ui.toastTitles).toEqual(['保存失败'])
  expect(getCurrentPages().at(-1)!.route).toBe(ROUTE)
})

it('a header that does not load says so and leaves after 1 s', async () => {
  s.net.reply(DETAIL, { code: 404, msg: '', data: null })
  // Faked before the editor opens, so that the timer set by the failed load is already under the
  // test's control.
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  await openEditor('?id=gone')
  expect(s.ui.toastTitles).toEqual(['抬头详情获取失败'])
  // The editor is still on top until the full 1000 ms have been advanced.
  expect(getCurrentPages().at(-1)!.route).toBe(ROUTE)
  await vi.advanceTimersByTimeAsync(1000)
  await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(LIST))
})
