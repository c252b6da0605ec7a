/*
 * Checks that an address handed back by `callKey` reaches the receiver registered on that channel
 * and no other. The slots live at module level and outlast a test, so every one is cleared after
 * each test. The table of channels pairs each key with its register and clear functions, which
 * lets the same checks run over all of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { addressCallbackHub as hub, handBackAddress, type PickedAddress } from './addressCallbackHub'

const picked: PickedAddress = {
  id: 'a1',
  name: '林晓',
  mobile: '13800138000',
  address: '天河路 385 号',
  areaCode: ['440000', '440100', '440106'],
}

/** callKey, then how an opener registers on its channel and clears it. */
const channels = [
  ['callConfirm', hub.confirmOredrAddress.getConfirmAddress, hub.confirmOredrAddress.offConfirmAddress],
  ['calltOrderBtn', hub.orderBtnAddress.getOrderBtnAddress, hub.orderBtnAddress.offOrderBtnAddress],
  ['callAreas', hub.areasAddress.getAreasAddress, hub.areasAddress.offAreasAddress],
  [
    'integral',
    hub.interalAreasAddress.getInteralAreasAddress,
    hub.interalAreasAddress.offInteralAreasAddress,
  ],
  ['integralList', hub.interalListAddress.getnteralListAddress, hub.interalListAddress.offInteralListAddress],
] as const

afterEach(() => {
  for (const [, , off] of channels) off()
  // The slot for deleted addresses has no `callKey`, so the loop over the table does not reach it.
  hub.confirmOredrAddress.offEdlAddress()
})

describe.each(channels)('callKey "%s"', (key, get, off) => {
  it('reaches the last receiver registered on its channel only, until it is cleared', () => {
    const earlier = vi.fn()
    const later = vi.fn()
    // Every other channel gets a receiver too, so a key wired to the wrong slot would show up as a
    // call there.
    const others = channels
      .filter(([k]) => k !== key)
      .map(([, register]) => {
        const fn = vi.fn()
        register(fn)
        return fn
      })
    get(earlier)
    get(later)
    handBackAddress(key, picked)
    expect(later).toHaveBeenCalledExactlyOnceWith(picked)
    expect(earlier).not.toHaveBeenCalled()
    for (const fn of others) expect(fn).not.toHaveBeenCalled()

    off()
    handBackAddress(key, picked)
    expect(later).toHaveBeenCalledOnce()
  })
})

// Keys match by exact case, and the last three are names every plain object inherits: a lookup
// that accepted inherited properties would find them, while the own-key check turns them down.
it.each([undefined, '', 'callconfirm', 'constructor', '__proto__', 'toString'])(
  'callKey %j names no channel: nothing is handed back',
  (key) => {
    const receivers = channels.map(([, register]) => {
      const fn = vi.fn()
      register(fn)
      return fn
    })
    expect(() => handBackAddress(key, picked)).not.toThrow()
    for (const fn of receivers) expect(fn).not.toHaveBeenCalled()
  },
)

it('tells order confirmation of a deleted address on its own slot', () => {
  const onPicked = vi.fn()
  const onDeleted = vi.fn()
  // Nobody is registered yet, so this notice is dropped, not queued: `onDeleted` is called once,
  // by the second notice only.
  hub.confirmOredrAddress.setEdlAddress()
  hub.confirmOredrAddress.getConfirmAddress(onPicked)
  hub.confirmOredrAddress.getEdlAddress(onDeleted)
  hub.confirmOredrAddress.setEdlAddress()
  expect(onDeleted).toHaveBeenCalledExactlyOnceWith()
  expect(onPicked).not.toHaveBeenCalled()
})
