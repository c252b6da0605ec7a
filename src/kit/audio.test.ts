import { afterEach, describe, expect, it, vi } from 'vitest'
import { playSound } from './audio'

class FakeAudio {
  static made: FakeAudio[] = []
  static refuse = false
  onended: (() => void) | null = null
  onerror: (() => void) | null = null
  src: string | null
  constructor(src: string) {
    this.src = src
    FakeAudio.made.push(this)
  }
  play() {
    return FakeAudio.refuse
      ? Promise.reject(new DOMException('no gesture', 'NotAllowedError'))
      : Promise.resolve()
  }
  /**
   * A null `src` is how the tests recognise a dropped player.
   */
  removeAttribute() {
    this.src = null
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  // Static state outlives a case, so old players or a left-over refusal would leak into the next
  // one.
  FakeAudio.made = []
  FakeAudio.refuse = false
})

describe('playing a sound', () => {
  it('makes a fresh player per play and drops it when it ends', async () => {
    vi.stubGlobal('Audio', FakeAudio)
    playSound('https://cdn.example/a.mp3')
    playSound('https://cdn.example/a.mp3')
    expect(FakeAudio.made).toHaveLength(2)
    FakeAudio.made[0].onended!()
    expect([FakeAudio.made[0].src, FakeAudio.made[0].onended, FakeAudio.made[1].src]).toEqual([
      null,
      null,
      'https://cdn.example/a.mp3',
    ])
  })

  it('a play the browser refuses is dropped without a report', async () => {
    vi.stubGlobal('Audio', FakeAudio)
    FakeAudio.refuse = true
    const unhandled = vi.fn()
    process.on('unhandledRejection', unhandled)
    playSound('https://cdn.example/a.mp3')
    // Waits one timer turn, so the rejection has passed through its handlers and an unhandled one
    // would have been reported before the count is read.
    await new Promise((r) => setTimeout(r, 0))
    process.off('unhandledRejection', unhandled)
    expect([unhandled.mock.calls.length, FakeAudio.made[0].src]).toEqual([0, null])
  })
})
