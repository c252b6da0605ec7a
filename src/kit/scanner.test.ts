/*
 * Runs `scanCode` against the browser scanner with a stubbed camera and code reader, and checks
 * the result or error, the toasts, and that the camera and its view are gone afterwards. The stubs
 * sit on globals and are cleared after each test. The last test swaps in the kit's fake scanner
 * and checks the fake itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { scanCode, SCAN_INTERVAL, SCAN_NOT_AVAILABLE } from './scanner'
import { fakeScanner, fakeUi } from './testing'

/**
 * `configurable` lets later tests define the same key again; without it the second call would
 * throw.
 */
const define = (key: string, value: unknown) =>
  Object.defineProperty(navigator, key, { value, configurable: true })

/**
 * `codes` is called anew for each frame, so a test can change what the camera sees in the middle
 * of a scan.
 */
function stubCamera(o: { formats?: string[]; codes?: () => { rawValue: string; format: string }[] } = {}) {
  const track = { stop: vi.fn() }
  // The video element takes only a real stream object.
  const stream = Object.assign(new MediaStream(), { getTracks: () => [track] })
  const getUserMedia = vi.fn(async () => stream)
  define('mediaDevices', { getUserMedia })
  class Detector {
    static getSupportedFormats = async () => o.formats ?? ['qr_code', 'ean_13']
    constructor(readonly opts: { formats: string[] }) {
      // `detectors` is declared further down, which works because the constructor runs only once a
      // scan has started.
      detectors.push(this)
    }
    detect = vi.fn(async () => o.codes?.() ?? [])
  }
  const detectors: Detector[] = []
  vi.stubGlobal('BarcodeDetector', Detector)
  // happy-dom never gets a frame; the scanner waits for one before it looks.
  Object.defineProperty(HTMLVideoElement.prototype, 'readyState', { get: () => 4, configurable: true })
  return { track, getUserMedia, detectors }
}

afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
  // `unstubAllGlobals` does not undo `defineProperty`, so the camera is cleared by hand.
  define('mediaDevices', undefined)
  document.querySelectorAll('.kit-scanner').forEach((e) => e.remove())
})

describe('the web scanner', () => {
  it.each([
    ['has no code reader', undefined],
    // Where the API is missing, an element named so in the page answers to the window's name.
    ['has an element in its place', document.createElement('span')],
  ])('tells the user where the browser %s, and fails', async (_n, stand) => {
    const ui = fakeUi()
    if (stand) vi.stubGlobal('BarcodeDetector', stand)
    // The camera is present here, so only the missing reader can cause the failure.
    define('mediaDevices', { getUserMedia: vi.fn() })
    await expect(scanCode({ onlyFromCamera: true })).rejects.toMatchObject({
      errMsg: expect.stringContaining('not available'),
    })
    expect(ui.toastTitles).toEqual([SCAN_NOT_AVAILABLE])
  })

  it('is not available when the reader cannot read the kind asked for', async () => {
    const ui = fakeUi()
    const cam = stubCamera({ formats: ['ean_13'] })
    await expect(scanCode({ scanType: ['qrCode'] })).rejects.toMatchObject({
      errMsg: expect.stringContaining('not available'),
    })
    // The format check must come first: the user is not asked for a camera that could not help.
    expect(cam.getUserMedia).not.toHaveBeenCalled()
    expect(ui.toastTitles).toEqual([SCAN_NOT_AVAILABLE])
  })

  it('reports a refused camera without a message of its own', async () => {
    const ui = fakeUi()
    stubCamera()
    // Replaces only the camera of the stub above; the reader stays, so the scan gets as far as the
    // refusal.
    define('mediaDevices', {
      getUserMedia: vi.fn(async () => {
        throw new DOMException('denied', 'NotAllowedError')
      }),
    })
    await expect(scanCode()).rejects.toMatchObject({ errMsg: 'scanCode:fail auth deny' })
    expect(ui.toasts).toEqual([])
  })

  it('reads the first code the camera sees, then closes the camera', async () => {
    // Must come before the scan starts, or its interval would run on the real clock.
    vi.useFakeTimers()
    let seen: { rawValue: string; format: string }[] = []
    const cam = stubCamera({ codes: () => seen })
    const scan = scanCode({ scanType: ['qrCode'] })
    // Lets the pending promises run, up to the open camera view, without moving the clock forward.
    await vi.advanceTimersByTimeAsync(0)
    expect(cam.detectors[0].opts.formats).toEqual(['qr_code'])
    expect(document.querySelector('.kit-scanner video')).not.toBeNull()
    // Two looks at an empty picture must not end the scan.
    await vi.advanceTimersByTimeAsync(SCAN_INTERVAL * 2)
    seen = [{ rawValue: 'https://h5.example/#/x?shopId=1', format: 'qr_code' }]
    await vi.advanceTimersByTimeAsync(SCAN_INTERVAL)
    await expect(scan).resolves.toEqual({ result: 'https://h5.example/#/x?shopId=1', scanType: 'QR_CODE' })
    expect(cam.track.stop).toHaveBeenCalled()
    expect(document.querySelector('.kit-scanner')).toBeNull()
  })

  it('cancels from its own button', async () => {
    const cam = stubCamera()
    const scan = scanCode()
    // The view appears only after several awaited steps, so the test waits for the button before
    // it taps.
    await vi.waitFor(() => expect(document.querySelector('.kit-scanner__cancel')).not.toBeNull())
    ;(document.querySelector('.kit-scanner__cancel') as HTMLButtonElement).click()
    await expect(scan).rejects.toMatchObject({ errMsg: 'scanCode:fail cancel' })
    expect(cam.track.stop).toHaveBeenCalled()
    expect(document.querySelector('.kit-scanner')).toBeNull()
  })
})

it('the fake answers with the queued texts and cancels when none is queued', async () => {
  const fake = fakeScanner()
  fake.reads('hello')
  await expect(scanCode({ onlyFromCamera: true })).resolves.toMatchObject({ result: 'hello' })
  await expect(scanCode()).rejects.toMatchObject({ errMsg: 'scanCode:fail cancel' })
  // A call without options reaches the facility as {}, the default of `scanCode`.
  expect(fake.calls).toEqual([{ onlyFromCamera: true }, {}])
})
