import { onBeforeUnmount, onMounted, ref, shallowRef } from 'vue'
import {
  CameraError,
  onHide,
  onShow,
  onUnload,
  openCamera,
  permissionFacility,
  preparePermissions,
  showToast,
  stopCamera,
  type CameraFacing,
} from '@/kit'

const CAMERA = 'android.permission.CAMERA'
/** How often a hidden preview looks whether the browser now grants the camera. */
const GRANT_POLL_MS = 1000

export type PreviewState = 'starting' | 'live' | 'refused' | 'unavailable'

export const REFUSED_TEXT = '请在浏览器设置中允许使用摄像头'
export const UNAVAILABLE_TEXT = '当前设备无法使用摄像头'

/**
 * The face check's camera preview: the front camera first, switched between front and back. A
 * refused camera hides the preview until the browser reports it granted; the camera goes off whenever
 * the page hides or unloads, and comes back when it shows. No photo is ever taken.
 */
export function useFacePreview() {
  const stream = shallowRef<MediaStream | null>(null)
  const state = ref<PreviewState>('starting')
  const facing = ref<CameraFacing>('user')
  let round = 0
  let poll: ReturnType<typeof setInterval> | undefined

  function stopPoll() {
    if (poll !== undefined) clearInterval(poll)
    poll = undefined
  }

  function stop() {
    round++
    stopPoll()
    stopCamera(stream.value)
    stream.value = null
  }

  /** Hidden until the camera is granted: the browser's own settings are the only place to grant it. */
  function refuse() {
    stop()
    state.value = 'refused'
    showToast({ title: REFUSED_TEXT, icon: 'none' })
    // A browser has no settings screen to open; where a kit has one, it opens.
    permissionFacility.impl.openAppSettings()
    poll = setInterval(() => {
      if (permissionFacility.impl.status(CAMERA) === 'granted') void start()
    }, GRANT_POLL_MS)
  }

  async function start() {
    stop()
    const mine = round
    state.value = 'starting'
    try {
      const s = await openCamera(facing.value)
      if (mine !== round) return stopCamera(s)
      stream.value = s
      state.value = 'live'
    } catch (err) {
      if (mine !== round) return
      if (err instanceof CameraError && err.reason === 'refused') return refuse()
      state.value = 'unavailable'
      showToast({ title: UNAVAILABLE_TEXT, icon: 'none' })
    }
  }

  /** "拍照": only the permission step of a capture; refused, the preview goes. */
  function capture() {
    if (permissionFacility.impl.status(CAMERA) === 'denied') refuse()
  }

  /** "镜头切换": the other camera. */
  function switchCamera() {
    facing.value = facing.value === 'user' ? 'environment' : 'user'
    if (state.value !== 'refused') void start()
  }

  onMounted(() => {
    preparePermissions([CAMERA])
    void start()
  })
  let shown = true
  onShow(() => {
    if (!shown && state.value !== 'refused') void start()
    shown = true
  })
  onHide(() => {
    shown = false
    stop()
  })
  onUnload(stop)
  onBeforeUnmount(stop)

  return { stream, state, facing, capture, switchCamera }
}
