import { userStore } from '@/store/modules/user'

/**
 * The signed-in user's id as the chat's calls name the user, '' while nobody is signed in or the
 * profile with the id has not arrived yet. Reading it raises no login prompt.
 */
export function chatUserId(): string {
  const id = userStore().userInfo.info?.userId
  return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
}
