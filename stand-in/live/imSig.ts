import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

// Made afresh for each run of the stand-in: no vendor secret, nothing kept across runs.
const key = randomBytes(32)

const macOf = (userID: string) => createHmac('sha256', key).update(userID, 'utf8').digest('base64url')

/** The user signature the platform issues for a chat user id (`fetchUserSig`); '' for no id. */
export function signUserSig(userID: string): string {
  return userID ? macOf(userID) : ''
}

/** Whether a signature is the one issued for this user id. */
export function checkUserSig(userID: string, userSig: unknown): boolean {
  if (!userID || typeof userSig !== 'string' || !userSig) return false
  const want = Buffer.from(macOf(userID))
  const got = Buffer.from(userSig)
  return got.length === want.length && timingSafeEqual(got, want)
}
