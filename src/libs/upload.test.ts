/*
 * Drives uploads through a fake transport: a test starts one, waits until it is handed over, then
 * replies, fails or aborts it and reads the outcome from `done`. The outcomes are resolved values,
 * not rejections, failures included. The size and kind check made before an upload is tested
 * apart, on plain objects.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppEnv } from '@/config/env'
import { pigeonPaths } from '@/api/paths/pigeon'
import { fakeDevice, fakeUpload, fileHead } from '@/kit/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { $on } from '@/utils/event-bus'
import { getUploadHeaders, pictureRefusal, UPLOAD_URL, uploadByConvention } from './upload'

const MB = 1024 * 1024
let up: ReturnType<typeof fakeUpload>
/** A PNG as its first bytes show it. */
const png = () => new Blob([fileHead('image/png')], { type: 'image/png' })
/** The uploads handed to the transport, once `n` of them are (the kind check reads the file first). */
const sent = async (n = 1) => {
  // The count must be exactly `n`, so a surplus upload fails the wait too.
  await vi.waitFor(() => expect(up.calls).toHaveLength(n))
  return up.calls
}
// A new fake for each test starts `calls` at zero, which the counts rely on, and the fixed device
// id lets the headers be compared whole.
beforeEach(() => {
  freshStores()
  fakeDevice({ deviceId: 'dev-1' })
  up = fakeUpload()
})

