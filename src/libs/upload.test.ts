import { beforeEach, describe, expect, it } from 'vitest'
import { AppEnv } from '@/config/env'
import { pigeonPaths } from '@/api/paths/pigeon'
import { fakeDevice, fakeUpload } from '@/kit/testing'
import { adoptedLogin, freshStores } from '@/store/testing'
import { userStore } from '@/store/modules/user'
import { getUploadHeaders, pictureRefusal, UPLOAD_URL, uploadByConvention } from './upload'

const MB = 1024 * 1024
let up: ReturnType<typeof fakeUpload>
beforeEach(() => {
  freshStores()
  fakeDevice({ deviceId: 'dev-1' })
  up = fakeUpload()
})

describe('the upload convention', () => {
  it('goes to the API base and the upload path of the contract, the file in "file"', async () => {
    expect(UPLOAD_URL).toBe(AppEnv.BASE_URL + pigeonPaths.upload.path)
    uploadByConvention(new Blob(['x']), { fileName: 'a.png' })
    expect(up.calls[0].options).toMatchObject({ url: UPLOAD_URL, name: 'file', fileName: 'a.png' })
  })

  it('builds its headers when each upload starts: a token changed in between is the one sent', () => {
    adoptedLogin('first')
    const headers = getUploadHeaders()
    userStore().$patch({ userInfo: { token: 'second' } })
    uploadByConvention(new Blob(['x']))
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

  it.each([
    ['a stored address', 200, { code: 200, data: 'https://oss.example/a.png', msg: 'ok' }, { ok: true }],
    ['HTTP 500', 500, { code: 200, data: 'https://oss.example/a.png' }, { ok: false, failure: 'status' }],
    ['text that is not JSON', 200, '<html>busy</html>', { ok: false, failure: 'reply', msg: '' }],
    ['a refusing code', 200, { code: 400, data: null, msg: '文件过大' }, { ok: false, msg: '文件过大' }],
    ['no address', 200, { code: 200, data: null, msg: '' }, { ok: false, failure: 'reply' }],
    ['a script address', 200, { code: 200, data: 'javascript:alert(1)' }, { ok: false, failure: 'reply' }],
  ])('a reply with %s', async (_what, status, body, outcome) => {
    const u = uploadByConvention(new Blob(['x']))
    up.calls[0].reply(body, status)
    expect(await u.done).toMatchObject(outcome)
  })

  it('a connection that fails, or an abort, is a transport failure', async () => {
    const a = uploadByConvention(new Blob(['x']))
    const b = uploadByConvention(new Blob(['y']))
    up.calls[0].fail('timeout')
    b.abort()
    expect(await a.done).toMatchObject({ ok: false, failure: 'transport' })
    expect(await b.done).toMatchObject({ ok: false, failure: 'transport' })
    expect(up.calls[1].aborted).toBe(true)
  })
})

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
