/*
 * Runs the count updates on fake timers against a fake network and checks what is sent, when, and
 * what the row shows after a failure. `setup` loads one row of 2 pieces; `set` then acts as the
 * row's stepper, and `sent` lists the counts requested so far. A test that wants immediate sending
 * first lets the opening hold run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { freshStores } from '@/store/testing'
import { cartGroup, cartRow } from './testing'
import { COUNT_HOLD_MS, useCountUpdates } from './useCountUpdates'

let s: ReturnType<typeof freshStores>
beforeEach(() => {
  // Has to come before the hook is created, as its hold timer starts on creation.
  vi.useFakeTimers()
  s = freshStores()
})
afterEach(() => vi.useRealTimers())

const OK = { code: 200, success: true, data: null, msg: '' }

/** The hook over one row of 2 pieces, as a freshly loaded cart holds it. */
function setup() {
  const row = cartRow({ id: '11', num: 2 })
  // The hook registers a clean-up on its scope, so it is run inside one as a component would do.
  const scope = effectScope()
  const counts = scope.run(() => useCountUpdates())!
  counts.reset([cartGroup('7', [row])])
  const path = `tarvo-mall-cart/cart/${row.id}`
  const set = (n: number) => {
    row.num = n
    counts.change(row, '7')
  }
  return { row, set, path, sent: () => s.net.callsTo(path).map((c) => (c.body as { num: number }).num) }
}

describe('count updates', () => {
  it('holds a change made in the first 500 ms and sends the latest count when the hold ends', async () => {
    const { set, sent, path } = setup()
    s.net.reply(path, OK)
    set(3)
    set(4)
    // One millisecond short of the hold, to pin down its end exactly.
    await vi.advanceTimersByTimeAsync(COUNT_HOLD_MS - 1)
    expect(sent()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(sent()).toEqual([4])
    expect(s.net.callsTo(path)[0]).toMatchObject({
      method: 'PUT',
      body: { productId: expect.any(String), skuId: '11', num: 4, shopId: '7' },
    })
  })

  it('sends one count per row at a time, the latest after the pending reply', async () => {
    const { set, sent, path } = setup()
    const held = s.net.hold(path)
    await vi.advanceTimersByTimeAsync(COUNT_HOLD_MS)
    set(3)
    set(4)
    set(5)
    // Advancing by 0 moves no time on but lets waiting promises finish.
    await vi.advanceTimersByTimeAsync(0)
    expect(sent()).toEqual([3])
    held[0](OK)
    await vi.advanceTimersByTimeAsync(0)
    // 4 is never sent: 5 replaced it while 3 was pending.
    expect(sent()).toEqual([3, 5])
    held[1](OK)
    await vi.advanceTimersByTimeAsync(0)
    // Back to an accepted count sends nothing more.
    set(5)
    expect(sent()).toEqual([3, 5])
  })

  it.each([
    [
      'a refusal',
      (path: string) =>
        s.net.reply(path, { code: 400, success: false, data: null, msg: '库存不足，仅剩3件' }),
      '库存不足，仅剩3件',
    ],
    ['an HTTP 500', (path: string) => s.net.reply(path, { error: '服务器繁忙' }, 500), '服务器繁忙'],
    ['a time-out', (path: string) => s.net.hang(path), '网络请求超时，请稍后重试'],
  ])('%s puts the row back to the count the server holds and says why', async (_n, fault, toast) => {
    const { row, set, path } = setup()
    fault(path)
    await vi.advanceTimersByTimeAsync(COUNT_HOLD_MS)
    set(9)
    // Long enough for the hanging request to run into its time-out.
    await vi.advanceTimersByTimeAsync(60_000)
    expect(row.num).toBe(2)
    expect(s.ui.toastTitles).toEqual([toast])
    // The next change is sent from the server's count again.
    s.net.reply(path, OK)
    // Had the failed 9 been kept as accepted or still pending, later changes would go wrong; 3
    // differs from the accepted 2 and is sent at once.
    set(3)
    await vi.advanceTimersByTimeAsync(0)
    expect(row.num).toBe(3)
    expect(s.net.callsTo(path).at(-1)?.body).toMatchObject({ num: 3 })
  })
})
