/*
 * Drives the browser pickers without a real file dialog: `click` on a file input is replaced by an
 * answer given on the spot, and the inputs clicked are kept so their attributes can be checked.
 * The video tests also set the metadata a fake media element reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fakeMedia } from './testing'
import { ChooseCancelled, chooseImage, chooseVideo } from './media-picker'

/** Answers the next file chooser the app opens: files, or a close without any. */
function answerChooser(files: File[] | 'cancel') {
  const seen: HTMLInputElement[] = []
  // A `function`, not an arrow, so that `this` is the input clicked. The event fires during
  // `click()`, so a picker must attach its listeners before clicking.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    seen.push(this)
    if (files === 'cancel') return void this.dispatchEvent(new Event('cancel'))
    // Defined on the element itself, since the native `files` setter takes only a `FileList`, not
    // an array.
    Object.defineProperty(this, 'files', { value: files })
    this.dispatchEvent(new Event('change'))
  })
  return seen
}

afterEach(() => vi.restoreAllMocks())

describe('the browser pickers', () => {
  it('takes at most `count` pictures and opens the camera at once when it is the only source', async () => {
    const inputs = answerChooser(
      ['a', 'b', 'c'].map((n) => new File(['x'], `${n}.png`, { type: 'image/png' })),
    )
    // The faked chooser hands over three files whatever the limit, so the picker has to cut the
    // list to two itself. A count above one is also what sets `multiple`.
    const r = await chooseImage({ count: 2, sourceType: ['camera'] })
    expect(r.tempFiles.map((f) => [f.name, f.size, f.type])).toEqual([
      ['a.png', 1, 'image/png'],
      ['b.png', 1, 'image/png'],
    ])
    expect([inputs[0].accept, inputs[0].multiple, inputs[0].getAttribute('capture')]).toEqual([
      'image/*',
      true,
      'environment',
    ])
    expect(inputs[0].isConnected).toBe(false)
  })

  it('offers the album beside the camera without forcing either', async () => {
    const inputs = answerChooser([new File(['x'], 'a.png')])
    await chooseImage({ count: 1, sourceType: ['album', 'camera'] })
    // One picture needs no `multiple`, and with the album allowed too, a `capture` attribute could
    // send the user straight to the camera.
    expect([inputs[0].multiple, inputs[0].hasAttribute('capture')]).toEqual([false, false])
  })

  it('a chooser closed without a file is a cancel', async () => {
    answerChooser('cancel')
    await expect(chooseImage()).rejects.toBeInstanceOf(ChooseCancelled)
  })

  it('reads a video’s length from its metadata, the front camera as the user side', async () => {
    const media = fakeMedia()
    media.info = { width: 640, height: 360, duration: 70.2 }
    const inputs = answerChooser([new File(['x'], 'v.mp4', { type: 'video/mp4' })])
    const v = await chooseVideo({ sourceType: ['camera'], camera: 'front' })
    expect([v.name, v.duration, v.width, inputs[0].getAttribute('capture')]).toEqual([
      'v.mp4',
      70.2,
      640,
      'user',
    ])
  })

  // A browser can report an infinite duration for a recording whose header holds no length, so
  // readable metadata alone is not enough.
  it.each([
    ['unreadable', null],
    ['without a finite length', { width: 1, height: 1, duration: Infinity }],
  ])('refuses a video whose metadata is %s', async (_what, info) => {
    fakeMedia().info = info
    answerChooser([new File(['x'], 'v.webm', { type: 'video/webm' })])
    await expect(chooseVideo()).rejects.toThrow(/fail/)
  })
})
