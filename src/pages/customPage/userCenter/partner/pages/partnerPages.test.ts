import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { adoptedLogin, freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { userCentrePaths } from '@/api/paths/userCentre'
import { partnerPaths } from '@/api/paths/partners'
import { userPaths } from '@/api/paths/user'
import { ROUTE } from '@/config/routes'
import PartnerIndex from '../index.vue'
import PartnerAccount from './partnerAccount.vue'
import InvitationPage from './invitationPage.vue'
import CityPartner from './cityPartner.vue'

const INFO = userCentrePaths.partnerInfo.path
const INVITEES = partnerPaths.partnerInvitees.path
const APPLY = partnerPaths.partnerApply.path
/**
 * Drops the leading slash, as the stack's page keys and `top().route` are written without it.
 */
const route = (r: string) => r.slice(1)
/**
 * The envelope of a successful reply; the failing tests write theirs out with code 500.
 */
const ok = (data: unknown) => ({ code: 200, msg: '', data })

let s: ReturnType<typeof freshStores>
let log: string[]
beforeEach(() => {
  s = freshStores()
  adoptedLogin('t')
  userStore().$patch({ userInfo: { token: 't', refresh_token: '', info: profileOf1001 } })
  log = []
})
afterEach(() => {
  document.body.innerHTML = ''
})
const top = () => getCurrentPages().at(-1)!
const text = () => document.body.textContent ?? ''
/**
 * Matches part of the text, so a label inside a longer caption is enough; the first match in the
 * document wins.
 */
const button = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('button')].find((b) => b.textContent?.includes(label))!

describe('the index on show', () => {
  // The last column tells whether the page steps back. A city record under review (status 0) does,
  // a rejected one (status 2) does not, and an industry record does even with status 2.
  it.each([
    ['no record: stays to apply', [], false],
    ['only rejected city records: stays to apply again', [{ partnerType: 2, approvalStatus: 2 }], false],
    ['a fresh city application under review: steps back', [{ partnerType: 2, approvalStatus: 0 }], true],
    ['an industry record: steps back', [{ partnerType: 1, approvalStatus: 2 }], true],
  ])('%s', async (_case, records, back) => {
    s.net.reply(INFO, ok(records))
    // The stack starts on the home page and the index is opened from it, because stepping back
    // needs a page underneath.
    await mountStack(
      { [route(ROUTE.PARTNER)]: PartnerIndex, 'pages/platform/Index': loggingPage('home', log) },
      '/pages/platform/Index',
    )
    await import('@/kit').then((k) => k.navigateTo({ url: ROUTE.PARTNER }))
    await flushPromises()
    expect(top().route).toBe(back ? 'pages/platform/Index' : route(ROUTE.PARTNER))
    // The `?.` makes a request that was not sent fail as a plain mismatch instead of a thrown
    // error.
    expect(s.net.callsTo(INFO)[0]?.query).toEqual({ userId: '1001' })
  })
})

