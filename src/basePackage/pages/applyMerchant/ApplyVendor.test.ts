/*
 * Drives the vendor certification page through its DOM, with uploads and network faked. It covers
 * the consent dialog with its five-second countdown, the two agreements, and the certification
 * form with its follow-up binding to an inviter. The user agreement is fetched as the page opens,
 * so its reply has to be arranged before `open`, while the cooperation agreement is fetched when
 * its link is tapped. Timing cases fake only the timer functions they measure and leave the rest
 * real, so that page loading and replies can still finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { agreementPaths } from '@/api/paths/agreements'
import { businessAccountPaths } from '@/api/paths/businessAccounts'
import { getCurrentPages, navigateTo } from '@/kit'
import { fakeUpload, loggingPage, mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { formItems, settle } from '@/libs/shopApplication/testing'
import ApplyVendor from './ApplyVendor.vue'

const HOME = 'pages/platform/Index'
const PAGE = 'basePackage/pages/applyMerchant/ApplyVendor'
const APPLY = businessAccountPaths.applyShop.path
const BIND = businessAccountPaths.shopOrBuy.path
const USER_AGREEMENT = agreementPaths.userAgreement.path
const COOPERATION = agreementPaths.shopCooperation.path
/**
 * The agreement travels as a JSON string inside the reply's `data`. A section holds either one
 * text or a list of texts, and this sample has one of each.
 */
const DOC = JSON.stringify({ 总则: '本协议适用于供应商入驻', 账号: ['信息须真实'] })

