/*
 * Answers device queries with one fixed phone. Overrides replace whole top-level fields, so a
 * given `safeAreaInsets` must hold all four sides.
 */
import { deviceFacility, type SystemInfo } from '../device'

export const defaultFakeDevice: SystemInfo = {
  windowWidth: 375,
  windowHeight: 812,
  screenWidth: 375,
  screenHeight: 812,
  pixelRatio: 2,
  statusBarHeight: 44,
  safeAreaInsets: { top: 44, bottom: 34, left: 0, right: 0 },
  platform: 'ios',
  deviceId: 'test-device',
}

/** A fixed device; pass what the test cares about. */
export function fakeDevice(over: Partial<SystemInfo> = {}): SystemInfo {
  const info = { ...defaultFakeDevice, ...over }
  deviceFacility.use(() => info)
  return info
}
