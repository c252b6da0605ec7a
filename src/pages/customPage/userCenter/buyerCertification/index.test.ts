/*
 * Fills in and submits the buyer certification page as a user would, then checks the saved body,
 * the partner binding, the toasts and the way back. `open` puts the page on top of a plain goods
 * page, so leaving it can be seen in `top`. Uploads answer by themselves unless a test sets
 * `autoReply` to null and replies by hand. The clock is faked, so the second between the success
 * toast and the return is stepped through, and `settle` lets chained requests finish in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { flushPromises } from '@vue/test-utils'
import { businessAccountPaths } from '@/api/paths/businessAccounts'
import { goodsPaths } from '@/api/paths/goods'
import { getCurrentPages, navigateTo } from '@/kit'
import { fakeUpload, fileHead, loggingPage, mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { $off, $on } from '@/utils/event-bus'
import CertificationPage from './index.vue'

const GOODS = 'pluginPackage/goods/commodityInfo/InfoEntrance'
const PAGE = 'pages/customPage/userCenter/buyerCertification/index'
const SAVE = businessAccountPaths.buyerSave.path
const BIND = businessAccountPaths.shopOrBuy.path
const CATEGORIES = goodsPaths.firstCategoriesByPlatform.path

const CATEGORY_LIST = [
  { id: 'c1', name: '食品饮料' },
  { id: 'c2', name: '生鲜水果' },
  { id: 'c3', name: '家居日用' },
]

let s: ReturnType<typeof freshStores>
let uploads: ReturnType<typeof fakeUpload>
const log: string[] = []
/**
 * Emptied through `length` and never replaced, because `onFresh` pushes into this very array.
 */
const fresh: string[] = []
/**
 * Kept as a named function so that `$off` can be given the same handler as `$on`.
 */
const onFresh = (phase: string) => fresh.push(phase)
beforeEach(() => {
  s = freshStores()
  uploads = fakeUpload()
  // The address carries the upload's index, so the first picture of a test becomes "q0.png" in the
  // saved `img`.
  uploads.autoReply = (_, i) => ({ body: { code: 200, msg: '', data: `https://cdn.example.com/q${i}.png` } })
  adoptedLogin('t')
  userStore().userInfo.info = { ...profileOf1001 }
  // Every test on the fake clock, so no test's second after "提交成功" runs out in another.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  log.length = 0
  fresh.length = 0
  $on('nowFresh', onFresh)
})
afterEach(() => {
  $off('nowFresh', onFresh)
  vi.useRealTimers()
  document.body.innerHTML = ''
})

async function settle() {
  for (let i = 0; i < 4; i++) {
    // This timer is the faked one; it fires only because `shouldAdvanceTime` moves the fake clock
    // along with real time. Without that option the wait would never end.
    await new Promise((r) => setTimeout(r, 0))
    await flushPromises()
  }
}

async function open(query = '', categories: unknown = { code: 200, msg: '', data: CATEGORY_LIST }) {
  s.net.reply(CATEGORIES, categories)
  await mountStack({ [GOODS]: loggingPage('goods', log), [PAGE]: CertificationPage }, `/${GOODS}`)
  await navigateTo({ url: `/${PAGE}${query}` as RouteHref })
  await settle()
}
const root = () => document.querySelector(`[data-route="${PAGE}"]`)!
/**
 * Labels are compared whole, colon included: "补充说明：" ends in a full-width colon, "联系人:" and
 * "联系电话:" in a plain one.
 */
const field = (label: string) =>
  [...root().querySelectorAll('.van-field')].find(
    (f) => f.querySelector('.van-field__label')?.textContent?.trim() === label,
  )!
async function type(label: string, text: string) {
  const el = field(label).querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!
  el.value = text
  // Setting `value` from code fires no event, so the form learns of the text only through this
  // one.
  el.dispatchEvent(new Event('input'))
  await flushPromises()
}
const tag = (name: string) =>
  [...root().querySelectorAll<HTMLButtonElement>('.choose-item__tag')].find(
    (b) => b.textContent?.trim() === name,
  )!
