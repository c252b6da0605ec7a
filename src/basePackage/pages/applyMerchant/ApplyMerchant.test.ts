/*
 * Drives the merchant application page through its DOM, with uploads and network faked, and checks
 * how the query's `shopMode` shapes the form, which input is refused, and what is sent and told.
 * Each case sets its reply before submitting, opens the page above a home page, fills items by
 * their labels and taps the submit button. The route on top of the page stack then shows the
 * outcome: home after a success, the form itself after a refusal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { businessAccountPaths } from '@/api/paths/businessAccounts'
import { getCurrentPages, navigateTo } from '@/kit'
import { fakeUpload, loggingPage, mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { formItems, settle } from '@/libs/shopApplication/testing'
import ApplyMerchant from './ApplyMerchant.vue'

const HOME = 'pages/platform/Index'
const PAGE = 'basePackage/pages/applyMerchant/ApplyMerchant'
const APPLY = businessAccountPaths.applyShop.path

let s: ReturnType<typeof freshStores>
let uploads: ReturnType<typeof fakeUpload>
const log: string[] = []
beforeEach(() => {
  s = freshStores()
  uploads = fakeUpload()
  // The index counts uploads within one case. `fill` picks the logo, which becomes m0, so a
  // licence picked afterwards is m1.
  uploads.autoReply = (_, i) => ({ body: { code: 200, msg: '', data: `https://cdn.example.com/m${i}.png` } })
  adoptedLogin('t')
  log.length = 0
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * The query is appended as it stands, so a caller passes the leading question mark too.
 */
async function open(query = '') {
  await mountStack({ [HOME]: loggingPage('home', log), [PAGE]: ApplyMerchant }, `/${HOME}`)
  await navigateTo({ url: `/${PAGE}${query}` as RouteHref })
  await settle()
}
const root = () => document.querySelector(`[data-route="${PAGE}"]`)!
const { field, type, pick, errorOf } = formItems(root)
const labels = () => [...root().querySelectorAll('.van-field__label')].map((l) => l.textContent?.trim())
const submit = async () => {
  root().querySelector<HTMLButtonElement>('.apply-merchant__submit')!.click()
  await settle()
}
/**
 * Leaves out the licence, the identity pictures and the bank fields. That is enough for a
 * private-domain shop, while the other kinds need the licence picked as well.
 */
async function fill() {
  await type('商户名称', '岚屿茶业有限公司')
  await type('店铺名称', '岚屿茶舍')
  await pick('店铺logo')
  await type('联系方式', '13800138000')
  await type('详情地址', '东城区东直门南大街1号')
  await type('店铺介绍', '专营武夷岩茶与福鼎白茶')
}
const sent = () => s.net.callsTo(APPLY)
const toasts = () => s.ui.toasts.map((t) => [t.title, t.duration])

describe('the kind of shop', () => {
  // Columns: case name, query, the `storeMethod` expected in the body, and whether the licence
  // item is shown. An unknown value such as "other" is treated like "privateSphere": method 1 and
  // no licence.
  it.each([
    ['none', '', 0, true],
    ['"shoppingMall"', '?shopMode=shoppingMall', 2, true],
    ['"privateSphere"', '?shopMode=privateSphere', 1, false],
    ['any other value', '?shopMode=other', 1, false],
  ])('%s', async (_case, query, storeMethod, licence) => {
    s.net.reply(APPLY, { code: 200, msg: '', data: null })
    await open(query)
    expect(labels().includes('营业执照')).toBe(licence)
    await fill()
    // Where the licence item is hidden there is nothing to pick, and the form must pass without
    // it.
    if (licence) await pick('营业执照')
    await submit()
    // Mapping over all calls also proves that exactly one request went out.
    expect(sent().map((c) => (c.body as { storeMethod: number }).storeMethod)).toEqual([storeMethod])
  })
})

