// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { createStandIn } from '../server'
import { uaaPaths, integralPaths } from '../../src/api/paths'
import { blockedMobiles, SMS_TEST_CODE } from '../seed/blockedMobiles'
import { users } from '../seed/users'

/**
 * The server is built once for the file, and tests also read its database through `standIn.s`.
 */
let standIn: Awaited<ReturnType<typeof createStandIn>>

beforeAll(async () => {
  standIn = await createStandIn({ distDir: '/nonexistent' })
})
afterAll(() => standIn.app.close())
// Challenges, sent codes and bindings of earlier tests are gone after this, so tests don't depend
// on their order.
beforeEach(async () => {
  await standIn.app.inject({ method: 'POST', url: '/__stand-in/reset' })
})

/**
 * Without a token no authorization header is sent at all. The parsed envelope is returned, so
 * callers check `code`, not the HTTP status.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: object, token?: string) =>
  (
    await standIn.app.inject({
      method,
      url: `/api/${path}`,
      payload: body,
      headers: token ? { authorization: `bearer ${token}` } : {},
    })
  ).json()

/** Reads the hole out of the challenge's background, as a shopper's eyes would. */
function holeOf(dataUri: string): number {
  // The picture is a base64 data URI; the part after the comma decodes to SVG text.
  const svg = Buffer.from(dataUri.split(',')[1], 'base64').toString()
  return Number(/id="hole" x="(\d+)"/.exec(svg)![1])
}

/** A slide whose lift puts the piece `miss` background px right of the hole (scale 2). */
async function slide(miss = 0) {
  const { data } = await call('GET', uaaPaths.sliderCaptcha.path)
  // The piece must stop 10 background px before the hole's x, and the track is recorded at half
  // size. A hole at 210 gives (210 - 10) / 2 = 100, and a miss of -30 gives 85.
  const x = (holeOf(data.captcha.backgroundImage) - 10 + miss) / 2
  // The width is halved like the x values, 590 to 295, so that the track and its stated scale
  // agree.
  const captchaTrack = {
    bgImageWidth: data.captcha.backgroundImageWidth / 2,
    trackList: [
      { x: 0, y: 0, type: 'DOWN', t: 300 },
      { x: x / 2, y: 1, type: 'MOVE', t: 330 },
      { x, y: 1, type: 'MOVE', t: 360 },
      { x, y: 1, type: 'UP', t: 400 },
    ],
  }
  return { id: data.id as string, captchaTrack }
}

/**
 * Solves a fresh challenge, has the code sent, then trades it for a token. Sending must succeed,
 * but the token reply is returned unchecked so that a test can expect a refusal.
 */
async function signIn(mobile: string) {
  expect(await call('POST', uaaPaths.smsCaptcha.path, { form: mobile, ...(await slide()) })).toMatchObject({
    code: 200,
  })
  return call('POST', uaaPaths.token.path, { grant_type: 'sms_code', mobile, code: SMS_TEST_CODE })
}