describe('the city form', () => {
  async function open(query = '') {
    await mountStack({ [route(ROUTE.CITY_PARTNER)]: CityPartner }, `/${route(ROUTE.CITY_PARTNER)}${query}`)
    await flushPromises()
  }
  // Setting `value` from code fires no event, so the `input` event is sent by hand for the form to
  // take the text in.
  const fill = async (placeholder: string, value: string) => {
    const input = document.querySelector<HTMLInputElement>(`[placeholder="${placeholder}"]`)!
    input.value = value
    input.dispatchEvent(new Event('input'))
    await flushPromises()
  }

  it('refuses an incomplete form with its messages under the fields, and sends nothing', async () => {
    await open()
    button('提交申请').click()
    await flushPromises()
    expect(s.ui.toastTitles).toEqual(['请把表单填写完整'])
    expect(text()).toContain('请输入企业名称')
    expect(text()).toContain('请输入联系人')
    expect(text()).toContain('请输入联系方式')
    // The messages come from the form's own rules, before any request.
    expect(s.net.callsTo(APPLY)).toHaveLength(0)
  })

  it('sends once however often it is tapped; a refusal keeps the form as typed', async () => {
    // The page words the failure itself: the toast expected below is not this reply's "系统繁忙".
    s.net.reply(APPLY, { code: 500, msg: '系统繁忙', data: null })
    // The address carries `parentId` without `referrersPartnerType`, to test a half-given
    // referrer.
    await open('?parentId=1006')
    await fill('请输入公司名称', '深圳前海云链科技有限公司')
    await fill('请输入联系人', '陈立军')
    await fill('请输入您的联系方式', '13912345678')
    button('提交申请').click()
    // The second tap comes before any promise has settled, so the guard against sending twice must
    // already be set by the first tap.
    button('提交申请').click()
    await flushPromises()
    // Sending may take more turns than one flush covers, so the toast is waited for before the
    // calls are counted.
    await vi.waitFor(() => expect(s.ui.toastTitles).toEqual(['城市合伙人申请失败!']))
    const calls = s.net.callsTo(APPLY)
    expect(calls).toHaveLength(1)
    // Only one of the referrer fields came: neither is copied.
    expect(calls[0].body).toMatchObject({
      companyName: '深圳前海云链科技有限公司',
      entityType: 1,
      typeText: '企业',
      parentId: '',
      referrersPartnerType: '',
    })
    expect(document.querySelector<HTMLInputElement>('[placeholder="请输入联系人"]')!.value).toBe('陈立军')
  })
})

describe('the account page', () => {
  async function open() {
    await mountStack({ [route(ROUTE.PARTNER_ACCOUNT)]: PartnerAccount }, `/${route(ROUTE.PARTNER_ACCOUNT)}`)
    await flushPromises()
  }
  // Gives the attribute's text, so the checks compare with 'true' and 'false' as strings.
  const lit = (kind: string) =>
    document.querySelector(`[data-testid="badge-${kind}"]`)!.getAttribute('data-lit')
  const cards = () => [...document.querySelectorAll('[data-testid="invitee"]')]

  it('shows the header, the tags by type and "--" for a missing region', async () => {
    // With an empty `companyName` the header falls back to the contact's name; no `areaNames` at
    // all gives "--" for the region.
    s.net.reply(INFO, ok([{ partnerType: 1, approvalStatus: 1, companyName: '', contactName: '林小雨' }]))
    s.net.reply(
      INVITEES,
      ok([
        {
          shopName: '南京鼓楼优选超市',
          shopeType: '采购商',
          createTime: '2026-12-30 09:00:00',
          areaNames: '江苏省南京市鼓楼区',
        },
        {
          shopName: '苏州禾润日化用品厂',
          shopeType: '供应商',
          createTime: '2026-12-28 10:07:00',
          areaNames: '',
        },
      ]),
    )
    await open()
    expect(text()).toContain('林小雨')
    expect(text()).toContain('负责区域：--')
    expect([lit('industry'), lit('city')]).toEqual(['true', 'false'])
    // The tone follows `shopeType`: orange for "采购商", blue for "供应商".
    expect(cards().map((c) => c.querySelector('[data-tone]')!.getAttribute('data-tone'))).toEqual([
      'orange',
      'blue',
    ])
    // The second invitee's `areaNames` is an empty string, which shows as "--" just like a missing
    // one.
    expect(cards()[1].textContent).toContain('注册地址：--')
    expect(s.net.callsTo(INVITEES)[0].body).toEqual({ userId: '1001', parentId: '' })
    // The industry partner may still apply as a city partner.
    document.querySelector<HTMLElement>('[data-testid="badge-city"]')!.click()
    await flushPromises()
    expect(s.ui.toastTitles).toEqual(['该路径不存在'])
  })

  // One city record under review feeds both halves: the list that must survive, and the badge's
  // answer at the end.
  it('keeps the list it showed when a later invitee list fails, with the server’s text', async () => {
    s.net.reply(
      INFO,
      ok([{ partnerType: 2, approvalStatus: 0, contactName: '李娜', areaNames: '广东省深圳市' }]),
    )
    s.net.reply(
      INVITEES,
      ok([{ shopName: '南山便利店', shopeType: '采购商', createTime: '2026-12-30', areaNames: '' }]),
    )
    await open()
    expect(cards()).toHaveLength(1)
    // The empty `msg` makes the page use its own "获取列表失败".
    s.net.reply(INVITEES, { code: 500, msg: '', data: null })
    const { pageStack } = await import('@/kit')
    // Sends the page's show event directly, as if the user had come back to it, so the list is
    // asked for a second time.
    pageStack.at(-1)!.ctx.emit('show')
    await flushPromises()
    expect(cards()).toHaveLength(1)
    expect(s.ui.toastTitles).toEqual(['获取列表失败'])
    document.querySelector<HTMLElement>('[data-testid="badge-city"]')!.click()
    // Status 0 on the city record means the badge answers that the application is under review
    // instead of offering a new one.
    expect(s.ui.toastTitles.at(-1)).toBe('您提交的申请正在审核中，请耐心等待')
  })

  it('offers a retry when the records cannot be read', async () => {
    s.net.reply(INFO, { code: 500, msg: '', data: null })
    await open()
    expect(text()).toContain('重新加载')
    // The good replies replace the failing one before the tap, since the retry asks for the
    // records again.
    s.net.reply(INFO, ok([{ partnerType: 2, approvalStatus: 1, companyName: '南京禾丰商贸有限公司' }]))
    s.net.reply(INVITEES, ok([]))
    button('重新加载').click()
    await flushPromises()
    expect(text()).toContain('南京禾丰商贸有限公司')
    // An empty invitee list is a success with its own text, and does not bring the retry back.
    expect(text()).toContain('此处空空如也')
  })
})

