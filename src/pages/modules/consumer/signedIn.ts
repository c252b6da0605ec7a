import { userStore } from '@/store/modules/user'
import { $emit } from '@/utils/event-bus'

/** The personal centre's login test: without a token the login prompt opens ("DEL_TOKEN") and nothing runs. */
export function signedIn(): boolean {
  if (userStore().getterToken) return true
  $emit('DEL_TOKEN')
  return false
}
