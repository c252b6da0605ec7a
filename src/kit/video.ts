import { appConfig } from '@/config/appConfig'
import { facility } from './facility'

export interface VideoInfo {
  width: number
  height: number
  /** Seconds. */
  duration: number
}

export interface VideoFacility {
  info(src: string): Promise<VideoInfo>
  /** Shows the player element full screen and plays it. */
  fullScreen(el: HTMLVideoElement): void
}

function webInfo(src: string): Promise<VideoInfo> {
  return new Promise((resolve, reject) => {
    const v = document.createElement('video')
    const done = (fn: () => void) => {
      clearTimeout(timer)
      v.removeAttribute('src')
      v.load()
      fn()
    }
    const timer = setTimeout(
      () => done(() => reject(new Error('getVideoInfo:fail timeout'))),
      appConfig.networkTimeout.downloadFile,
    )
    v.preload = 'metadata'
    v.muted = true
    v.onloadedmetadata = () =>
      done(() => resolve({ width: v.videoWidth, height: v.videoHeight, duration: v.duration }))
    v.onerror = () => done(() => reject(new Error('getVideoInfo:fail cannot read the video')))
    v.src = src
  })
}

type FullScreenVideo = HTMLVideoElement & { webkitEnterFullscreen?: () => void }

function webFullScreen(el: FullScreenVideo) {
  // iOS Safari has no element full screen, only the video's own.
  if (el.requestFullscreen) void el.requestFullscreen().catch(() => el.webkitEnterFullscreen?.())
  else el.webkitEnterFullscreen?.()
  void el.play?.()?.catch(() => undefined)
}

export const videoFacility = facility<VideoFacility>({ info: webInfo, fullScreen: webFullScreen })

/** Width, height and duration of a video file. */
export function getVideoInfo(o: { src: string }): Promise<VideoInfo> {
  return videoFacility.impl.info(o.src)
}

/**
 * Controls a player element the page holds by its template ref, never looked up by id: an id in
 * server markup could stand in for it.
 */
export function createVideoContext(player: () => HTMLVideoElement | null | undefined) {
  return {
    requestFullScreen() {
      const el = player()
      if (el) videoFacility.impl.fullScreen(el)
    },
  }
}
