/*
 * Runs uploadFile against a stubbed XMLHttpRequest and checks what is sent, how each ending
 * settles `done`, and that a file whose first bytes contradict its claimed kind never reaches a
 * request. The stub has to be installed before uploadFile is called, because the request is
 * created only after an asynchronous look at the file. A test that expects a request waits for
 * `StubXhr.last`, which the stub's constructor sets, and then plays the server by calling the
 * handlers found on that instance.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fileHead } from './testing'
import { UploadError, uploadFile } from './upload'

/** Stands in for the browser's XMLHttpRequest: records what is sent and lets the test answer. */
class StubXhr {
  static last: StubXhr
  method = ''
  url = ''
  timeout = 0
  headers: Record<string, string> = {}
  body: FormData | null = null
  status = 0
  responseText = ''
  upload = { onprogress: null as ((e: Partial<ProgressEvent>) => void) | null }
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  onabort: (() => void) | null = null
  constructor() {
    StubXhr.last = this
  }
  open(method: string, url: string) {
    this.method = method
    this.url = url
  }
  setRequestHeader(k: string, v: string) {
    this.headers[k] = v
  }
  send(body: FormData) {
    this.body = body
  }
  abort() {
    // Calls the handler synchronously, so aborting the task rejects `done` without the test having
    // to play a further event.
    this.onabort?.()
  }
}

afterEach(() => {
  vi.unstubAllGlobals()
  // Without this reset the next test's wait would be met at once by the previous request, and the
  // check that nothing was sent would fail.
  StubXhr.last = undefined as unknown as StubXhr
})

describe('uploadFile in the browser', () => {
  it('posts one multipart form, the token in a header only, and reports whole percents', async () => {
    vi.stubGlobal('XMLHttpRequest', StubXhr)
    const progress: number[] = []
    const task = uploadFile({
      url: 'https://api.example/oss/upload',
      file: new File([fileHead('image/png'), 'abc'], 'a.png', { type: 'image/png' }),
      name: 'file',
      header: { Authorization: 'bearer t1' },
      formData: { kind: 'review' },
      timeout: 5000,
      onProgress: (p) => progress.push(p),
    })
    // The file's first bytes are read before anything is sent.
    await vi.waitFor(() => expect(StubXhr.last).toBeDefined())
    const x = StubXhr.last
    expect([x.method, x.url, x.timeout, x.headers]).toEqual([
      'POST',
      'https://api.example/oss/upload',
      5000,
      { Authorization: 'bearer t1' },
    ])
    expect((x.body!.get('file') as File).name).toBe('a.png')
    expect(x.body!.get('kind')).toBe('review')
    // 1 of 3 bytes is 33.3 and rounds to 33; the second event has no computable length and is
    // skipped; 3 of 3 gives 100. Hence [33, 100] below.
    x.upload.onprogress!({ lengthComputable: true, loaded: 1, total: 3 })
    x.upload.onprogress!({ lengthComputable: false, loaded: 2, total: 0 })
    x.upload.onprogress!({ lengthComputable: true, loaded: 3, total: 3 })
    x.status = 413
    x.responseText = 'too large'
    x.onload!()
    // An HTTP error status still resolves, since a reply did arrive.
    expect(await task.done).toEqual({ statusCode: 413, data: 'too large' })
    expect(progress).toEqual([33, 100])
  })

  it.each([
    ['abort', (t: { abort(): void }) => t.abort()],
    ['timeout', () => StubXhr.last.ontimeout!()],
    ['network', () => StubXhr.last.onerror!()],
  ] as const)('ends without a reply on %s', async (kind, end) => {
    vi.stubGlobal('XMLHttpRequest', StubXhr)
    const file = new Blob([fileHead('video/mp4')])
    const task = uploadFile({ url: 'https://api.example/u', file, name: 'file' })
    // Handlers are attached in the same synchronous run that constructs the request, so they are
    // ready once `last` is set. Aborting before that would reject through the task's own flag and
    // never touch the request.
    await vi.waitFor(() => expect(StubXhr.last).toBeDefined())
    end(task)
    await expect(task.done).rejects.toEqual(new UploadError(kind))
  })
})

describe('the kind check before an upload', () => {
  it.each([
    [
      'an SVG named .png',
      new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'a.png', { type: 'image/png' }),
    ],
    ['HTML named .jpg', new File(['<!doctype html><p>hi'], 'a.jpg', { type: 'image/jpeg' })],
    ['a page with no type named .jpg', new File(['<html>'], 'a.jpg')],
  ])('sends nothing for %s', async (_case, file) => {
    vi.stubGlobal('XMLHttpRequest', StubXhr)
    const task = uploadFile({ url: 'https://api.example/u', file, name: 'file' })
    await expect(task.done).rejects.toEqual(new UploadError('kind'))
    // `done` has settled by now, so the check is over and no request can still follow.
    expect(StubXhr.last).toBeUndefined()
  })

  it('sends a real JPEG', async () => {
    vi.stubGlobal('XMLHttpRequest', StubXhr)
    const file = new File([fileHead('image/jpeg'), 'rest of the picture'], 'a.jpg', { type: 'image/jpeg' })
    // The stub never answers here, so `done` stays pending and must not be awaited.
    void uploadFile({ url: 'https://api.example/u', file, name: 'file' })
    await vi.waitFor(() => expect((StubXhr.last?.body?.get('file') as File | undefined)?.name).toBe('a.jpg'))
  })
})
