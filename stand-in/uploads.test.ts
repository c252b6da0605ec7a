// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pigeonPaths as P } from '../src/api/paths'
import { fileHead } from '../src/kit/testing/file-heads'
import { standInForTests } from './testing'
import { UPLOAD_MAX_BYTES } from './domain/uploads'

const t = standInForTests()

/** A multipart upload of one file, as the browser sends it. */
async function upload(file: Blob, name = 'a.png', token = 'test-token-1001', field = 'file') {
  const form = new FormData()
  form.append(field, file, name)
  // This request is never sent: it encodes the form, and its content-type names the boundary used
  // in its bytes, so header and payload must both come from it.
  const r = new Request('https://x/', { method: 'POST', body: form })
  return t.app.inject({
    method: 'POST',
    url: `/api/${P.upload.path}`,
    headers: {
      'content-type': r.headers.get('content-type')!,
      ...(token ? { authorization: `bearer ${token}` } : {}),
    },
    payload: Buffer.from(await r.arrayBuffer()),
  })
}

describe('stand-in: the file store', () => {
  it('keeps a picture and serves it again from the same origin with its own type', async () => {
    const picture = Buffer.concat([fileHead('image/png'), Buffer.from('-bytes')])
    const res = await upload(new Blob([picture], { type: 'image/png' }))
    const reply = res.json<{ code: number; data: string }>()
    expect(reply.code).toBe(200)
    expect(reply.data).toMatch(/^https:\/\/localhost(:\d+)?\/cdn\/uploads\/[\w-]+\.png$/)
    const served = await t.app.inject({ method: 'GET', url: new URL(reply.data).pathname })
    expect([served.statusCode, served.headers['content-type'], served.rawPayload]).toEqual([
      200,
      'image/png',
      picture,
    ])
    expect(served.headers['x-content-type-options']).toBe('nosniff')
  })

  // `upload` names every file here a.png, so the outcome hangs on size, declared type and first
  // bytes. One byte over the limit still fits the parser's 64 KiB of extra room and is refused by
  // the handler; 200,000 bytes over exceeds those 65,536, so the body limit refuses it before the
  // handler runs.
  it.each([
    [
      'a picture of exactly 10 MB',
      new Blob([fileHead('image/jpeg'), new Uint8Array(UPLOAD_MAX_BYTES - fileHead('image/jpeg').length)], {
        type: 'image/jpeg',
      }),
      200,
    ],
    ['a video', new Blob([fileHead('video/mp4'), 'v'], { type: 'video/mp4' }), 200],
    [
      'an SVG named .png',
      new Blob(['<svg xmlns="http://www.w3.org/2000/svg"/>'], { type: 'image/png' }),
      415,
    ],
    ['an HTML page named .jpg', new Blob(['<!doctype html>'], { type: 'image/jpeg' }), 415],
    ['a file over 10 MB', new Blob([new Uint8Array(UPLOAD_MAX_BYTES + 1)], { type: 'image/jpeg' }), 413],
    [
      'a much larger body',
      new Blob([new Uint8Array(UPLOAD_MAX_BYTES + 200_000)], { type: 'image/jpeg' }),
      413,
    ],
    ['an SVG', new Blob(['<svg/>'], { type: 'image/svg+xml' }), 415],
    ['an HTML page', new Blob(['<p>'], { type: 'text/html' }), 415],
  ])('%s → HTTP %i', async (_what, file, status) => {
    expect((await upload(file)).statusCode).toBe(status)
  })

  it('asks for a login and for the field "file", and forgets its files on a reset', async () => {
    expect((await upload(new Blob(['x'], { type: 'image/png' }), 'a.png', '')).json()).toMatchObject({
      code: 2,
    })
    // `undefined` selects the default token, so this request is signed in and gets as far as
    // looking up "file", which the form lacks.
    expect(
      (await upload(new Blob(['x'], { type: 'image/png' }), 'a.png', undefined, 'picture')).json(),
    ).toMatchObject({ code: 400 })
    // The GIF's proper first bytes matter: a refused file is never kept, and the 404 after the
    // reset would then prove nothing.
    const gif = new Blob([fileHead('image/gif')], { type: 'image/gif' })
    const { data } = (await upload(gif, 'a.gif')).json<{ data: string }>()
    await t.app.inject({ method: 'POST', url: '/__stand-in/reset' })
    expect((await t.app.inject({ method: 'GET', url: new URL(data).pathname })).statusCode).toBe(404)
  })
})