describe('stand-in login', () => {
  it('serves a challenge whose pictures have the sizes it states', async () => {
    const { data } = await call('GET', uaaPaths.sliderCaptcha.path)
    const svg = (uri: string) => Buffer.from(uri.split(',')[1], 'base64').toString()
    expect(data.captcha).toMatchObject({ backgroundImageWidth: 590, sliderImageHeight: 360 })
    // The SVG's own size is compared with the stated one, since the slide's scale is worked out
    // from the stated width.
    expect(svg(data.captcha.backgroundImage)).toContain('width="590" height="360"')
    expect(svg(data.captcha.sliderImage)).toContain('width="110" height="360"')
  })

  it('signs a new phone in as a new user the bearer check and the user list know', async () => {
    const reply = await signIn('13712345678')
    expect(reply.code).toBe(200)
    const token = reply.data.value as string
    expect(reply.data.refreshToken.value).toMatch(/^refresh-/)
    // The user record exists only because the sign-in created it; the phone isn't looked up
    // earlier.
    const user = standIn.s.db.users.find((u) => u.mobile === '13712345678')!
    expect(standIn.s.tokenOwner(token)).toBe(user.userId)
    expect(
      await call('GET', `${integralPaths.integralBehavior.path}?ruleType=LOGIN`, undefined, token),
    ).toMatchObject({
      code: 200,
      data: 10,
    })
    // The same call gave 10 just before; login points are granted once, so the repeat gives 0.
    expect(
      (await call('GET', `${integralPaths.integralBehavior.path}?ruleType=LOGIN`, undefined, token)).data,
    ).toBe(0)
    const again = await signIn('13712345678')
    // A second login issues another token but must find the existing user, as the count below
    // confirms.
    expect(again.data.value).not.toBe(token)
    expect(standIn.s.db.users.filter((u) => u.mobile === '13712345678')).toHaveLength(1)
  })

  it('signs a seeded phone in as its user', async () => {
    const reply = await signIn(users[0].mobile)
    expect(standIn.s.tokenOwner(reply.data.value)).toBe(users[0].userId)
  })

  // The last two rows use a miss of 0 because the slide is checked before the phone; a bad slide
  // would hide the message they expect.
  it.each([
    ['a slide that misses the hole', '13712345678', -30, '滑块验证失败，请重试'],
    ['a blocked phone', blockedMobiles[0].mobile, 0, blockedMobiles[0].msg],
    ['a number that is not a mobile', '2371234567', 0, '手机号格式不正确'],
  ])('refuses %s', async (_what, mobile, miss, msg) => {
    const reply = await call('POST', uaaPaths.smsCaptcha.path, { form: mobile, ...(await slide(miss)) })
    expect(reply).toMatchObject({ code: 400, msg })
  })

  it('takes each challenge once and each code once', async () => {
    const solved = await slide()
    expect((await call('POST', uaaPaths.smsCaptcha.path, { form: '13712345678', ...solved })).code).toBe(200)
    // The first request used up the challenge, so the same solution now meets an unknown id, not a
    // failed slide.
    expect(await call('POST', uaaPaths.smsCaptcha.path, { form: '13712345678', ...solved })).toMatchObject({
      code: 400,
      msg: '验证码已失效，请重新验证',
    })
    const token = (code: string) =>
      call('POST', uaaPaths.token.path, { grant_type: 'sms_code', mobile: '13712345678', code })
    // A wrong code leaves the sent one valid, so the next attempt succeeds; that success removes
    // it, and the last one fails.
    expect(await token('654321')).toMatchObject({ code: 400, msg: '验证码错误' })
    expect((await token(SMS_TEST_CODE)).code).toBe(200)
    expect((await token(SMS_TEST_CODE)).code).toBe(400)
  })

  it('asks for a login before it records points', async () => {
    expect((await call('GET', `${integralPaths.integralBehavior.path}?ruleType=LOGIN`)).code).toBe(2)
  })

  it('refuses a frozen account', async () => {
    const frozen = users.find((u) => u.frozen)!
    // The SMS step doesn't look at the frozen flag, so `signIn` gets through it and the refusal
    // comes from the token request.
    expect(await signIn(frozen.mobile)).toMatchObject({ code: 400, msg: '账号已被冻结' })
  })
})

describe('stand-in profile and role menus', () => {
  const get = (path: string, token?: string) => call('GET', path, undefined, token)

  // Each chosen user becomes a test of its own, with the expected values taken from the seed
  // record.
  it.each(users.filter((u) => ['1001', '1002'].includes(u.userId)))(
    'answers user $userId its profile and role menus',
    async (user) => {
      const token = `test-token-${user.userId}`
      const { nickname, gender, birthday, distributorCode, mobile } = user
      // A partial match, so the profile may carry further fields.
      expect(await get(uaaPaths.userData.path, token)).toMatchObject({
        code: 200,
        data: { userId: user.userId, nickname, gender, birthday, distributorCode, mobile },
      })
      expect(await get(uaaPaths.roleMenus.path, token)).toMatchObject({ code: 200, data: user.roleMenus })
    },
  )

  it('refuses the calls without a valid login', async () => {
    expect((await get(uaaPaths.userData.path)).code).toBe(2)
    // No token gives code 2, while the token of 1009, a frozen user, gives code 4.
    expect((await get(uaaPaths.roleMenus.path, 'test-token-1009')).code).toBe(4)
  })
})

describe('stand-in session control', () => {
  // Returns the whole response, because this control path reports refusals by HTTP status and not
  // in the envelope.
  const session = async (userId: unknown) =>
    standIn.app.inject({ method: 'POST', url: '/__stand-in/uaa/session', payload: { userId } })

  it('answers the login record an SMS login leaves, with a token the bearer check takes', async () => {
    const record = (await session('1002')).json()
    // The match is exact, so an extra field in the record fails. `info` is fetched with the new
    // token itself, which shows that the token works and that both profiles agree.
    expect(record).toEqual({
      token: expect.stringMatching(/^sms-/),
      refresh_token: expect.stringMatching(/^refresh-/),
      info: (await call('GET', uaaPaths.userData.path, undefined, record.token)).data,
    })
    expect(standIn.s.tokenOwner(record.token)).toBe('1002')
  })

  // An undefined id drops out of the JSON body and is read as an empty string, which no user has.
  it.each([
    ['nobody', '4242'],
    ['a frozen user', '1009'],
    ['no id', undefined],
  ])('refuses %s', async (_what, userId) => {
    const r = await session(userId)
    expect(r.statusCode).toBe(400)
    // The unknown and the frozen user get different messages, and both contain this word.
    expect(r.json().error).toMatch(/user/)
  })
})
