import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { nextTick } from 'vue'
import { getCurrentPages, navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import NewAddress from './NewAddress.vue'

const LIST = 'tarvo-mall-user/user/address'
const EDITOR = 'basePackage/pages/addressManage/NewAddress'
const BOOK = 'basePackage/pages/addressManage/AddressManage'

let s: ReturnType<typeof freshStores>
const log: string[] = []
beforeEach(() => {
  s = freshStores()
  log.length = 0
})
// One test switches to fake timers; real ones are restored even when it fails.
afterEach(() => vi.useRealTimers())

async function openEditor(query = '') {
  const { wrapper } = await mountStack({ [BOOK]: loggingPage('book', log), [EDITOR]: NewAddress }, `/${BOOK}`)
  await navigateTo(`/${EDITOR}${query}` as RouteHref)
  await vi.waitFor(() => expect(document.querySelector('.new-address__save')).not.toBeNull())
  return wrapper
}
/**
 * Finds a field by its visible label and throws when no field has that label.
 */
const input = (label: string) =>
  [...document.querySelectorAll('.van-field')]
    .find((f) => f.querySelector('.van-field__label')?.textContent?.trim() === label)!
    .querySelector('input')!
/**
 * `input` carries the text into the form and `change` sets off the field's check, so both are
 * sent, as a browser would on leaving the field.
 */
async function type(label: string, text: string) {
  const el = input(label)
  el.value = text
  el.dispatchEvent(new Event('input'))
  el.dispatchEvent(new Event('change', { bubbles: true }))
  await nextTick()
}
async function fill() {
  await type('姓名', '林晓')
  await type('手机号码', '13800138000')
  await type('详细地址', '天河路 385 号')
}
const save = () => document.querySelector<HTMLElement>('.new-address__save')!.click()
/**
 * The list path also serves reads, so calls are narrowed to the saves.
 */
const posts = () => s.net.callsTo(LIST).filter((c) => c.method === 'POST')

it('saves a new address on the default region and goes back with "添加成功"', async () => {
  s.net.reply(LIST, { code: 200, msg: '', data: null })
  await openEditor()
  expect(document.querySelector('.q-nav__title')!.textContent).toBe('新增地址')
  await fill()
  // Thirteen digits are cut to the first eleven, which gives the valid number again.
  await type('手机号码', '1380013800099')
  expect(input('手机号码').value).toBe('13800138000')
  // One character over the limit: 101 typed, 100 kept.
  await type('详细地址', '路'.repeat(101))
  expect(input('详细地址').value).toHaveLength(100)
  await type('详细地址', '天河路 385 号')
  save()
  await flushPromises()
  // The region was never touched, so the default three codes are sent.
  expect(posts().map((c) => c.body)).toEqual([
    {
      id: '',
      name: '林晓',
      mobile: '13800138000',
      areaCode: ['110000', '110100', '110101'],
      address: '天河路 385 号',
    },
  ])
  expect(s.ui.toasts.map((t) => [t.title, t.duration])).toEqual([['添加成功', 1000]])
  await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(BOOK))
})

it('saves a two-level region chosen in the picker with "000000" as its district', async () => {
  s.net.reply(LIST, { code: 200, msg: '', data: null })
  const host = await openEditor()
  await fill()
  document.querySelector<HTMLElement>('.new-address__area')!.click()
  await vi.waitFor(() => expect(host.findComponent({ name: 'van-area' }).exists()).toBe(true))
  // The picker's event is emitted directly. Its third level is undefined, leaving two codes, and
  // the save adds "000000" as the third.
  host.findComponent({ name: 'van-area' }).vm.$emit('confirm', {
    selectedOptions: [{ text: '广东省', value: '440000' }, { text: '东莞市', value: '441900' }, undefined],
  })
  await vi.waitFor(() => expect(document.querySelector('.area-show')!.textContent).toBe('广东省 东莞市'))
  save()
  await flushPromises()
  expect(posts()[0].body).toMatchObject({ areaCode: ['440000', '441900', '000000'] })
})

