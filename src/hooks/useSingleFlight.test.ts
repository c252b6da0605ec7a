/*
 * Checks that `useSingleFlight` lets one action through at a time and frees its flag however the
 * action ends. Hand-settled promises from `gate` hold an action open, so the flag can be read
 * while it runs.
 */
import { describe, expect, it } from 'vitest'
import { useSingleFlight } from './useSingleFlight'

/** A promise the test settles by hand. */
function gate<T = void>() {
  // The Promise executor runs synchronously, so both functions are assigned before `gate` returns.
  let open!: (v: T) => void
  let fail!: (e: unknown) => void
  const promise = new Promise<T>((resolve, reject) => ((open = resolve), (fail = reject)))
  return { promise, open, fail }
}

describe('useSingleFlight', () => {
  it('runs one action at a time: a tap in the same moment finds the flag up and runs nothing', async () => {
    const { busy, run } = useSingleFlight()
    const g = gate<string>()
    let runs = 0
    const first = run(() => (runs++, g.promise))
    // Read without any await after `run`: the flag must rise synchronously, or a second tap could
    // slip in.
    expect(busy.value).toBe(true)
    await expect(run(async () => (runs++, 'second'))).resolves.toBeUndefined()
    expect(runs).toBe(1)
    g.open('done')
    await expect(first).resolves.toBe('done')
    expect(busy.value).toBe(false)
    await expect(run(async () => 'again')).resolves.toBe('again')
  })

  it('lowers the flag when the action fails, and hands the failure to the caller', async () => {
    const { busy, run } = useSingleFlight()
    const g = gate()
    const first = run(() => g.promise)
    g.fail(new Error('net'))
    await expect(first).rejects.toThrow('net')
    expect(busy.value).toBe(false)
  })

  it('keeps one flag per call, so two buttons do not block each other', async () => {
    const pay = useSingleFlight()
    const del = useSingleFlight()
    // This gate is never opened, so `pay` stays busy for the whole case; awaiting it would hang.
    void pay.run(() => gate().promise)
    await expect(del.run(async () => 1)).resolves.toBe(1)
  })
})