describe('the invitation page', () => {
  const BUYER = userPaths.buyerCertStatus.path
  const SUPPLIER = userPaths.supplierCertStatus.path
  // The outcome is 'open' when the form must open, an object when a toast must show, and null when
  // nothing may happen. The last row carries the same `data: 0` as "never applied" with code 500,
  // so the page must check the code before it reads the data.
  it.each([
    ['certified', ok(1), { toast: '您已经认证过了' }],
    ['never applied', ok(0), 'open'],
    ['under review', ok(null), { toast: '您提交的认证正在审核中，请耐心等待' }],
    ['another state', ok(2), null],
    ['a refused reply', { code: 500, msg: '', data: 0 }, null],
  ])('%s', async (_case, reply, outcome) => {
    // Both status requests get the same reply, as the two panels must behave alike.
    s.net.reply(BUYER, reply)
    s.net.reply(SUPPLIER, reply)
    const forms = {
      [route(ROUTE.BUYER_CERTIFICATION)]: loggingPage('buyer', log),
      [route(ROUTE.APPLY_VENDOR)]: loggingPage('supplier', log),
    }
    // Both panels run inside one case, where `beforeEach` does not run again, so the document,
    // toasts and log are emptied by hand.
    for (const panel of ['panel-buyer', 'panel-supplier']) {
      document.body.innerHTML = ''
      s.ui.toasts.length = 0
      log.length = 0
      await mountStack(
        { [route(ROUTE.PARTNER_INVITATION_PAGE)]: InvitationPage, ...forms },
        `/${route(ROUTE.PARTNER_INVITATION_PAGE)}?parentId=%221006%22`,
      )
      await flushPromises()
      document.querySelector<HTMLElement>(`[data-testid="${panel}"]`)!.click()
      await flushPromises()
      const name = panel === 'panel-buyer' ? 'buyer' : 'supplier'
      // The address holds the id in encoded quotes, `%221006%22`; the form must receive it as
      // plain 1006.
      if (outcome === 'open') expect(log).toContain(`${name}:load:{"parentId":"1006"}`)
      else expect(log.filter((l) => l.includes(':load'))).toEqual([])
      expect(s.ui.toastTitles).toEqual(typeof outcome === 'object' && outcome ? [outcome.toast] : [])
    }
  })
})
