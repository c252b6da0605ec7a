/*
 * Checks that of several overlapping requests only the newest one delivers its reply, first on the
 * plain counter and the wrapper around it, then on the forms that end with a page or an effect
 * scope. Replies are settled by hand, so a test can let an older call land after a newer one, or
 * after its page has gone.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { effectScope } from 'vue'
import { navigateBack, navigateTo } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { latest, latestReply } from './latestReply'
import { useLatest, useLatestReply } from './useLatest'

/** An ask whose replies are handed out by hand, in any order. */
function heldAsk() {
  // Resolvers in call order: answers[0] settles the first ask. A promise runs its executor at
  // once, so the resolver is there as soon as `ask` returns.
  const answers: ((v: string) => void)[] = []
  return { answers, ask: (_id: string) => new Promise<string>((r) => answers.push(r)) }
}

describe('latestReply', () => {
  it('hands on only the latest call’s reply, whatever order the replies land in', async () => {
    const { answers, ask: held } = heldAsk()
    const ask = latestReply(held)
    const first = ask('a')
    const second = ask('a')
    // The second call holds round 2, so the first, holding 1, is stale whenever it lands.
    answers[1]?.('new')
    answers[0]?.('old')
    expect(await Promise.all([first, second])).toEqual([undefined, 'new'])
  })

  it('gives undefined for a rejected call', async () => {
    const ask = latestReply(() => Promise.reject(new Error('offline')))
    expect(await ask()).toBeUndefined()
  })
})

describe('latest', () => {
  it('answers true only for the latest start, and for none after a drop', () => {
    const rounds = latest()
    const first = rounds.start()
    const second = rounds.start()
    expect([first(), second()]).toEqual([false, true])
    rounds.drop()
    // The drop moves the round on to 3 while `second` still holds 2.
    expect(second()).toBe(false)
  })
})

describe('useLatest', () => {
  it('drops a reply that lands after its page has unloaded', async () => {
    const { answers, ask } = heldAsk()
    let reply: Promise<string | undefined> | undefined
    let isLatest: (() => boolean) | undefined
    const log: string[] = []
    const page = loggingPage('late', log, () => {
      isLatest = useLatest().start()
      reply = useLatestReply(ask)('a')
    })
    await mountStack(
      { 'pages/platform/Index': loggingPage('entry', log), 'pages/sign/SmsAuth': page },
      'pages/platform/Index',
    )
    await navigateTo({ url: '/pages/sign/SmsAuth' })
    await flushPromises()
    expect(isLatest?.()).toBe(true)
    await navigateBack()
    // The promise still resolves after the unload, to undefined, so a caller awaiting it is not
    // left hanging.
    answers[0]?.('late')
    expect(await reply).toBeUndefined()
    expect(isLatest?.()).toBe(false)
  })

  it('outside a component, drops when its effect scope stops', () => {
    const scope = effectScope()
    const isLatest = scope.run(() => useLatest().start())
    expect(isLatest?.()).toBe(true)
    scope.stop()
    expect(isLatest?.()).toBe(false)
  })
})