describe('a refused save keeps the form as typed', () => {
  // The server's message is preferred to the editor's own text. For the login prompt, code 2, the
  // editor adds no toast.
  it.each([
    ['a refusal with a message', { code: 500, msg: '收货地址已达上限', data: null }, ['收货地址已达上限']],
    ['a refusal without one', { code: 10001, msg: '', data: null }, ['保存失败']],
    ['a login prompt', { code: 2, msg: '请先登录', data: null }, []],
  ])('%s', async (_, reply, toasts) => {
    s.net.reply(LIST, reply)
    await openEditor()
    await fill()
    save()
    await flushPromises()
    expect(s.ui.toastTitles).toEqual(toasts)
    // Staying on the editor matters as much as the text: going back would lose what was typed.
    expect(getCurrentPages().at(-1)!.route).toBe(EDITOR)
    expect(['姓名', '手机号码', '详细地址'].map((l) => input(l).value)).toEqual([
      '林晓',
      '13800138000',
      '天河路 385 号',
    ])
  })

  it('after a failed request too', async () => {
    s.net.fail(LIST)
    await openEditor()
    await fill()
    save()
    await flushPromises()
    expect(getCurrentPages().at(-1)!.route).toBe(EDITOR)
    expect(input('姓名').value).toBe('林晓')
  })
})

it('one tap, one POST: taps while the save runs are ignored, also once the 500 ms wait is over', async () => {
  // The request never settles, so the save is still running at each later tap.
  s.net.hang(LIST)
  await openEditor()
  await fill()
  // Faked only now, as opening and filling the form run on real timers.
  vi.useFakeTimers()
  save()
  save()
  // 600 ms passes the 500 ms wait, so the third tap can be stopped only by the save still running.
  await vi.advanceTimersByTimeAsync(600)
  save()
  await vi.advanceTimersByTimeAsync(600)
  expect(posts()).toHaveLength(1)
})

it('checks a field when it changes and the whole form on save, as toasts', async () => {
  await openEditor()
  // Seven digits fail the mobile pattern as soon as the field changes, before any save.
  await type('手机号码', '1380013')
  expect(s.ui.toastTitles).toEqual(['请输入正确的手机号'])
  save()
  await flushPromises()
  // The name is empty and its rule comes first, so the save reports it ahead of the bad mobile.
  expect(s.ui.toastTitles.at(-1)).toBe('请输入收货人姓名')
  expect(posts()).toHaveLength(0)
})

it('edits an address: loads it, and sends it back whole to its own path', async () => {
  // `isDefault` and `userId` have no field in this test's form, which lets the final check prove
  // that they are sent back unchanged.
  const stored = {
    id: 'a 2/3',
    name: '周宁',
    mobile: '13900139000',
    areaCode: ['440000', '441900', '000000'],
    address: '南城街道鸿福路 88 号',
    isDefault: true,
    userId: '1001',
  }
  const path = `${LIST}/a%202%2F3`
  // Loading and updating share one path, so the reply depends on the method.
  s.net.reply(path, (c: { method: string }) =>
    c.method === 'GET'
      ? { code: 200, success: true, msg: '', data: stored }
      : { code: 200, msg: '', data: null },
  )
  await openEditor('?id=a%202%2F3')
  await vi.waitFor(() => expect(input('姓名').value).toBe('周宁'))
  expect(document.querySelector('.q-nav__title')!.textContent).toBe('编辑地址')
  await vi.waitFor(() => expect(document.querySelector('.area-show')!.textContent).toBe('广东省 东莞市'))
  await type('详细地址', '南城街道鸿福路 99 号')
  save()
  await flushPromises()
  const put = s.net.callsTo(path).find((c) => c.method === 'PUT')!
  // Only the edited detail differs from the loaded record.
  expect(put.body).toEqual({ ...stored, address: '南城街道鸿福路 99 号' })
  expect(s.ui.toastTitles).toEqual(['更新成功'])
})
