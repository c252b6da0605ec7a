import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RouteHref } from '@/config/routes'
import { defineComponent, h } from 'vue'
import { fakeUi, loggingPage, mountStack } from '@/kit/testing'
import { getCurrentPages, pageStack } from '@/kit'
import { $on } from '@/utils/event-bus'
import { settingStore } from '@/store/modules/setting'
import { userStore } from '@/store/modules/user'
import { freshStores } from '@/store/testing'
import type { DecorationLink } from '@/utils/decoration/link'
import { linkNavTo, openPage } from './linkNavTo'

const ENTRY = 'pages/platform/Index'
const GOODS = 'pluginPackage/goods/commodityInfo/InfoEntrance'
const SHOP = 'basePackage/pages/merchant/Index'
const CUSTOM_SHOP = 'basePackage/pages/customPage/CustomPageShop'
const CUSTOM_PLATFORM = 'basePackage/pages/customPage/CustomPagePlatform'
const WEB_VIEW = 'basePackage/pages/webView/WebView'
const FEATURED_LIVE = 'pluginPackage/liveModule/views/FeaturedLive/Index'
const MESSAGE = 'basePackage/pages/message/Message'

const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })
const built = [ENTRY, GOODS, SHOP, CUSTOM_SHOP, CUSTOM_PLATFORM, FEATURED_LIVE, MESSAGE]

async function setup(o: { signedIn?: boolean; webView?: boolean } = {}) {
  const { ui } = freshStores()
  const routes = o.webView ? [...built, WEB_VIEW] : built
  await mountStack(Object.fromEntries(routes.map((r) => [r, page(r)])), `/${ENTRY}`)
  if (o.signedIn) userStore().userInfo.token = 'test-token-1001'
  const loginPrompts: unknown[] = []
  $on('DEL_TOKEN', () => loginPrompts.push(1))
  const top = () => {
    const p = getCurrentPages().at(-1)!
    return { route: p.route, options: p.options }
  }
  return { ui, loginPrompts, top }
}

// A refused page leaves a warning with its address; the tests below look at it where it matters.
let warn: { mock: { calls: unknown[][] } }
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('linkNavTo opens', () => {
  it.each<[string, DecorationLink, string, Record<string, string>]>([
    [
      'a goods page',
      { type: 1, url: `/${GOODS}`, id: 'g1', shopId: '7' },
      GOODS,
      { goodId: 'g1', shopId: '7' },
    ],
    [
      'a shop home on its tab',
      { type: 0, url: `/${SHOP}`, id: 3, shopId: 12 },
      SHOP,
      { shopId: '12', tabId: '3' },
    ],
    ['a page of the app', { type: 2, url: `/${MESSAGE}` }, MESSAGE, {}],
    ['a function page', { type: 0, url: `/${MESSAGE}?tab=2` }, MESSAGE, { tab: '2' }],
    [
      'a shop custom page',
      { type: 3, append: 55, shopId: '9', name: '春季 & 夏季#1' },
      CUSTOM_SHOP,
      { id: '55', shopId: '9', pageName: '春季 & 夏季#1' },
    ],
    ...[undefined, '', 0, '0'].map(
      (shopId) =>
        [
          `the platform custom page for shopId ${JSON.stringify(shopId)}`,
          { type: 3, append: 8, shopId, name: '活动页' },
          CUSTOM_PLATFORM,
          { id: '8', shopId: '0', pageName: '活动页' },
        ] as [string, DecorationLink, string, Record<string, string>],
    ),
  ])('%s', async (_n, link, route, options) => {
    const { ui, top } = await setup()
    await linkNavTo(link)
    expect(top()).toEqual({ route, options })
    expect(ui.toasts).toEqual([])
  })

  it('a web page in the web view, its address arriving whole', async () => {
    const { top } = await setup({ webView: true })
    const url = 'https://example.com/a?x=1&y=2#frag'
    await linkNavTo({ type: 6, url })
    expect(top()).toEqual({ route: WEB_VIEW, options: { url } })
  })
})

