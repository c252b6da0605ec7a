import { facility } from './facility'

/** Which camera a preview shows: the front ("user") or the back ("environment"). */
export type CameraFacing = 'user' | 'environment'

/** Why no preview could start: the user or the browser refused the camera, or there is none. */
export class CameraError extends Error {
  constructor(readonly reason: 'refused' | 'unavailable') {
    super(`camera:fail ${reason}`)
  }
}

/** A live camera preview: video only, without the torch, at a high resolution where the camera has one. */
export interface CameraFacility {
  open(facing: CameraFacing): Promise<MediaStream>
}

const webCamera: CameraFacility = {
  async open(facing) {
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined
    if (!media?.getUserMedia) throw new CameraError('unavailable')
    try {
      return await media.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: facing }, width: { ideal: 1920 }, height: { ideal: 1080 } },
      })
    } catch (err) {
      const refused =
        err instanceof DOMException && (err.name === 'NotAllowedError' || err.name === 'SecurityError')
      throw new CameraError(refused ? 'refused' : 'unavailable')
    }
  },
}

export const cameraFacility = facility<CameraFacility>(webCamera)

/** Starts a preview of that camera; rejects with a `CameraError`. */
export const openCamera = (facing: CameraFacing): Promise<MediaStream> => cameraFacility.impl.open(facing)

/** Ends a preview: its camera goes off. */
export function stopCamera(stream: MediaStream | null | undefined): void {
  stream?.getTracks().forEach((t) => t.stop())
}
