/*
 * Mounts the followed-shops page against canned server replies and checks its empty state, the
 * switch of tab and the retry after a failure. The first page is requested while mounting, so a
 * test registers the reply for the opening tab before it calls open().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountStack } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { urlOf } from '@/api/paths/endpoint'
import { EMPTY_IMAGES } from '@/config/assets'
import { freshStores } from '@/store/testing'
import Concern from './Concern.vue'

const ROUTE = 'basePackage/pages/concern/Concern'
/**
 * The tab's status is part of the address, so each tab gets its own reply and its own record of
 * calls.
 */
const shops = (status: string) => urlOf(goodsPaths.followedShops, { status })
const empty = { code: 200, msg: '', data: { current: 1, pages: 0, records: [] } }
const one = {
  code: 200,
  msg: '',
  data: {
    current: 1,
    pages: 1,
    records: [
      { shopId: '5', shopName: '街角烘焙坊', logo: 'https://cdn/x.png', numberFollowers: 9, newProducts: 1 },
    ],
  },
}

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * Waits for the page's root element first, then lets the first reply settle into the list.
 */
async function open() {
  await mountStack({ [ROUTE]: Concern }, `/${ROUTE}`)
  await vi.waitFor(() => expect(document.querySelector('.concern')).not.toBeNull())
  await flushPromises()
}
const pictures = () => [...document.querySelectorAll('.q-empty img')].map((i) => i.getAttribute('src'))

describe('the followed-shops page', () => {
  it('shows both empty pictures and 暂无关注 on an empty list', async () => {
    env.net.reply(shops('ALL_SHOP'), empty)
    await open()
    // The order is that of the document: the cart picture stands before the message one.
    expect(pictures()).toEqual([EMPTY_IMAGES.CART_EMPTY, EMPTY_IMAGES.MESSAGE_EMPTY])
    expect(document.body.textContent).toContain('暂无关注')
  })

  it('loads the first page of the chosen tab', async () => {
    env.net.reply(shops('ALL_SHOP'), empty)
    env.net.reply(shops('NEW_PRODUCTS'), one)
    await open()
    ;[...document.querySelectorAll<HTMLElement>('.van-tab')]
      .find((t) => t.textContent?.includes('有上新'))!
      .click()
    await flushPromises()
    // The chosen tab starts again at page 1. Query values are compared as strings, the form in
    // which they are sent.
    expect(env.net.callsTo(shops('NEW_PRODUCTS')).map((c) => c.query)).toEqual([
      { current: '1', size: '10', shopName: '' },
    ])
    // The texts are looked for inside the row, because the tab itself also reads 有上新 and would
    // satisfy a check of the whole body.
    const row = document.querySelector('[data-testid="concern-shop"]')!
    expect(row.textContent).toContain('街角烘焙坊')
    expect(row.textContent).toContain('9人关注')
    expect(row.textContent).toContain('有上新')
  })

  it('offers a retry after a failed first page', async () => {
    env.net.reply(shops('ALL_SHOP'), { code: 500, msg: '服务繁忙', data: null })
    await open()
    expect(env.ui.toastTitles).toEqual(['服务繁忙'])
    // Replaces the failing reply before the retry is pressed, so the same address now answers with
    // one shop.
    env.net.reply(shops('ALL_SHOP'), one)
    document.querySelector<HTMLElement>('.load-state__retry')!.click()
    await flushPromises()
    expect(document.querySelectorAll('[data-testid="concern-shop"]')).toHaveLength(1)
  })
})
