import { facility } from './facility'

export type ScanType = 'qrCode' | 'barCode'

export interface ScanCodeOptions {
  /** Only the camera, no picking of a picture from the album (the web form never offers one). */
  onlyFromCamera?: boolean
  /** What to look for; both kinds when absent. */
  scanType?: ScanType[]
}

export interface ScanCodeResult {
  /** The text held by the code. */
  result: string
  /** The kind of code read ("QR_CODE", "EAN_13" …). */
  scanType: string
}

/** A scan that ended without a code: `errMsg` ends with "cancel", "auth deny" or "not available". */
export class ScanError extends Error {
  constructor(readonly errMsg: string) {
    super(errMsg)
    this.name = 'ScanError'
  }
}

export type ScannerFacility = (o: ScanCodeOptions) => Promise<ScanCodeResult>

/** What the kit tells the user where the browser can neither film nor read codes. */
export const SCAN_NOT_AVAILABLE = '当前环境不支持扫码'

/** How often a frame of the camera is looked at, in ms. */
export const SCAN_INTERVAL = 200

// The camera view and the code reader load only when a scan starts: the app's entry stays small.
const webScanner: ScannerFacility = async (o) => (await import('./scanner-web')).scanWithCamera(o)

export const scannerFacility = facility<ScannerFacility>(webScanner)

/** Opens the camera and resolves with the first code read; rejects with a `ScanError` otherwise. */
export function scanCode(o: ScanCodeOptions = {}): Promise<ScanCodeResult> {
  return scannerFacility.impl(o)
}
