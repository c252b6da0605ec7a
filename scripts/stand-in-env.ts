import { availableParallelism } from 'node:os'

/** The build settings that point a build at the stand-in on 127.0.0.1:port. */
export function standInBuildEnv(port: number, extra: Record<string, string> = {}): Record<string, string> {
  const origin = `https://127.0.0.1:${port}`
  return {
    VITE_BASE_URL: `${origin}/api/`,
    VITE_BASE_URL_INFO: origin,
    VITE_BASE_H5_VIEW_URL: `${origin}/h5`,
    VITE_CDN_URL: `${origin}/cdn`,
    VITE_LIVE_WEB_SOCKET: `127.0.0.1:${port}/livews`,
    VITE_APP_LOGO: `${origin}/cdn/pic/200x200-logo.svg`,
    VITE_RESUME_AVATAR: `${origin}/cdn/pic/200x200-logo.svg`,
    VITE_PRIVACY_POLICY_URL: `${origin}/site/privacy`,
    VITE_SYSTEM_AVATAR: `${origin}/cdn/pic/200x200-system.svg`,
    VITE_SERVICE_SHOP_LOGO: `${origin}/cdn/art/shop-logo/200x200/%E7%A6%BE%E5%B2%9A%E5%B1%BF%E8%87%AA%E8%90%A5%E6%97%97%E8%88%B0%E5%BA%97.svg`,
    VITE_MAP_TILE_URL: `${origin}/cdn/tiles/{z}/{x}/{y}.svg`,
    // Payments go through the stand-in's sandbox, whatever a local build setting says.
    VITE_PAY_MODE: 'sandbox',
    // The live-room chat talks to the stand-in's chat endpoint.
    VITE_IM_MODE: 'stand-in',
    ...extra,
  }
}

export const DEMO_PORT = Number(process.env.STAND_IN_PORT ?? 8443)
export const E2E_PORT = Number(process.env.E2E_PORT ?? 9443)

/** The most journey workers, so that their stand-ins stay within E2E_PORT … E2E_PORT + 15. */
export const MAX_E2E_WORKERS = 16

/**
 * How many workers run the journeys, each with a stand-in of its own: `E2E_WORKERS` if set, else half
 * the machine's cores (at least 1, at most MAX_E2E_WORKERS).
 */
export function e2eWorkers(): number {
  const asked = Math.floor(Number(process.env.E2E_WORKERS))
  const count = asked > 0 ? asked : Math.floor(availableParallelism() / 2)
  return Math.min(MAX_E2E_WORKERS, Math.max(1, count))
}

/** The port of the stand-in of the journey worker with this parallel index (0 is E2E_PORT itself). */
export const e2ePortOf = (parallelIndex: number) => E2E_PORT + parallelIndex

/** What `npm test` and `npm run test:e2e` print before the journeys. */
export function journeyWorkersLine(workers: number): string {
  const last = e2ePortOf(workers - 1)
  const ports = workers > 1 ? `ports ${E2E_PORT}…${last}` : `port ${E2E_PORT}`
  return `Journeys on ${workers} worker${workers > 1 ? 's' : ''} (of ${availableParallelism()} cores), each with a stand-in of its own: ${ports}.`
}
