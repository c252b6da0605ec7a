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
    // Payments go through the stand-in's sandbox, whatever a local build setting says.
    VITE_PAY_MODE: 'sandbox',
    ...extra,
  }
}

export const DEMO_PORT = Number(process.env.STAND_IN_PORT ?? 8443)
export const E2E_PORT = Number(process.env.E2E_PORT ?? 9443)
