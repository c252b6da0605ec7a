import { pusherFacility, type PusherSettings, type PusherStateChange } from '../pusher'

export interface FakePusher {
  host: HTMLElement
  settings: PusherSettings
  /** The operations asked for, in order ("startPreview", "start", "switchCamera" …). */
  calls: string[]
  /** What `start` answers: resolve (the default) or reject with the error given. */
  startResult?: Error
  /** Raises the state-change event, as the web form does when its stream is cut off. */
  stateChange(e: PusherStateChange): void
  destroyed: boolean
}

/** Every pusher made becomes a `FakePusher` in the list, newest last; no camera is opened. */
export function fakePushers() {
  const pushers: FakePusher[] = []
  pusherFacility.use({
    create(host, settings) {
      const listeners = new Set<(e: PusherStateChange) => void>()
      const p: FakePusher = {
        host,
        settings: { ...settings },
        calls: [],
        destroyed: false,
        stateChange: (e) => listeners.forEach((fn) => fn(e)),
      }
      pushers.push(p)
      const op = (name: string) => async () => {
        p.calls.push(name)
      }
      return {
        startPreview: op('startPreview'),
        stopPreview: () => void p.calls.push('stopPreview'),
        start: async () => {
          p.calls.push('start')
          if (p.startResult) throw p.startResult
        },
        stop: op('stop'),
        pause: () => void p.calls.push('pause'),
        resume: () => void p.calls.push('resume'),
        switchCamera: op('switchCamera'),
        update: (next) => Object.assign(p.settings, next),
        onStateChange(fn) {
          listeners.add(fn)
          return () => listeners.delete(fn)
        },
        destroy() {
          p.destroyed = true
          listeners.clear()
        },
      }
    },
  })
  return pushers
}
