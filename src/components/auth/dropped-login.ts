import { $on } from '@/utils/event-bus'
import { userStore } from '@/store/modules/user'

/**
 * "DEL_TOKEN" (an invalid login, or an action that needs one): the stored login goes and the
 * login-prompt flag is raised, which opens the prompt. Start-up's own handlers take this over.
 */
export function listenForDroppedLogin(): () => void {
  return $on('DEL_TOKEN', () => {
    const users = userStore()
    users.DEL_TOKEN()
    users.PUT_AUTH_TYPE(true)
  })
}