async function tap(name: string) {
  const b = [...root().querySelectorAll<HTMLButtonElement>('button')].find(
    (x) => x.textContent?.trim() === name,
  )!
  b.click()
  await settle()
}
async function pick(...files: File[]) {
  const input = root().querySelector<HTMLInputElement>('[data-testid="picture-box"] input[type="file"]')!
  // A plain array cannot be assigned to an input's `files`, so the property is redefined;
  // `configurable` lets a second `pick` on the same input do it again.
  Object.defineProperty(input, 'files', { value: files, configurable: true })
  input.dispatchEvent(new Event('change'))
  await settle()
}
const picture = (name = 'a.png', size = 1024, type = 'image/png') => {
  const f = new File([fileHead(type)], name, { type })
  // The reported size is overridden so the 5 MB limit can be tried without building a file that
  // large.
  Object.defineProperty(f, 'size', { value: size })
  return f
}
/**
 * Satisfies all the form's rules and leaves the chooser alone, so identity and categories stay as
 * the test left them.
 */
async function fill() {
  await pick(picture())
  await type('补充说明：', '年采购员工福利约200万元')
  await type('联系人:', '林晓')
  await type('联系电话:', '13800138000')
}
const errors = () =>
  [...root().querySelectorAll('.van-field__error-message')].map((e) => e.textContent?.trim())
const saves = () => s.net.callsTo(SAVE).map((c) => c.body as Record<string, unknown>)
const top = () => getCurrentPages().at(-1)!.route

describe('what the certification sends', () => {
  it.each([
    ['the chooser untouched: the first identity and the first category alone', [], 1, '["c1"]'],
    ['every category deselected: an empty list', ['食品饮料'], 1, '[]'],
    [
      'another identity and categories in list order',
      ['主播/MCN', '家居日用', '食品饮料', '生鲜水果'],
      3,
      '["c2","c3"]',
    ],
  ])('%s', async (_case, taps, identityId, intention) => {
    s.net.reply(SAVE, { code: 200, msg: '', data: 'BA1' })
    s.net.reply(BIND, { code: 200, msg: '', data: null })
    await open()
    for (const name of taps) {
      tag(name).click()
      await flushPromises()
    }
    await fill()
    await tap('提交认证')
    // The whole body is compared, so a field added to the form has to be added here too; region
    // names and codes are the form's defaults.
    expect(saves()).toEqual([
      {
        identityId,
        intention,
        img: 'https://cdn.example.com/q0.png',
        footnote: '年采购员工福利约200万元',
        userName: '林晓',
        mobile: '13800138000',
        areaNames: '北京市市辖区东城区',
        areaCode: ['110000', '110100', '110101'],
        refUserId: '',
      },
    ])
  })

  it('reports the first identity and "[]" when the categories fail, and offers to load them again', async () => {
    s.net.reply(SAVE, { code: 200, msg: '', data: 'BA1' })
    // A code other than 200 makes `certificationCategories` throw, which leaves the chooser with
    // identities but no categories.
    await open('', { code: 500, msg: '系统繁忙', data: null })
    expect(root().querySelector('.choose-item')!.textContent).toContain('加载失败')
    await fill()
    await tap('提交认证')
    expect(saves().map((b) => [b.identityId, b.intention])).toEqual([[1, '[]']])

    s.net.reply(CATEGORIES, { code: 200, msg: '', data: CATEGORY_LIST })
    await tap('重新加载')
    // After the reload the first category is chosen again, just as on a good first load.
    expect(tag('食品饮料').getAttribute('aria-pressed')).toBe('true')
  })

  it('takes the inviter from `parentId` without its quotes and shows it greyed', async () => {
    s.net.reply(SAVE, { code: 200, msg: '', data: 'BA1' })
    s.net.reply(BIND, { code: 200, msg: '', data: null })
    // The quotes are part of the value here: `parentId` arrives as "1002" in double quotes and
    // must be stored as the bare digits.
    await open(`?parentId=${encodeURIComponent('"1002"')}`)
    const inviter = field('邀请人:').querySelector('input')!
    expect([inviter.value, inviter.disabled]).toEqual(['1002', true])
    await fill()
    await tap('提交认证')
    expect(saves()[0].refUserId).toBe('1002')
    expect(s.net.callsTo(BIND).map((c) => c.body)).toEqual([{ userId: '1001', referrersUserId: '1002' }])
  })
})

