import { addNavigationHook, type AppShowOptions } from '@/kit'
import { emptyGlobalUser, globalData } from '@/store/global-data'
import { userStore } from '@/store/modules/user'
import { bindDistributorCode, captureDistributorCode, referralCodeOf } from './referral'

let firstShowDone = false
const undo: (() => void)[] = []
/** Codes sent for binding in this run, whatever the reply: the server has answered them once. */
const sent = new Set<string>()

/** Binds a pending referral code as soon as the store holds a token, then forgets the code. */
function bindPendingCode(): void {
  const users = userStore()
  if (!users.discode || !users.userInfo.token) return
  sent.add(users.discode)
  void bindDistributorCode(users.discode)
  users.DEL_DIS_CODE()
}

/**
 * The application's show handler (start and every return to the foreground): referral codes from
 * the show query and, from the first show on, from every page pushed or replaced; the signed-in
 * user copied into `globalData` for the native live pages.
 */
export function handleAppShow({ path, query }: AppShowOptions): void {
  const users = userStore()
  const first = !firstShowDone
  firstShowDone = true
  if (first) {
    undo.push(users.$subscribe(bindPendingCode, { detached: true }))
    bindPendingCode()
  }
  // Each return to the foreground shows the same query again: a code it carried that has been bound or
  // refused already is not sent a second time.
  const code = referralCodeOf(query)
  if (!code || !sent.has(code)) captureDistributorCode(query, path)
  if (first) {
    undo.push(
      addNavigationHook(({ kind, page }) => {
        if (kind === 'navigateTo' || kind === 'redirectTo') captureDistributorCode(page.options, page.route)
      }),
    )
  }
  // The read that adopts the persisted login of a restarted app, or raises the login prompt.
  const login = users.getterUserInfo
  globalData.userInfo = {
    ...emptyGlobalUser(),
    ...login.info,
    token: login.token,
    refresh_token: login.refresh_token,
  }
}

/** Forgets the first show, its subscription and its hooks (tests). */
export function resetAppShow(): void {
  undo.splice(0).forEach((fn) => fn())
  firstShowDone = false
  sent.clear()
}
