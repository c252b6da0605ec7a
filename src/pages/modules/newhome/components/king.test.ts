/*
 * Taps the king tiles above a mounted page stack and checks what follows: a login prompt, a toast,
 * a picker or a new page. Each test begins with fresh stores and a stack that holds the entry page
 * alone. tap() mounts King and clicks one tile by its title, and top() is the page opened last.
 * Where a login is needed, signIn must run before the tap, since the store takes the stored login
 * on its first read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { shopPaths } from '@/api/paths/shop'
import { userPaths } from '@/api/paths/user'
import { loggingPage, mountStack } from '@/kit/testing'
import { userStore } from '@/store/modules/user'
import { freshStores } from '@/store/testing'
import { USER_STORE_KEY } from '@/utils/http'
import { storageCache } from '@/utils/storage-cache'
import { $on } from '@/utils/event-bus'
import King from './king.vue'

/**
 * The bottom page of the stack, so a stack length of 1 means that the tap opened nothing.
 */
const ENTRY = 'pages/platform/Index'
const routes = [
  ENTRY,
  'pages/customPage/neigou/index',
  'pages/customPage/privateMall/index',
  'basePackage/pages/applyMerchant/ApplyMerchant',
  'pages/customPage/intelligentGoods/index',
  'pages/customPage/goodThing/index',
]
/**
 * The `&` in `staff` would cut an unencoded query in two, so this record shows whether the JSON
 * was URI-encoded.
 */
const acme = { shopId: '300001', shopName: '星河科技', logo: '/cdn/pic/80x80-acme.svg', staff: 'A&B' }
/**
 * The empty name makes the picker show the shop id instead, '300002'.
 */
const nameless = { shopId: '300002', shopName: '', logo: '' }

let s: ReturnType<typeof freshStores>
let stack: Awaited<ReturnType<typeof mountStack>>['stack']
beforeEach(async () => {
  s = freshStores()
  ;({ stack } = await mountStack(Object.fromEntries(routes.map((r) => [r, loggingPage(r, [])])), `/${ENTRY}`))
})

/** A login persisted by an earlier run: the store adopts it on its first read. */
function signIn() {
  // `mobile` returns later as the `phone` of the shop status request.
  const info = { mobile: '13800000001', avatar: '', gender: '', nickname: '', birthday: '' }
  storageCache.set(USER_STORE_KEY, { token: 'test-token-1001', refresh_token: '', info }, 30)
}

async function tap(title: string) {
  // Each call mounts a new King with an empty enterprise list. A second tap on the same instance
  // has to go through the returned wrapper.
  const w = mount(King, { attachTo: document.body })
  await w
    .findAll('.king__tile')
    .find((t) => t.text() === title)!
    .trigger('click')
  await flushPromises()
  return w
}
const top = () => stack.at(-1)!

