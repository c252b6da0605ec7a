import { CameraError, cameraFacility, type CameraFacing } from '../camera'

/** A stream whose tracks count their stops. */
export interface FakeStream {
  facing: CameraFacing
  stopped: boolean
  getTracks(): { stop(): void }[]
}

/**
 * The camera as a test sets it: `answer` "ok" hands out a fake stream per opening, "refused" or
 * "unavailable" rejects as the browser would. Every opening is kept with its facing.
 */
export function fakeCamera(answer: 'ok' | 'refused' | 'unavailable' = 'ok') {
  const fake = { answer, streams: [] as FakeStream[], asked: [] as CameraFacing[] }
  cameraFacility.use({
    async open(facing) {
      fake.asked.push(facing)
      if (fake.answer !== 'ok') throw new CameraError(fake.answer)
      // The DOM's own stream where it has one, so a video element takes it.
      const Stream = (globalThis as { MediaStream?: new () => MediaStream }).MediaStream
      const s = Object.assign(Stream ? new Stream() : {}, { facing, stopped: false }) as FakeStream
      Object.defineProperty(s, 'getTracks', { value: () => [{ stop: () => void (s.stopped = true) }] })
      fake.streams.push(s)
      return s as unknown as MediaStream
    },
  })
  return fake
}