describe('the qualification pictures', () => {
  it('says what is missing under each item and sends nothing', async () => {
    await open()
    await tap('提交认证')
    expect(errors()).toEqual(['请上传资质证明', '请输入补充说明', '请填写联系人', '请填写手机号'])
    expect(saves()).toEqual([])
  })

  it.each([
    ['a fifth picture', 4, picture('e.png'), '最多上传4张'],
    ['one over 5242880 bytes', 0, picture('big.png', 5_242_881), '图片需小于5M'],
    ['a kind it does not take', 0, picture('a.bmp', 1024, 'image/bmp'), '不支持该文件类型'],
  ])('refuses %s before sending it', async (_case, before, file, toast) => {
    await open()
    for (let i = 0; i < before; i++) await pick(picture(`p${i}.png`))
    expect(uploads.calls).toHaveLength(before)
    await pick(file)
    // An unchanged count proves the refusal came before any upload request.
    expect(uploads.calls).toHaveLength(before)
    expect(s.ui.toastTitles.at(-1)).toBe(toast)
  })

  it('waits for a picture on its way, and counts neither a failed nor a removed one', async () => {
    // With no automatic reply both uploads stay open until they are answered below, which keeps
    // the box in its uploading state.
    uploads.autoReply = null
    s.net.reply(SAVE, { code: 200, msg: '', data: 'BA1' })
    await open()
    await pick(picture('a.png'))
    await pick(picture('b.png'))
    await type('补充说明：', '说明')
    await type('联系人:', '林晓')
    await type('联系电话:', '13800138000')
    await tap('提交认证')
    // The uploading check comes first in `submit`, so this toast appears without validation or a
    // save.
    expect(s.ui.toastTitles).toEqual(['图片上传中，请稍候'])
    uploads.calls[0].reply({ code: 200, msg: '', data: 'https://cdn.example.com/a.png' })
    uploads.calls[1].reply({ code: 500, msg: '', data: null })
    await settle()
    expect(root().querySelector('[data-testid="picture-box"]')!.textContent).toContain('上传失败')
    // Deletes the first preview, the picture that did upload. The failed one has no address to
    // give, so `img` ends up empty and the required rule speaks.
    root().querySelector<HTMLElement>('.van-uploader__preview-delete')!.click()
    await settle()
    await tap('提交认证')
    expect(errors()).toEqual(['请上传资质证明'])
    expect(saves()).toEqual([])
  })
})

describe('submitting', () => {
  it('says "提交成功", tells the goods page a second later and goes back, once however often tapped', async () => {
    s.net.reply(SAVE, { code: 200, msg: '', data: 'BA1' })
    s.net.reply(BIND, { code: 200, msg: '', data: null })
    await open()
    await fill()
    const button = [...root().querySelectorAll<HTMLButtonElement>('button')].find(
      (b) => b.textContent?.trim() === '提交认证',
    )!
    button.click()
    // Clicked again without waiting, so the second tap falls while the first submission is still
    // running and is dropped.
    button.click()
    await settle()
    expect(saves()).toHaveLength(1)
    expect(s.ui.toastTitles).toEqual(['提交成功'])
    await vi.advanceTimersByTimeAsync(500)
    // Half of `FRESH_AFTER_MS` has passed: the toast is already up, but nobody has been told and
    // the page is still open.
    expect([fresh, top()]).toEqual([[], PAGE])
    await vi.advanceTimersByTimeAsync(500)
    await settle()
    expect([fresh, top()]).toEqual([['start'], GOODS])
  })

  it('ends in success after a good save even when the binding fails', async () => {
    s.net.reply(SAVE, { code: 200, msg: '', data: 'BA1' })
    // The rejected binding is caught inside `afterSave`; the application is already saved, so the
    // success path goes on.
    s.net.fail(BIND)
    await open()
    await fill()
    await tap('提交认证')
    await vi.advanceTimersByTimeAsync(1000)
    await settle()
    expect(s.ui.toastTitles).toContain('提交成功')
    expect([fresh, top()]).toEqual([['start'], GOODS])
  })

  it.each([
    ['a refusal', { code: 400, msg: '您提交的认证正在审核中', data: null }],
    ['an empty id', { code: 200, msg: '', data: '' }],
  ])('says "提交失败" on %s and keeps the form as typed', async (_case, reply) => {
    s.net.reply(SAVE, reply)
    await open()
    await fill()
    await tap('提交认证')
    expect(s.ui.toastTitles).toEqual(['提交失败'])
    expect(s.net.callsTo(BIND)).toEqual([])
    expect(field('联系人:').querySelector('input')!.value).toBe('林晓')
    expect(top()).toBe(PAGE)
    await tap('提交认证')
    // The second save shows that a refused submission releases the single flight, so the user can
    // try again.
    expect(saves()).toHaveLength(2)
  })
})
