import { randomBytes } from 'node:crypto'
import { uaaPaths as P } from '../../src/api/paths'
import type { LoginRecord } from '../../src/api/types'
import { MOBILE_PATTERN } from '../domain/rules'
import type { StandIn } from '../context'
import type { Sent } from '../sent'
import type { SmsCaptchaBody } from '../../src/api/types/uaa'
import { fail, ok, picturesOn } from '../envelope'
import { CAPTCHA, makePuzzle, solves, type CaptchaPuzzle } from '../login-captcha'
import { SMS_TEST_CODE } from '../seed/blockedMobiles'
import { profileOf, saveProfile, userByMobile } from '../domain/uaa'
import { LEGAL_DOCUMENTS } from '../legal-documents'

/**
 * Accounts: the slider challenge, the SMS code, the token, the profile and the role menus.
 * Collections: users, tokens, blockedMobiles (a saved profile changes its user record).
 */
export default function uaa(s: StandIn) {
  /** Challenge id → its puzzle; a challenge answers one SMS request. */
  const puzzles = new Map<string, CaptchaPuzzle>()
  /** Mobile → the code sent to it. */
  const codes = new Map<string, string>()
  s.onReset(() => {
    puzzles.clear()
    codes.clear()
  })

  /** A fresh login of a user, as a granted token answers it. */
  function grant(userId: string) {
    const token = `sms-${randomBytes(16).toString('hex')}`
    s.db.tokens.push({ token, userId })
    return { value: token, refreshToken: { value: `refresh-${randomBytes(16).toString('hex')}` } }
  }

  s.api(P.sliderCaptcha, () => {
    const puzzle = makePuzzle(CAPTCHA)
    const id = randomBytes(8).toString('hex')
    puzzles.set(id, puzzle)
    if (puzzles.size > 200) puzzles.delete(puzzles.keys().next().value!)
    return ok({
      id,
      captcha: {
        backgroundImage: puzzle.backgroundImage,
        sliderImage: puzzle.sliderImage,
        backgroundImageWidth: CAPTCHA.backgroundImageWidth,
        backgroundImageHeight: CAPTCHA.backgroundImageHeight,
        sliderImageWidth: CAPTCHA.sliderImageWidth,
        sliderImageHeight: CAPTCHA.sliderImageHeight,
      },
    })
  })

  const sendSms = (req: { body: Sent<SmsCaptchaBody> }) => {
    const body = req.body
    const id = typeof body.id === 'string' ? body.id : undefined
    const puzzle = id === undefined ? undefined : puzzles.get(id)
    if (id === undefined || !puzzle) return fail(400, '验证码已失效，请重新验证')
    puzzles.delete(id)
    if (!solves(CAPTCHA, puzzle, body.captchaTrack)) return fail(400, '滑块验证失败，请重试')
    const mobile = typeof body.form === 'string' ? body.form : ''
    if (!MOBILE_PATTERN.test(mobile)) return fail(400, '手机号格式不正确')
    const blocked = s.db.blockedMobiles.find((b) => b.mobile === mobile)
    if (blocked) return fail(400, blocked.msg)
    codes.set(mobile, SMS_TEST_CODE)
    return ok(null, '短信验证码已发送')
  }
  s.api(P.smsCaptcha, sendSms)
  s.api(P.distributorSmsCaptcha, sendSms)

  s.api(P.token, (req) => {
    const body = req.body
    const mobile = typeof body.mobile === 'string' ? body.mobile : ''
    if (body.grant_type !== 'sms_code') return fail(400, '不支持的登录方式')
    if (!mobile || codes.get(mobile) !== body.code) return fail(400, '验证码错误')
    codes.delete(mobile)
    const user = userByMobile(s.db, mobile)
    if (user.frozen) return fail(400, '账号已被冻结')
    return ok(grant(user.userId))
  })

  s.authed(P.userData, (_req, user) => ok(profileOf(user)))
  s.authed(P.saveUserData, (req, user) => {
    const refusal = saveProfile(user, req.body)
    return refusal ? fail(400, refusal) : ok(null, '保存成功')
  })
  s.authed(P.roleMenus, (_req, user) => ok(user.roleMenus))

  // Test control: the login record an SMS login of this user leaves in the client's storage.
  s.app.post<{ Body: { userId?: unknown } | null }>('/__stand-in/uaa/session', async (req, reply) => {
    const userId = String(req.body?.userId ?? '')
    const user = s.db.users.find((u) => u.userId === userId)
    if (!user) return reply.code(400).send({ error: `no user ${userId}` })
    if (user.frozen) return reply.code(400).send({ error: `user ${userId} is frozen and cannot log in` })
    const granted = grant(user.userId)
    const record: LoginRecord = {
      token: granted.value,
      refresh_token: granted.refreshToken.value,
      info: profileOf(user),
    }
    return reply.type('application/json').send(picturesOn(req.host, JSON.stringify(record)))
  })

  // Test control: a login runs out at the platform; its token is answered with code 3 from now on.
  s.app.post<{ Body: { token?: unknown } | null }>('/__stand-in/uaa/expire', async (req, reply) => {
    const token = String(req.body?.token ?? '')
    const at = s.db.tokens.findIndex((t) => t.token === token)
    if (at < 0) return reply.code(400).send({ error: 'no such login' })
    s.db.tokens.splice(at, 1)
    return { ok: true }
  })
  // The platform site's privacy policy and user agreement, which the legal-document page frames.
  for (const [path, html] of Object.entries(LEGAL_DOCUMENTS))
    s.app.get(path, (_req, reply) => reply.type('text/html; charset=utf-8').send(html))

  // The platform site's privacy agreement, which the login page links to.
  s.app.get('/site/privacy', (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
          '<title>隐私政策</title><h1>隐私政策</h1><p>禾岚屿平台依法保护您的个人信息。</p>',
      ),
  )
}
