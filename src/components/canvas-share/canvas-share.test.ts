/*
 * Checks the share feature from its pure helpers up to the mounted component: title wrapping, the
 * poster's QR address, the promotion code request and the poster's failure path. The promotion
 * cases need a page stack, because the composable reads route and query from the page on top. Each
 * case that touches the store or the network begins with fresh stores and their fake environment.
 */
import { describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { navigateTo } from '@/kit'
import { AppEnv } from '@/config/env'
import { freshStores, profileOf1001 } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { pigeonPaths } from '@/api/paths/pigeon'
import { wrapTitle } from './poster'
import { qrText } from './qrText'
import { useQrcode } from './useQrcode'
import CanvasShare from './canvas-share.vue'

const CART = 'pages/modules/car/car'
const GOODS = 'pluginPackage/goods/commodityInfo/InfoEntrance'
const QR = pigeonPaths.promotionQrCode.path
/**
 * Only the address prefix up to the semicolon is tested by the composable, so the payload need not
 * be a complete picture.
 */
const PICTURE = 'data:image/png;base64,iVBORw0KGgo='

describe('the poster title', () => {
  // Each character is 10 wide; a line holds 40.
  const measure = (s: string) => [...s].length * 10
  // Ten characters measure 100, which would need three lines of 40 but is capped at two. The first
  // takes four characters; the second could hold four more, gives up one and ends as three
  // characters plus "...". Eight characters measure 80 and fill both lines without a cut.
  it.each([
    ['', []],
    ['好茶', ['好茶']],
    ['明前龙井', ['明前龙井']],
    ['明前西湖龙井', ['明前西湖', '龙井']],
    ['明前西湖龙井礼盒', ['明前西湖', '龙井礼盒']],
    ['明前西湖龙井礼盒装罐', ['明前西湖', '龙井礼...']],
  ])('%j takes the lines %j', (title, lines) => {
    expect(wrapTitle(title, 40, measure)).toEqual(lines)
  })
})

it('the QR code leads to the goods on the site', () => {
  expect(qrText('100003', '300001')).toBe(`${AppEnv.BASE_URL_INFO}?detailShopId=100003&detailGoodId=300001`)
})

describe('the promotion QR code', () => {
  // Builds a signed-in user and a two-page stack, asks for the code without options, and returns
  // the callback order with the first request's body.
  async function ask(route: string, query: string, distributorCode: string | undefined) {
    const env = freshStores()
    env.net.reply(QR, { code: 200, msg: '', data: PICTURE })
    userStore().$patch({
      userInfo: { token: 't', refresh_token: '', info: { ...profileOf1001, distributorCode } },
    })
    const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })
    // The tested route is opened over a home page, so the request must take its path from the top
    // of the stack and not from the bottom.
    await mountStack({ 'pages/platform/Index': page('home'), [route]: page('top') }, '/pages/platform/Index')
    await navigateTo({ url: `/${route}${query}` as RouteHref })
    const got: string[] = []
    const order: string[] = []
    const ok = await useQrcode().handleGetQrcode(
      (p) => {
        got.push(p)
        order.push('done')
      },
      () => order.push('before'),
    )
    return { ...env, ok, got, order, body: env.net.callsTo(QR)[0]?.body }
  }

  // An undefined code and an empty one both leave distributorCode out of the params; otherwise it
  // is added beside the page's own query.
  it.each([
    ['the cart', CART, '', 'D1001', { distributorCode: 'D1001' }],
    ['the cart, without a code', CART, '', undefined, {}],
    [
      'the goods page',
      GOODS,
      '?goodId=g1&shopId=s1',
      'D1001',
      { goodId: 'g1', shopId: 's1', distributorCode: 'D1001' },
    ],
    ['the goods page, without a code', GOODS, '?goodId=g1&shopId=s1', '', { goodId: 'g1', shopId: 's1' }],
  ])('from %s asks for its route and query', async (_, route, query, code, params) => {
    const { ok, got, order, body } = await ask(route, query, code)
    expect(body).toEqual({ hash: true, baseUrl: AppEnv.BASE_H5_VIEW_URL, path: route, params })
    expect([ok, got, order]).toEqual([true, [PICTURE], ['before', 'done']])
  })

  // No stack is mounted here: path and params come from the options, and an empty params object
  // still counts as given.
  it('says so and calls nothing when the server refuses', async () => {
    const env = freshStores()
    env.net.reply(QR, { code: 500, msg: '', data: null })
    const calls: string[] = []
    const ok = await useQrcode().handleGetQrcode(
      () => calls.push('done'),
      () => calls.push('before'),
      { path: CART, params: {} },
    )
    expect([ok, calls, env.ui.toastTitles]).toEqual([false, [], ['获取二维码失败']])
  })
})

describe('the share poster', () => {
  it('ends its loading with "海报生成失败" when the code cannot be painted', async () => {
    const env = freshStores()
    const w = mount(CanvasShare, {
      props: {
        sharePopUp: true,
        shareData: { goodId: 'g1', shopId: 's1', productName: '龙井', image: 'x.png', salePrice: 123_400 },
      },
    })
    ;(w.vm as unknown as { openShare(): void }).openShare()
    // openShare is not awaited, so the case polls until the toast shows up.
    await vi.waitFor(() => expect(env.ui.toastTitles).toEqual(['海报生成失败']))
    // One loading was shown and it has ended, so a failed poster doesn't leave the spinner up.
    expect(env.ui.loadingCount).toBe(1)
    expect(env.ui.loading).toBe(false)
    // The poster doesn't use the server's promotion code: even this path sends no request for it.
    expect(env.net.callsTo(QR)).toHaveLength(0)
  })
})
