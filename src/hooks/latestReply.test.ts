import { describe, expect, it } from 'vitest'
import { latestReply } from './latestReply'

describe('latestReply', () => {
  it('hands on only the latest call’s reply, whatever order the replies land in', async () => {
    const answers: ((v: string) => void)[] = []
    const ask = latestReply((_id: string) => new Promise<string>((r) => answers.push(r)))
    const first = ask('a')
    const second = ask('a')
    answers[1]?.('new')
    answers[0]?.('old')
    expect(await Promise.all([first, second])).toEqual([undefined, 'new'])
  })

  it('gives undefined for a rejected call', async () => {
    const ask = latestReply(() => Promise.reject(new Error('offline')))
    expect(await ask()).toBeUndefined()
  })
})