describe('the form', () => {
  it('sends the merchant body: default region, no place, "COMMON", "B2B2C", the bank fields copied', async () => {
    s.net.reply(APPLY, { code: 200, msg: '', data: null })
    await open()
    await fill()
    await pick('营业执照')
    await pick('证件照正面')
    await pick('证件照背面')
    await type('收款人', '王岚')
    await type('银行名', '招商银行')
    await type('账号', '6225880112345678')
    await type('开户行', '北京东直门支行')
    await submit()
    // Compares the whole list of calls, so an extra field or a second request fails the case. The
    // pictures and bank details are expected twice, nested and at the top level, and the nested
    // `bankAccount` number appears there as `bankAcc`.
    expect(sent().map((c) => [c.header['Shop-Id'], c.body])).toEqual([
      [
        '0',
        {
          companyName: '岚屿茶业有限公司',
          name: '岚屿茶舍',
          logo: 'https://cdn.example.com/m0.png',
          contractNumber: '13800138000',
          address: '东城区东直门南大街1号',
          briefing: '专营武夷岩茶与福鼎白茶',
          registerInfo: {
            license: 'https://cdn.example.com/m1.png',
            legalPersonIdFront: 'https://cdn.example.com/m2.png',
            legalPersonIdBack: 'https://cdn.example.com/m3.png',
          },
          license: 'https://cdn.example.com/m1.png',
          legalPersonIdFront: 'https://cdn.example.com/m2.png',
          legalPersonIdBack: 'https://cdn.example.com/m3.png',
          bankAccount: {
            payee: '王岚',
            bankName: '招商银行',
            bankAccount: '6225880112345678',
            openAccountBank: '北京东直门支行',
          },
          payee: '王岚',
          bankName: '招商银行',
          bankAcc: '6225880112345678',
          openAccountBank: '北京东直门支行',
          location: { type: 'Point', coordinates: [0, 0] },
          mode: 'B2B2C',
          shopMode: 'COMMON',
          storeMethod: 0,
          areaNames: '北京市市辖区东城区',
          areaCode: ['110000', '110100', '110101'],
        },
      ],
    ])
    expect(toasts()).toEqual([['申请店铺成功', 2000]])
    expect(getCurrentPages().at(-1)!.route).toBe(HOME)
  })

  it('shows the messages under the items and "请把表单填写完整" for an empty form, sending nothing', async () => {
    await open()
    await submit()
    // `errorOf` gives undefined for an item without a message: the logo and the account number may
    // stay empty on this form.
    expect(
      ['商户名称', '店铺名称', '联系方式', '详情地址', '店铺介绍', '营业执照', '店铺logo', '账号'].map(
        errorOf,
      ),
    ).toEqual([
      '请输入商户名称',
      '请输入店铺名称',
      '请输入联系方式',
      '请输入详情地址',
      '请输入店铺介绍',
      '请上传营业执照',
      undefined,
      undefined,
    ])
    expect(toasts()).toEqual([['请把表单填写完整', 2000]])
    expect(sent()).toEqual([])
  })

  it('reports a removed licence at submit, though it had been stored', async () => {
    await open()
    await fill()
    await pick('营业执照')
    // Deleting the preview has to empty the stored value too. If the uploaded URL stayed in the
    // form, the required check would pass and the request would go out.
    field('营业执照').querySelector<HTMLElement>('.van-uploader__preview-delete')!.click()
    await settle()
    await submit()
    expect(errorOf('营业执照')).toBe('请上传营业执照')
    expect(sent()).toEqual([])
  })

  // The values sit just outside the limits: 16 characters against a maximum of 15, 4 against a
  // minimum of 5, ten digits against eleven. Blanks count as empty, so they get the "required"
  // message and not the length one. The last row is the valid counterpart.
  it.each([
    ['a name of 16 characters', '商户名称', '岚'.repeat(16), '商户名称15个字以内'],
    ['a name of 20 characters', '商户名称', '岚'.repeat(20), '商户名称15个字以内'],
    ['a name of blanks', '商户名称', '   ', '请输入商户名称'],
    ['an introduction of 4 characters', '店铺介绍', '专营岩茶', '长度在5-100个字符之间'],
    ['a contact number of ten digits', '联系方式', '1380013800', '请输入正确的手机号'],
    ['a contact number starting with 12', '联系方式', '12800138000', '请输入正确的手机号'],
    ['an eleven-digit number starting with 13', '联系方式', '13800138000', undefined],
  ])('checks %s as it is typed', async (_case, label, text, message) => {
    await open()
    // Nothing is submitted here, so the message has to come from the typing alone.
    await type(label, text)
    expect(errorOf(label)).toBe(message)
  })
})

describe('the reply', () => {
  it.each([
    ['100003', { code: 100003, msg: '店铺名称已存在', data: null }, '已存在同名店铺名称,请修改后重新提交'],
    ['another code with its message', { code: 400, msg: '联系方式格式错误', data: null }, '联系方式格式错误'],
    ['another code without a message', { code: 500, msg: '', data: null }, '添加失败'],
  ])('%s: says so for 2000 ms and keeps the form', async (_case, reply, toast) => {
    s.net.reply(APPLY, reply)
    // A private-domain shop needs no licence, so `fill` by itself gets past validation and the
    // reply is what decides.
    await open('?shopMode=privateSphere')
    await fill()
    await submit()
    expect(toasts()).toEqual([[toast, 2000]])
    expect(field('店铺名称').querySelector('input')!.value).toBe('岚屿茶舍')
    expect(getCurrentPages().at(-1)!.route).toBe(PAGE)
  })

  it('sends one application however often "提交" is tapped', async () => {
    // Holds the reply back, so the second tap falls while the first request is still under way.
    const held = s.net.defer(APPLY)
    await open('?shopMode=privateSphere')
    await fill()
    await submit()
    await submit()
    expect(sent()).toHaveLength(1)
    // Answers the first held call. The single toast afterwards shows that the second tap was
    // dropped, not queued.
    held.answer(0, { code: 200, msg: '', data: null })
    await settle()
    expect(toasts()).toEqual([['申请店铺成功', 2000]])
  })
})
