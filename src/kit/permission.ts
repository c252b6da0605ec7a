import { facility } from './facility'

/** What the system says of one permission without asking; "unknown" when it cannot tell. */
export type PermissionReport = 'granted' | 'denied' | 'prompt' | 'unknown'

/** Runtime permissions, named as on Android ("android.permission.CAMERA"). */
export interface PermissionFacility {
  /** The operating system's version text ("13", "12.1"); empty when unknown. */
  osVersion(): string
  /** Answers at once, from what the system last reported. */
  status(permission: string): PermissionReport
  /** Asks the user; resolves once they have answered, with the permissions refused. */
  request(permissions: string[]): Promise<{ refused: string[] }>
  /** Opens this app's page of the system settings; false when there is none to open. */
  openAppSettings(): boolean
}

// Browsers know a few of the phone's permissions under their own names.
const WEB_NAMES: Record<string, string> = { 'android.permission.CAMERA': 'camera' }

/** The browser's live status objects by name; null while the browser has not answered yet. */
const webStates = new Map<string, { state: string } | null>()

function webQuery(name: string): void {
  const api = typeof navigator !== 'undefined' ? navigator.permissions : undefined
  if (!api || webStates.has(name)) return
  webStates.set(name, null)
  // The status object stays live: its state follows later grants and refusals.
  api.query({ name: name as PermissionName }).then(
    (s) => void webStates.set(name, s),
    () => void webStates.delete(name),
  )
}

async function askCamera(): Promise<boolean> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true })
    stream.getTracks().forEach((t) => t.stop())
    return true
  } catch (err) {
    // Only a refusal counts: no camera at all is for the scanner to report.
    return !(err instanceof DOMException && (err.name === 'NotAllowedError' || err.name === 'SecurityError'))
  }
}

const webPermissions: PermissionFacility = {
  osVersion() {
    return /Android\s+([\d.]+)/i.exec(navigator.userAgent)?.[1] ?? ''
  },
  status(permission) {
    const name = WEB_NAMES[permission]
    if (!name) return 'unknown'
    const s = webStates.get(name)
    if (!s) {
      // The browser answers later; until it has, the action goes on and the browser asks itself.
      webQuery(name)
      return 'unknown'
    }
    return s.state === 'granted' || s.state === 'denied' || s.state === 'prompt' ? s.state : 'unknown'
  },
  async request(permissions) {
    const refused: string[] = []
    for (const p of permissions) {
      if (WEB_NAMES[p] === 'camera' && !(await askCamera())) refused.push(p)
    }
    return { refused }
  },
  openAppSettings() {
    return false
  },
}

export const permissionFacility = facility<PermissionFacility>(webPermissions)

/** Lets later status reads answer at once where the system answers late (browsers). */
export function preparePermissions(permissions: string[]): void {
  for (const p of permissions) permissionFacility.impl.status(p)
}