describe('the upload convention', () => {
  it('goes to the API base and the upload path of the contract, the file in "file"', async () => {
    expect(UPLOAD_URL).toBe(AppEnv.BASE_URL + pigeonPaths.upload.path)
    uploadByConvention(png(), { fileName: 'a.png' })
    expect((await sent())[0].options).toMatchObject({ url: UPLOAD_URL, name: 'file', fileName: 'a.png' })
  })

  it('builds its headers when each upload starts: a token changed in between is the one sent', async () => {
    adoptedLogin('first')
    // This snapshot is taken before the token changes and must keep 'first', while the upload
    // started afterwards reads the store again and sends 'second'.
    const headers = getUploadHeaders()
    userStore().$patch({ userInfo: { token: 'second' } })
    uploadByConvention(png())
    await sent()
    expect(headers.Authorization).toBe('bearer first')
    expect(up.calls[0].options.header).toEqual({
      'Device-Id': 'dev-1',
      'Client-Type': 'CONSUMER',
      'Shop-Id': '0',
      Platform: 'ANDROID',
      Authorization: 'bearer second',
    })
    expect(up.calls[0].options.url).not.toContain('second')
  })

  // Rows name only the fields that matter. The status is judged before the body, so HTTP 500 fails
  // despite a good address in its reply, and HTTP 401 gives the app's own text because its body is
  // not read.
  it.each([
    ['a stored address', 200, { code: 200, data: 'https://oss.example/a.png', msg: 'ok' }, { ok: true }],
    ['HTTP 500', 500, { code: 200, data: 'https://oss.example/a.png' }, { ok: false, failure: 'status' }],
    ['text that is not JSON', 200, '<html>busy</html>', { ok: false, failure: 'reply', msg: '' }],
    ['a refusing code', 200, { code: 400, data: null, msg: '文件过大' }, { ok: false, msg: '文件过大' }],
    ['no address', 200, { code: 200, data: null, msg: '' }, { ok: false, failure: 'reply' }],
    ['a script address', 200, { code: 200, data: 'javascript:alert(1)' }, { ok: false, failure: 'reply' }],
    [
      'HTTP 401',
      401,
      { error: 'Unauthorized' },
      { ok: false, failure: 'login', msg: '登录已失效，请重新登录' },
    ],
    [
      'code 3',
      200,
      { code: 3, data: null, msg: '登录已过期' },
      { ok: false, failure: 'login', msg: '登录已过期' },
    ],
  ])('a reply with %s', async (_what, status, body, outcome) => {
    // Each row has its own spy, so a login lost in an earlier row is not counted here.
    const lost = vi.fn()
    $on('DEL_TOKEN', lost)
    const u = uploadByConvention(png())
    ;(await sent())[0].reply(body, status)
    expect(await u.done).toMatchObject(outcome)
    // A lost login raises the one login prompt, as any request does.
    expect(lost).toHaveBeenCalledTimes('failure' in outcome && outcome.failure === 'login' ? 1 : 0)
  })

  it('a connection that fails, or an abort, is a transport failure', async () => {
    const a = uploadByConvention(png())
    const b = uploadByConvention(png())
    const c = uploadByConvention(png())
    // Aborted before it was sent: nothing goes out.
    c.abort()
    // Only a and b arrive, in the order they were started, so `calls[0]` is a's and `calls[1]` is
    // b's. Unlike c, b is aborted after it was handed over, so the abort has to reach the
    // transport.
    const calls = await sent(2)
    calls[0].fail('timeout')
    b.abort()
    expect(await a.done).toMatchObject({ ok: false, failure: 'transport' })
    expect(await b.done).toMatchObject({ ok: false, failure: 'transport' })
    expect(await c.done).toMatchObject({ ok: false, failure: 'transport' })
    expect(calls[1].aborted).toBe(true)
    expect(up.calls).toHaveLength(2)
  })

  const text = (t: string) => new TextEncoder().encode(t)
  // The first bytes must agree with the claimed type: PNG bytes claimed as JPEG are refused.
  // Without a type, real picture bytes still pass, even under the bare name 'file', but markup
  // named .png does not.
  it.each([
    ['an SVG named .png', text('<svg xmlns="http://www.w3.org/2000/svg">'), 'image/png', 'x.png', false],
    ['an SVG with no type, named .png', text('<?xml version="1.0"?><svg>'), '', 'x.png', false],
    ['HTML named .jpg', text('<!doctype html><script>'), 'image/jpeg', 'x.jpg', false],
    ['a PNG that claims to be a JPEG', fileHead('image/png'), 'image/jpeg', 'x.jpg', false],
    ['a real JPEG', fileHead('image/jpeg'), 'image/jpeg', 'x.jpg', true],
    ['a real JPEG with no type', fileHead('image/jpeg'), '', 'x.jpg', true],
    ['a real PNG named nothing', fileHead('image/png'), '', 'file', true],
    ['a GIF', fileHead('image/gif'), 'image/gif', 'x.gif', true],
    ['a WebP', fileHead('image/webp'), 'image/webp', 'x.webp', true],
    ['an MP4', fileHead('video/mp4'), 'video/mp4', 'x.mp4', true],
    ['a QuickTime video', fileHead('video/quicktime'), 'video/quicktime', 'x.mov', true],
    ['an MP4 that claims to be a PNG', fileHead('video/mp4'), 'image/png', 'x.png', false],
    ['an empty file', new Uint8Array(), 'image/png', 'x.png', false],
  ])('%s: sent %s', async (_case, head, type, name, goes) => {
    const u = uploadByConvention(new File([head], name, { type }))
    if (goes) {
      ;(await sent())[0].reply({ code: 200, data: 'https://oss.example/a.png', msg: '' })
      expect(await u.done).toMatchObject({ ok: true })
    } else {
      // Waiting for `done` first means the kind check is over, so zero calls proves the file was
      // never sent, not merely still pending.
      expect(await u.done).toEqual({ ok: false, failure: 'kind', msg: '不支持该文件类型' })
      expect(up.calls).toHaveLength(0)
    }
  })
})

// The limit is inclusive: 5 MB, 5242880 bytes, passes and one byte more is refused. A reported
// type outweighs the name, so a.png typed text/html is refused, and the extension counts only when
// the type is empty, as for a.avif.
describe('pictureRefusal', () => {
  it.each([
    [{ name: 'a.png', type: 'image/png', size: 5 * MB }, null],
    [{ name: 'a.JPG', type: 'image/jpeg', size: 1 }, null],
    [{ name: 'a.avif', type: '', size: 1 }, null],
    [{ name: 'a.png', type: 'image/png', size: 6 * MB }, '图片需小于5M'],
    [{ name: 'a.png', type: 'image/png', size: 5 * MB + 1 }, '图片需小于5M'],
    [{ name: 'a.svg', type: 'image/svg+xml', size: 1 }, '不支持该文件类型'],
    [{ name: 'a.heic', type: 'image/heic', size: 1 }, '不支持该文件类型'],
    [{ name: 'a', type: '', size: 1 }, '不支持该文件类型'],
    [{ name: 'a.png', type: 'text/html', size: 1 }, '不支持该文件类型'],
  ])('%o → %s', (file, refusal) => {
    expect(pictureRefusal(file)).toBe(refusal)
  })
})