describe('king tiles', () => {
  it.each(['内购平台', '私域商城'])(
    '"%s" signed out raises the login prompt and asks nothing',
    async (title) => {
      const raised: unknown[] = []
      // Registered before the tap, because the event is raised while the tap is handled.
      $on('DEL_TOKEN', () => raised.push(1))
      await tap(title)
      expect(raised).toHaveLength(1)
      expect(userStore().needAuth).toBe(true)
      // The login is checked before the request is made, so a signed-out tap leaves the call list
      // empty.
      expect(s.net.calls).toEqual([])
      expect(stack).toHaveLength(1)
    },
  )

  it('opens the pages of the tiles without conditions', async () => {
    await tap('智能选货')
    expect(top().route).toBe('pages/customPage/intelligentGoods/index')
  })

  describe('内购平台', () => {
    beforeEach(signIn)

    // `data: null` is not an array and becomes an empty list, so both rows end in the same toast.
    it.each([
      ['none', { code: 200, data: [], msg: '' }],
      ['an absent list', { code: 200, data: null, msg: '' }],
    ])('with %s tells the user and stays', async (_n, reply) => {
      s.net.reply(userPaths.myEnterprises.path, reply)
      await tap('内购平台')
      expect(s.ui.toastTitles).toEqual(['您未在任何企业中，无法查看'])
      expect(stack).toHaveLength(1)
    })

    it('with one goes straight to its mall, the record as JSON in the query', async () => {
      s.net.reply(userPaths.myEnterprises.path, { code: 200, data: [acme], msg: '' })
      await tap('内购平台')
      expect(top().route).toBe('pages/customPage/neigou/index')
      expect(JSON.parse(top().options.enterpriseInfo)).toEqual(acme)
      // `options` holds the decoded value; the full path keeps the encoded one, in which the `&`
      // of 'A&B' is %26.
      expect(top().fullPath).toContain(`enterpriseInfo=${encodeURIComponent(JSON.stringify(acme))}`)
    })

    it('with several opens the picker first; dismissing it opens nothing', async () => {
      s.net.reply(userPaths.myEnterprises.path, { code: 200, data: [acme, nameless], msg: '' })
      const w = await tap('内购平台')
      // The picker loads with its first opening.
      const picker = await vi.waitFor(
        () => document.querySelector('.king__picker .van-picker')!.parentElement!,
      )
      expect([...picker.querySelectorAll('.van-picker-column__item')].map((e) => e.textContent)).toEqual([
        '星河科技',
        '300002',
      ])
      ;(picker.querySelector('.van-picker__cancel') as HTMLElement).click()
      await flushPromises()
      expect(stack).toHaveLength(1)

      // Tile 2, counted from 0, is 内购平台. The earlier ask ended when the picker opened, so the
      // one-tap-at-a-time guard is free and this tap asks again.
      await w.findAll('.king__tile')[2].trigger('click')
      await flushPromises()
      ;(document.querySelector('.king__picker .van-picker__confirm') as HTMLElement).click()
      await flushPromises()
      // Confirming without moving the column takes index 0, which is acme.
      expect(JSON.parse(top().options.enterpriseInfo)).toEqual(acme)
    })

    it('goes on with the list of the previous ask when an ask is refused', async () => {
      s.net.reply(userPaths.myEnterprises.path, { code: 200, data: [acme], msg: '' })
      const w = await tap('内购平台')
      // The first ask left [acme] in the list. A reply with code 500 does not touch it, so the
      // next tap again finds a single enterprise and opens its mall: two mall pages above the
      // entry page.
      s.net.reply(userPaths.myEnterprises.path, { code: 500, data: null, msg: '系统繁忙' })
      await w.findAll('.king__tile')[2].trigger('click')
      await flushPromises()
      expect(stack.map((p) => p.route)).toEqual([
        ENTRY,
        'pages/customPage/neigou/index',
        'pages/customPage/neigou/index',
      ])
    })
  })

  describe('私域商城', () => {
    beforeEach(signIn)

    // 0 and -1 only show a toast, so the entry page stays on top. A null status is treated like -3
    // and leads to the application page with the shop mode in its query.
    it.each([
      [1, 'pages/customPage/privateMall/index', {}, []],
      [0, ENTRY, {}, ['审核中,请耐心等待']],
      [-1, ENTRY, {}, ['您的商铺已禁用']],
      [-3, 'basePackage/pages/applyMerchant/ApplyMerchant', { shopMode: 'privateSphere' }, []],
      [null, 'basePackage/pages/applyMerchant/ApplyMerchant', { shopMode: 'privateSphere' }, []],
    ])('status %s', async (status, route, options, toasts) => {
      s.net.reply(shopPaths.shopApplyStatus.path, { code: 200, data: status, msg: '' })
      await tap('私域商城')
      expect(s.net.callsTo(shopPaths.shopApplyStatus.path)[0].query).toEqual({
        phone: '13800000001',
        storeMethod: '1',
      })
      expect(top()).toMatchObject({ route, options })
      expect(s.ui.toastTitles).toEqual(toasts)
    })
  })
})
