import { storedToken } from '@/utils/http'
import { call } from './call'
import { userPaths } from './paths/user'

/**
 * Whether the signed-in user is a certified buyer. Signed out it answers false at once, without a
 * request (so no login prompt); a failed reply or request also answers false.
 */
export async function getIsBuyer(): Promise<boolean> {
  if (!storedToken()) return false
  try {
    const reply = await call(userPaths.isBuyer)
    return reply?.code === 200 && !!reply.data
  } catch {
    return false
  }
}
