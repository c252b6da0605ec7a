/*
 * Answers the steps of an SMS login and the points given for it. The steps depend on each other:
 * the slider call stores a puzzle under a new id, the SMS call uses up that puzzle and stores a
 * code for the mobile, and the token call uses up the code and records a token for the user.
 * Puzzles, codes and rewards are kept in memory inside `login` and emptied on reset, while users
 * and tokens belong to `s`.
 */
import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { loginPaths } from '../../src/api/paths'
import { MOBILE_PATTERN } from '../../src/api/mobile'
import type { SeedUser, StandIn } from '../context'
import { fail, ok } from '../envelope'
import { makePuzzle, solves, type CaptchaPuzzle, type CaptchaSeed, type SlideTrack } from '../login-captcha'

/**
 * Each accepted mobile gets the same `testCode`; a blocked mobile is refused with its own message.
 */
interface SmsSeed {
  testCode: string
  blocked: { mobile: string; msg: string }[]
}

/** SMS login: the slider challenge, the SMS code, the token, and the login points. */
export default function login(s: StandIn) {
  /** Challenge id → its puzzle; a challenge answers one SMS request. */
  const puzzles = new Map<string, CaptchaPuzzle>()
  /** Mobile → the code sent to it. */
  const codes = new Map<string, string>()
  /** "userId:rule" of behaviours already rewarded in this run. */
  const rewarded = new Set<string>()
  // These collections live outside `s.db`, so a reset has to empty them here, or old challenges,
  // codes and rewards would outlast it.
  s.onReset(() => {
    puzzles.clear()
    codes.clear()
    rewarded.clear()
  })

  // Looked up on each call and not once at the start, so data put in place later is seen.
  const captchaSeed = () => s.db['login-captcha'] as CaptchaSeed
  const smsSeed = () => s.db['login-sms'] as SmsSeed

  s.api('GET', loginPaths.sliderCaptcha, () => {
    const c = captchaSeed()
    const puzzle = makePuzzle(c)
    const id = randomBytes(8).toString('hex')
    puzzles.set(id, puzzle)
    // A Map keeps the order of insertion, so the first key is the oldest challenge. Each call adds
    // one puzzle, so dropping one is enough: the 201st pushes out the first.
    if (puzzles.size > 200) puzzles.delete(puzzles.keys().next().value!)
    return ok({
      id,
      captcha: {
        backgroundImage: puzzle.backgroundImage,
        sliderImage: puzzle.sliderImage,
        backgroundImageWidth: c.backgroundImageWidth,
        backgroundImageHeight: c.backgroundImageHeight,
        sliderImageWidth: c.sliderImageWidth,
        sliderImageHeight: c.sliderImageHeight,
      },
    })
  })

  const sendSms = (req: FastifyRequest) => {
    const body = (req.body ?? {}) as { form?: unknown; id?: unknown; captchaTrack?: SlideTrack }
    const puzzle = typeof body.id === 'string' ? puzzles.get(body.id) : undefined
    if (!puzzle) return fail(400, '验证码已失效，请重新验证')
    // Spent before the answer is judged, so a wrong slide, a malformed mobile or a blocked one
    // also costs the challenge and the client must fetch a new one.
    puzzles.delete(body.id as string)
    if (!solves(captchaSeed(), puzzle, body.captchaTrack)) return fail(400, '滑块验证失败，请重试')
    const mobile = typeof body.form === 'string' ? body.form : ''
    if (!MOBILE_PATTERN.test(mobile)) return fail(400, '手机号格式不正确')
    const blocked = smsSeed().blocked.find((b) => b.mobile === mobile)
    if (blocked) return fail(400, blocked.msg)
    // A second request for the same mobile replaces the entry, so one mobile has at most one code
    // waiting.
    codes.set(mobile, smsSeed().testCode)
    return ok(null, '短信验证码已发送')
  }
  // Both paths share one handler and one `codes` map, so the token call accepts a code whichever
  // path sent it.
  s.api('POST', loginPaths.smsCaptcha, sendSms)
  s.api('POST', loginPaths.distributorSmsCaptcha, sendSms)

  s.api('POST', loginPaths.token, (req) => {
    const body = (req.body ?? {}) as { grant_type?: unknown; mobile?: unknown; code?: unknown }
    const mobile = typeof body.mobile === 'string' ? body.mobile : ''
    if (body.grant_type !== 'sms_code') return fail(400, '不支持的登录方式')
    if (!mobile || codes.get(mobile) !== body.code) return fail(400, '验证码错误')
    // Removed before the frozen check, so a frozen account uses up its code as well.
    codes.delete(mobile)
    const user = userByMobile(s, mobile)
    if (user.frozen) return fail(400, '账号已被冻结')
    const token = `sms-${randomBytes(16).toString('hex')}`
    // Recording the token is what ties it to the user; the prefix and the 32 hex digits carry no
    // user id.
    s.tokens.set(token, user.userId)
    return ok({ value: token, refreshToken: { value: `refresh-${randomBytes(16).toString('hex')}` } })
  })

  s.authed('GET', loginPaths.integralBehavior, (req, user) => {
    const rule = String((req.query as { ruleType?: unknown }).ruleType ?? '')
    const points = (s.db['login-integral'] as Record<string, number>)[rule]
    // Compared with undefined so that a rule worth 0 points is still a known rule.
    if (points === undefined) return fail(400, '未知的积分规则')
    const key = `${user.userId}:${rule}`
    // A repeat is no error, it just earns nothing: the first call for a rule answers its points,
    // the next one 0.
    if (rewarded.has(key)) return ok(0)
    rewarded.add(key)
    return ok(points)
  })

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

/** The user of a mobile number; a number never seen before becomes a new user. */
function userByMobile(s: StandIn, mobile: string): SeedUser {
  const known = s.db.users.find((u) => u.mobile === mobile)
  if (known) return known
  // One above the highest numeric id, but never below 2001: with 1003 as the highest the next is
  // 2001, with 9005 it is 9006. An id that is not a number counts as 0, since NaN would spoil the
  // maximum.
  const next = Math.max(2000, ...s.db.users.map((u) => Number(u.userId) || 0)) + 1
  const user: SeedUser = {
    userId: String(next),
    mobile,
    nickname: `用户${mobile.slice(-4)}`,
    avatar: '/cdn/pic/200x200-avatar.svg',
  }
  // Stored at once, so the next login with this mobile finds the same user and the next new user
  // gets a higher id.
  s.db.users.push(user)
  return user
}
