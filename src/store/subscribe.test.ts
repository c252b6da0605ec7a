/*
 * Checks where the subscription store takes its template ids from and what it answers when the
 * request succeeds, fails or is never made. Tests that need a working subscription dialog install
 * the fake first; the last one leaves it out.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { fakeSubscribeMessage } from '@/kit/testing'
import { storageCache } from '@/utils/storage-cache'
import { SUBSCRIBE_LIST_KEY, subscribeStore } from './subscribe'
import { freshStores, storedDays } from './testing'

let env: ReturnType<typeof freshStores>
beforeEach(() => {
  env = freshStores()
})

describe('subscribeStore', () => {
  it('asks for the cached template ids of the scenes and answers once the user has', async () => {
    const wx = fakeSubscribeMessage()
    const store = subscribeStore()
    expect(store.Subscribe).toEqual({ ORDER_PAY: '' })
    store.SET_SUBSCRIBE_LIST({ ORDER_PAY: 'tmpl-pay', ORDER_SEND: 'tmpl-send' })
    expect(storedDays(env.storage, SUBSCRIBE_LIST_KEY)).toBe(30)
    // The cached map wins over the store's.
    store.$patch({ Subscribe: { ORDER_PAY: 'stale', ORDER_SEND: 'stale' } })
    // The ids follow the order of the scenes passed in, not the key order of the map.
    expect(await store.SEND_SUBSCRIBE_MESSAGE(['ORDER_SEND', 'ORDER_PAY'])).toBe(true)
    expect(wx.requests).toEqual([['tmpl-send', 'tmpl-pay']])
  })

  it('falls back to its own map, and answers false without scenes or when the request fails', async () => {
    const wx = fakeSubscribeMessage()
    const store = subscribeStore()
    // Nothing was cached in this test, so the lookup falls through to the patched state.
    store.$patch({ Subscribe: { ORDER_PAY: 'own-pay' } })
    expect(await store.SEND_SUBSCRIBE_MESSAGE(['ORDER_PAY'])).toBe(true)
    expect(wx.requests).toEqual([['own-pay']])
    expect(await store.SEND_SUBSCRIBE_MESSAGE([])).toBe(false)
    wx.fail = true
    expect(await store.SEND_SUBSCRIBE_MESSAGE(['ORDER_PAY'])).toBe(false)
    // Two, not three: the call without scenes returned before asking, while the failing request
    // was still recorded.
    expect(wx.requests).toHaveLength(2)
  })

  it('cannot subscribe in a web build', async () => {
    // With an id cached, the false answer can only come from the request itself.
    storageCache.set(SUBSCRIBE_LIST_KEY, { ORDER_PAY: 'tmpl-pay' }, 30)
    expect(await subscribeStore().SEND_SUBSCRIBE_MESSAGE(['ORDER_PAY'])).toBe(false)
  })
})
