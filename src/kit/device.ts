import { facility } from './facility'

export interface SafeAreaInsets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface SystemInfo {
  /** Width of the app's column (at most `MAX_APP_WIDTH`), in px. */
  windowWidth: number
  windowHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  /** Height the custom bars leave free at the top; never 0. */
  statusBarHeight: number
  safeAreaInsets: SafeAreaInsets
  platform: 'android' | 'ios' | 'web'
  deviceId: string
}

/** On wide screens the app is a centred column of at most this width. */
export const MAX_APP_WIDTH = 540
/** Browsers draw no status bar over the page; custom bars still leave this much room. */
export const MIN_STATUS_BAR_HEIGHT = 20
const DEVICE_ID_KEY = 'kit-device-id'

function readInsets(): SafeAreaInsets {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.appendChild(probe)
  const cs = getComputedStyle(probe)
  const px = (v: string) => Number.parseFloat(v) || 0
  const insets = {
    top: px(cs.paddingTop),
    right: px(cs.paddingRight),
    bottom: px(cs.paddingBottom),
    left: px(cs.paddingLeft),
  }
  probe.remove()
  return insets
}

function deviceId(): string {
  let id = localStorage.getItem(DEVICE_ID_KEY)
  if (!id) {
    id = crypto.randomUUID
      ? crypto.randomUUID().replace(/-/g, '')
      : Math.random().toString(16).slice(2).padEnd(32, '0')
    localStorage.setItem(DEVICE_ID_KEY, id)
  }
  return id
}

function platform(): SystemInfo['platform'] {
  const ua = navigator.userAgent
  if (/android/i.test(ua)) return 'android'
  if (/iphone|ipad|ipod/i.test(ua)) return 'ios'
  return 'web'
}

let cached: SystemInfo | null = null

function webInfo(): SystemInfo {
  if (cached) return cached
  const insets = readInsets()
  cached = {
    windowWidth: Math.min(window.innerWidth, MAX_APP_WIDTH),
    windowHeight: window.innerHeight,
    screenWidth: window.screen?.width ?? window.innerWidth,
    screenHeight: window.screen?.height ?? window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    statusBarHeight: Math.max(insets.top, MIN_STATUS_BAR_HEIGHT),
    safeAreaInsets: insets,
    platform: platform(),
    deviceId: deviceId(),
  }
  return cached
}

export const deviceFacility = facility<() => SystemInfo>(webInfo)

export function getSystemInfoSync(): SystemInfo {
  return deviceFacility.impl()
}

/** Converts the kit's responsive unit (750 to the app's width) to whole px; a non-zero value gives at least 1. */
export function upx2px(value: number): number {
  const n = Number(value)
  if (!n) return 0
  const px = (n / 750) * getSystemInfoSync().windowWidth
  const whole = Math.floor(Math.abs(px) + 1e-4)
  return (whole === 0 ? 1 : whole) * Math.sign(px)
}

/** Keeps --rpx and the cached sizes in step with the window. */
export function watchWindowSize(root: HTMLElement = document.documentElement): () => void {
  const apply = () => {
    cached = null
    root.style.setProperty('--rpx', `${getSystemInfoSync().windowWidth / 750}px`)
  }
  apply()
  window.addEventListener('resize', apply)
  return () => window.removeEventListener('resize', apply)
}