let s: ReturnType<typeof freshStores>
const log: string[] = []
beforeEach(() => {
  s = freshStores()
  const uploads = fakeUpload()
  uploads.autoReply = (_, i) => ({ body: { code: 200, msg: '', data: `https://cdn.example.com/v${i}.png` } })
  adoptedLogin('t')
  s.net.reply(USER_AGREEMENT, { code: 200, msg: '', data: DOC })
  log.length = 0
})
afterEach(() => {
  // The countdown case leaves its fake timers in place, and a failing case can stop before
  // restoring them; either would hold up the next case.
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function open(query = '') {
  await mountStack({ [HOME]: loggingPage('home', log), [PAGE]: ApplyVendor }, `/${HOME}`)
  await navigateTo({ url: `/${PAGE}${query}` as RouteHref })
  // The page's chunk may take a while on a busy machine.
  await vi.waitFor(() => expect(document.querySelector(`[data-route="${PAGE}"] .van-form`)).not.toBeNull(), {
    timeout: 10_000,
  })
  await settle()
}
const root = () => document.querySelector(`[data-route="${PAGE}"]`)!
const { field, type, pick } = formItems(root)
const consentButton = () => document.querySelector<HTMLButtonElement>('.apply-vendor__consent')!
/**
 * The closed dialog stays in the document with `display: none`, so the cases read its style and
 * don't test for its absence.
 */
const userDialog = () => document.querySelector('[aria-labelledby="apply-vendor-user-title"]') as HTMLElement
const submitButton = () => root().querySelector<HTMLButtonElement>('.apply-vendor__submit')!
const toasts = () => s.ui.toasts.map((t) => [t.title, t.duration])
const sent = () => s.net.callsTo(APPLY)

/**
 * The order matters: `fill` picks them one after another, so the first label gets v0.png and the
 * last v7.png, which is what the expected body relies on.
 */
const PICTURES = [
  '营业执照：',
  '证件照正面：',
  '证件照背面：',
  '对公收款账户信息：',
  '商标注册证（品牌商）：',
  '品牌授权书（代理商）：',
  '质检报告：',
  '报关单（进口商品）：',
]
/**
 * Completes the form for an ordinary shop, all eight pictures included. It doesn't touch the
 * consent dialog: events sent straight to an element aren't stopped by an overlay, so the
 * certification cases work without consenting first.
 */
async function fill() {
  await type('商户名称：', '岚屿茶业有限公司')
  await type('供应商名称：', '岚屿茶源')
  await type('联系方式：', '13800138000')
  await type('详情地址：', '武夷山市星村镇茶博园路8号')
  await type('供应商介绍：', '武夷岩茶产地直供，年供货量三十吨')
  for (const label of PICTURES) await pick(label)
  await type('补充说明：', '另附报价单一份')
  await type('收款人：', '王岚')
  await type('银行名：', '招商银行')
  await type('账号：', '6225880112345678')
  await type('开户行：', '武夷山支行')
}

describe('consent', () => {
  // `arrange` runs before the page opens. The first row keeps the default reply and the second
  // replaces it with one that never comes, which shows that the countdown does not wait for the
  // agreement.
  it.each([
    ['the agreement arrived', () => undefined],
    ['the agreement never arrives', () => s.net.hang(USER_AGREEMENT)],
  ])('counts 1s … 5s disabled and is enabled at 5 s when %s, then never reopens', async (_case, arrange) => {
    arrange()
    // Must come before `open`, so that the page's interval is created on the fake clock.
    // `setTimeout` stays real, so waits built on it still end.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    await open()
    const seen: [string, boolean][] = []
    for (let second = 0; second < 5; second++) {
      // Read before the clock moves: the label counts up, showing 1s at the start and 5s during
      // the fifth second. The button is enabled only after the fifth advance, at 5000 ms.
      seen.push([consentButton().textContent.trim(), consentButton().disabled])
      // A click on the disabled button must have no effect, so the dialog is still expected to be
      // open right after it.
      consentButton().click()
      await flushPromises()
      expect(userDialog().style.display).not.toBe('none')
      vi.advanceTimersByTime(1000)
      await flushPromises()
    }
    expect(seen).toEqual([
      ['同意并继续(1s)', true],
      ['同意并继续(2s)', true],
      ['同意并继续(3s)', true],
      ['同意并继续(4s)', true],
      ['同意并继续(5s)', true],
    ])
    expect([consentButton().textContent.trim(), consentButton().disabled]).toEqual(['同意并继续', false])
    consentButton().click()
    await settle()
    expect(userDialog().style.display).toBe('none')
    // Another minute of ticks, in case an interval still running would bring the dialog back.
    vi.advanceTimersByTime(60_000)
    await settle()
    expect(userDialog().style.display).toBe('none')
  })

  it('shows the agreement as text; a failed one offers "重新加载" in its box', async () => {
    s.net.fail(USER_AGREEMENT)
    await open()
    const box = () => document.querySelector('[data-testid="user-agreement"]')!
    expect(box().textContent).toContain('协议加载失败')
    // Replaces the failing answer before the retry. The markup in the text is there to prove that
    // it is shown literally and never becomes an element.
    s.net.reply(USER_AGREEMENT, { code: 200, msg: '', data: JSON.stringify({ 总则: '<b>一</b>' }) })
    ;[...box().querySelectorAll('button')].find((b) => b.textContent?.includes('重新加载'))!.click()
    await settle()
    expect(box().querySelector('.user-title')!.textContent).toBe('总则')
    expect(box().querySelector('.user-title-first')!.textContent).toBe('<b>一</b>')
    expect(box().querySelector('b')).toBeNull()
  })

  it('fetches the cooperation agreement on each opening; a failed fetch leaves it closed', async () => {
    s.net.reply(COOPERATION, { code: 200, msg: '', data: DOC })
    await open()
    const link = () => document.querySelector<HTMLButtonElement>('.apply-vendor__link')!
    const dialog = () =>
      document.querySelector('[aria-labelledby="apply-vendor-cooperation-title"]') as HTMLElement
    link().click()
    await settle()
    expect(dialog().style.display).not.toBe('none')
    expect(dialog().querySelector('[data-testid="cooperation-agreement"]')!.textContent).toContain(
      '信息须真实',
    )
    dialog().querySelector<HTMLElement>('.van-popup__close-icon')!.click()
    await settle()
    expect(dialog().style.display).toBe('none')
    // The first opening succeeded, so its text could still be at hand. A failed second fetch must
    // not open the dialog with that older text.
    s.net.fail(COOPERATION)
    link().click()
    await settle()
    expect(dialog().style.display).toBe('none')
    // One successful and one failed fetch: the second tap asked the server again and did not reuse
    // the first reply.
    expect(s.net.callsTo(COOPERATION)).toHaveLength(2)
  })
})

// Each case fills eleven fields and uploads eight pictures through the page: on a busy machine that
// alone can outlast the default five seconds.
describe('the certification', { timeout: 20_000 }, () => {
  it('shows the inviter greyed and sends the supplier body with it, then binds to the inviter', async () => {
    s.net.reply(APPLY, { code: 200, msg: '', data: null })
    s.net.reply(BIND, { code: 200, msg: '', data: null })
    // The id arrives wrapped in encoded double quotes. The page has to strip them, so that 1002 is
    // shown and sent and not "1002" with its quotes.
    await open('?parentId=%221002%22')
    const inviter = field('邀请人：').querySelector('input')!
    expect([inviter.value, inviter.disabled]).toEqual(['1002', true])
    await fill()
    submitButton().click()
    await settle()
    const body = sent()[0].body as Record<string, unknown>
    const docs = {
      license: 'https://cdn.example.com/v0.png',
      legalPersonIdFront: 'https://cdn.example.com/v1.png',
      legalPersonIdBack: 'https://cdn.example.com/v2.png',
      collectionAccount: 'https://cdn.example.com/v3.png',
      brandSign: 'https://cdn.example.com/v4.png',
      brandAccredit: 'https://cdn.example.com/v5.png',
      testReport: 'https://cdn.example.com/v6.png',
      inventory: 'https://cdn.example.com/v7.png',
    }
    // The documents and the remark are expected both at the top level and inside `registerInfo`.
    // `toMatchObject` lets the body hold further fields, so only the listed ones are pinned.
    expect(body).toMatchObject({
      mode: 'S2B2C',
      shopMode: 1,
      storeMethod: 0,
      refUserId: '1002',
      location: { type: 'Point', coordinates: [0, 0] },
      ...docs,
      remark: '另附报价单一份',
      registerInfo: { ...docs, remark: '另附报价单一份' },
      bankAccount: {
        payee: '王岚',
        bankName: '招商银行',
        bankAccount: '6225880112345678',
        openAccountBank: '武夷山支行',
      },
      areaCode: ['110000', '110100', '110101'],
    })
    // The binding is a separate request after the application, made once and carrying the
    // inviter's id.
    expect(s.net.callsTo(BIND).map((c) => (c.body as { referrersUserId: string }).referrersUserId)).toEqual([
      '1002',
    ])
    expect(toasts()).toEqual([['申请店铺成功', 2000]])
    // The page goes back on its own; waited for here, so its timer cannot reach the next case's pages.
    await vi.waitFor(() => expect(getCurrentPages().at(-1)!.route).toBe(HOME), { timeout: 5000 })
  })

  it('leaves the licence box out for a private-domain shop, its label kept', async () => {
    await open('?shopMode=privateSphere')
    // `field` looks the item up by its label, so this line also needs the label to be there; only
    // the file input is gone. The next line shows that the other pictures are unaffected.
    expect(field('营业执照：').querySelector('input[type="file"]')).toBeNull()
    expect(field('证件照正面：').querySelector('input[type="file"]')).not.toBeNull()
  })

  it('says "请把表单填写完整" with the account number among the messages, sending nothing', async () => {
    await open()
    submitButton().click()
    await settle()
    // Unlike on the merchant form, an empty account number is an error here.
    expect(field('账号：').querySelector('.van-field__error-message')?.textContent).toBe('请输入账号')
    expect(field('质检报告：').querySelector('.van-field__error-message')?.textContent).toBe(
      '请上传质检报告图片',
    )
    expect(toasts()).toEqual([['请把表单填写完整', 2000]])
    expect(sent()).toEqual([])
  })

  it.each([
    ['100003', { code: 100003, msg: '店铺名称已存在', data: null }, '已存在同名店铺名称,请修改后重新提交'],
    ['another code with its message', { code: 400, msg: '请上传资质图片', data: null }, '请上传资质图片'],
    ['another code without one', { code: 500, msg: '', data: null }, '添加失败'],
  ])('a refusal (%s) is told and the form stays', async (_case, reply, toast) => {
    s.net.reply(APPLY, reply)
    await open()
    await fill()
    submitButton().click()
    await settle()
    expect(toasts()).toEqual([[toast, 2000]])
    // After a refusal the button must be enabled again, so the user can correct the form and send
    // it once more.
    expect([submitButton().disabled, getCurrentPages().at(-1)!.route]).toEqual([false, PAGE])
  })

  it('goes back 2200 ms after the success though the binding failed, "提交" off from the success on', async () => {
    s.net.reply(APPLY, { code: 200, msg: '', data: null })
    s.net.fail(BIND)
    await open('?parentId=1002')
    await fill()
    // Faked only after `open` and `fill`, whose waits may need real timeouts, and before the tap,
    // so that the timer for going back lands on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    submitButton().click()
    // Only the page's own timers are held: the replies and uploads run on, however busy the machine.
    for (let i = 0; i < 500 && s.net.callsTo(BIND).length === 0; i++) {
      // Advancing by 0 runs the timers already due without moving the clock, so none of the 2200
      // ms is used up while waiting. The real `setImmediate` then gives the replies a turn.
      await vi.advanceTimersByTimeAsync(0)
      await new Promise((r) => setImmediate(r))
    }
    // The loop gives up after 500 turns, so this confirms that it ended because the binding was
    // requested.
    expect(s.net.callsTo(BIND)).toHaveLength(1)
    expect(submitButton().disabled).toBe(true)
    // A tap during the wait must not send a second application, as the count of 1 below checks.
    submitButton().click()
    // Brackets the delay: at 2199 ms the form is still on top, and one more millisecond sets off
    // the return.
    await vi.advanceTimersByTimeAsync(2199)
    expect([sent().length, getCurrentPages().at(-1)!.route]).toEqual([1, PAGE])
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    await settle()
    expect(getCurrentPages().at(-1)!.route).toBe(HOME)
  })
})
