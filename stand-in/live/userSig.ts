import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

/**
 * The chat login's user signature as the stand-in issues it: an HMAC of the user id under a key of
 * this process (`STAND_IN_IM_SIG_KEY`, else drawn at start), so the chat endpoint can check a
 * signature and nothing outside the process can make one.
 */
const KEY = process.env.STAND_IN_IM_SIG_KEY || randomBytes(32).toString('hex')

export function userSig(userId: string): string {
  return createHmac('sha256', KEY).update(`im-user:${userId}`).digest('base64url')
}

/** Whether `sig` is the signature of `userId`. */
export function isUserSig(userId: string, sig: string): boolean {
  const want = Buffer.from(userSig(userId))
  const got = Buffer.from(sig)
  return userId !== '' && want.length === got.length && timingSafeEqual(want, got)
}