it('a function page "/" returns to the entry tab of the link\'s name', async () => {
  await setup()
  const nav = vi.spyOn(settingStore(), 'NAV_TO_INDEX').mockResolvedValue()
  await linkNavTo({ type: 0, url: '/', name: '分类', id: '2' })
  expect(nav).toHaveBeenCalledWith('分类')
})

describe('linkNavTo refuses', () => {
  it.each<[string, DecorationLink, string]>([
    ['a type given as text', { type: '1', url: `/${GOODS}`, id: 1 }, '未配置链接，不能跳转'],
    ['a link without a type', { url: `/${MESSAGE}` }, '未配置链接，不能跳转'],
    ['a javascript: web link', { type: 6, url: 'javascript:alert(document.cookie)' }, '未配置链接，不能跳转'],
    ['a relative web link', { type: 6, url: '/pages/x' }, '未配置链接，不能跳转'],
    ['a plain http web link', { type: 6, url: 'http://example.com/' }, '未配置链接，不能跳转'],
    [
      'a web link with user info',
      { type: 6, url: 'https://127.0.0.1:5620@evil.test/' },
      '未配置链接，不能跳转',
    ],
    ['a data: web link', { type: 6, url: 'data:text/html,<script>1</script>' }, '未配置链接，不能跳转'],
    ['a path outside the route table', { type: 2, url: '/pages/nowhere/Index' }, '该路径不存在'],
    ['a function page outside the table', { type: 0, url: 'https://evil.example/x' }, '该路径不存在'],
    ['a route without a built page', { type: 2, url: '/pages/modules/car/car' }, '该路径不存在'],
    ['a web page while the web view is not built', { type: 6, url: 'https://example.com' }, '该路径不存在'],
    [
      'a goods link to a path outside the table',
      { type: 1, url: 'javascript:alert(1)', id: 1 },
      '该路径不存在',
    ],
    ['a WeChat mini program', { type: 4, url: 'wx1234567890' }, 'h5暂不支持跳转小程序'],
  ])('%s', async (_n, link, text) => {
    const { ui, top } = await setup()
    await linkNavTo(link)
    expect(ui.toasts).toEqual([{ title: text, icon: 'none' }])
    expect(top().route).toBe(ENTRY)
    expect(getCurrentPages()).toHaveLength(1)
  })
})

describe('linkNavTo and the login-only live pages', () => {
  it.each([`/${FEATURED_LIVE}`, `/${FEATURED_LIVE}?from=nav`])(
    'signed out, %s raises the login prompt and opens nothing',
    async (url) => {
      const { loginPrompts, top, ui } = await setup()
      await linkNavTo({ type: 0, url })
      expect(loginPrompts).toHaveLength(1)
      expect(top().route).toBe(ENTRY)
      expect(ui.toasts).toEqual([])
    },
  )

  it('signed in, it opens the page', async () => {
    const { loginPrompts, top } = await setup({ signedIn: true })
    await linkNavTo({ type: 0, url: `/${FEATURED_LIVE}` })
    expect(loginPrompts).toEqual([])
    expect(top().route).toBe(FEATURED_LIVE)
  })
})

describe('openPage', () => {
  it('opens a page of the route table without a word', async () => {
    const ui = fakeUi()
    await mountStack(
      { [ENTRY]: loggingPage('Index', []), 'pages/sign/SmsAuth': loggingPage('SmsAuth', []) },
      ENTRY,
    )
    await openPage('/pages/sign/SmsAuth?route=x', '跳转失败')
    expect(pageStack.at(-1)?.route).toBe('pages/sign/SmsAuth')
    expect(ui.toastTitles).toEqual([])
  })

  it.each([
    ['a path outside the route table', '/pages/nowhere/Index'],
    ['a route whose page is not built', '/pages/modules/car/car'],
  ])('shows the caller’s text for %s, names the address in a warning and settles', async (_name, url) => {
    const ui = fakeUi()
    await mountStack({ [ENTRY]: loggingPage('Index', []) }, ENTRY)
    await expect(openPage(url as RouteHref, '跳转失败')).resolves.toBeUndefined()
    expect(ui.toastTitles).toEqual(['跳转失败'])
    expect(pageStack).toHaveLength(1)
    expect(warn.mock.calls.map((c) => c.slice(0, 2))).toEqual([['[nav] the page did not open:', url]])
  })
})
