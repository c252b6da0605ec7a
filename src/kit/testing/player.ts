import { playerFacility, type PlayerError } from '../player'

export interface FakePlayback {
  video: HTMLVideoElement
  src: string
  detached: boolean
  /** The engine's fatal error, as the web form reports it. */
  fail(e?: Partial<PlayerError>): void
}

/** Every attach becomes a `FakePlayback` in the list, newest last; nothing is played. */
export function fakePlayer() {
  const playbacks: FakePlayback[] = []
  playerFacility.use({
    attach(video, src, onError) {
      const p: FakePlayback = {
        video,
        src,
        detached: false,
        fail: (e = {}) => {
          if (!p.detached) onError({ reason: 'network', detail: 'fake', ...e })
        },
      }
      playbacks.push(p)
      return () => {
        p.detached = true
      }
    },
  })
  return playbacks
}
