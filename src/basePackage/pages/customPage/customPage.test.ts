/*
 * Mounts the two custom pages on a faked page stack and checks their title, drawn blocks, requests
 * and failure state. Each test goes through `open`, which registers the canned replies, mounts the
 * page at the given address and hands back the network log, the toasts and a reader of the drawn
 * block kinds. The title is there as soon as `open` returns, while the successful cases wait for
 * the blocks.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { platformPaths } from '@/api/paths/platform'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import { freshStores } from '@/store/testing'
import CustomPagePlatform from './CustomPagePlatform.vue'
import CustomPageShop from './CustomPageShop.vue'

const PLATFORM = 'basePackage/pages/customPage/CustomPagePlatform'
const SHOP = 'basePackage/pages/customPage/CustomPageShop'
/**
 * Gives the drawn blocks five seconds to appear instead of the one second `vi.waitFor` allows by
 * default.
 */
const LOADED = { timeout: 5000 }
/**
 * The properties travel as JSON text inside the reply, so the page has to parse them a second
 * time.
 */
const page = (...kinds: string[]) => ({
  code: 200,
  msg: '',
  data: { properties: JSON.stringify(kinds.map((value) => ({ value, formData: { titleName: value } }))) },
})

/**
 * The replies must be in place before the mount, because the page fetches during its load.
 */
async function open(url: string) {
  const { net, ui } = freshStores()
  net.reply(urlOf(platformPaths.customPage, { id: '1002' }), page('titleBar', 'coupon', 'separator'))
  net.reply(urlOf(shopPaths.decorationPage, { id: '2003' }), page('titleBar', 'separator'))
  net.reply(urlOf(platformPaths.customPage, { id: '9999' }), { code: 500, msg: '页面不存在', data: null })
  const { wrapper } = await mountStack({ [PLATFORM]: CustomPagePlatform, [SHOP]: CustomPageShop }, url)
  await flushPromises()
  const kinds = () => wrapper.findAll('[data-kind]').map((e) => e.attributes('data-kind'))
  return { net, ui, wrapper, kinds }
}

describe('custom pages', () => {
  it('titles a platform page with its name and draws its blocks, coupons left out', async () => {
    const { wrapper, kinds } = await open(
      `/${PLATFORM}?id=1002&shopId=0&pageName=${encodeURIComponent('<b>好物</b>')}`,
    )
    expect(wrapper.find('.q-nav').text()).toBe('<b>好物</b>')
    await vi.waitFor(() => expect(kinds()).toEqual(['titleBar', 'separator']), LOADED)
  })

  it.each([
    ['with its shop', `/${SHOP}?id=2003&shopId=100001&pageName=x`, '100001'],
    ['without a shop', `/${SHOP}?id=2003&pageName=x`, '0'],
  ])('fetches a shop page %s with that shop in the header', async (_what, url, shopId) => {
    const { net, kinds } = await open(url)
    // Comparing the whole list also proves that only one request went out.
    expect(net.calls.map((c) => [c.path, c.header['Shop-Id']])).toEqual([
      ['tarvo-mall-shop/decoration-pages/2003', shopId],
    ])
    await vi.waitFor(() => expect(kinds()).toEqual(['titleBar', 'separator']), LOADED)
  })

  it('asks nothing and stays untitled without an id', async () => {
    const { net, wrapper } = await open(`/${PLATFORM}?pageName=x`)
    // The load returns at the missing id before it reads `pageName`, so even the given "x" is not
    // shown.
    expect(net.calls).toHaveLength(0)
    expect(wrapper.find('.q-nav').text()).toBe('')
  })

  it('stays empty under its title when the fetch fails', async () => {
    const { ui, wrapper, kinds } = await open(`/${PLATFORM}?id=9999&pageName=${encodeURIComponent('专题')}`)
    // The 500 is a code inside an answered reply, so this takes the toast branch and not the
    // silent one for a rejected fetch.
    expect(ui.toasts.at(-1)).toMatchObject({ title: '获取装修失败', icon: 'none' })
    expect(wrapper.find('.q-nav').text()).toBe('专题')
    expect(kinds()).toEqual([])
  })
})
