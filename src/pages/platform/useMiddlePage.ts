import { ref } from 'vue'
import { ROUTE } from '@/config/routes'
import { buildUrl, navigateTo, onHide, onLoad, onShow, onUnload, reLaunch, showToast } from '@/kit'
import { getMyEnterprises } from '@/api/accounts'
import type { EnterpriseInfo } from '@/api/types/user'
import { storedToken } from '@/utils/http'
import { userStore } from '@/store/modules/user'
import { useLatest } from '@/hooks/useLatest'
import { whenLoginDeclined } from '@/components/Auth'
import { takeNeigouPath } from '@/libs/handOffs/neigouPath'
import { NO_SUCH_PAGE } from '@/libs/openPage'
import { idText, neigouUrl } from '@/libs/supplyMall/mall'
import { readQrQuery, type QrParams } from './qrParams'

export const LANDING_STATUS = {
  waiting: '努力查询数据中...',
  unknown: '无法识别',
  noEnterprise: '您未在任何企业中，无法查看',
  notMember: '您未在该企业中，无法查看',
  home: '努力跳转首页中...',
} as const

/** After each show the code is acted on this much later; a login prompt and the way home after a declined one wait as long again. */
export const LANDING_DELAY = 1000
const TOLD_MS = 2200

/**
 * The landing page of scanned codes: the code is read once per load and acted on after every show,
 * to an enterprise mall (members only), the partner invitation page or a goods detail; signed out,
 * each opens the login prompt instead, and declining it leads home. What is pending stops when the
 * page hides or unloads, so a page the user has left never opens another.
 */
export function useMiddlePage() {
  const status = ref<string>(LANDING_STATUS.waiting)
  let params: QrParams = { shopId: '', parentId: '', detailShopId: '', detailGoodId: '' }
  /** The enterprises of the last check the server answered. */
  let enterprises: EnterpriseInfo[] = []
  /** The invitation page or a goods detail has been opened from here: coming back goes home. */
  let sentOn = false
  const users = userStore()
  const checks = useLatest()
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let stopDeclined: (() => void) | undefined

  function later(ms: number, fn: () => void) {
    const t = setTimeout(() => {
      timers.delete(t)
      fn()
    }, ms)
    timers.add(t)
  }

  function stopPending() {
    for (const t of timers) clearTimeout(t)
    timers.clear()
    stopDeclined?.()
    stopDeclined = undefined
    checks.drop()
  }

  const home = () => void reLaunch({ url: ROUTE.PLATFORM_INDEX }).catch(() => undefined)

  function tell(text: string) {
    status.value = text
    showToast({ title: text, icon: 'none', duration: TOLD_MS })
  }

  function promptLater() {
    later(LANDING_DELAY, () => {
      stopDeclined?.()
      stopDeclined = whenLoginDeclined(() => {
        stopDeclined = undefined
        later(LANDING_DELAY, home)
      })
      // The store's flag, which the prompt follows: its own `open` would be undone by the next store change.
      users.PUT_AUTH_TYPE(true)
    })
  }

  function sendOn(url: Parameters<typeof navigateTo>[0]) {
    navigateTo(url).then(
      () => (sentOn = true),
      () => showToast({ title: NO_SUCH_PAGE, icon: 'none' }),
    )
  }

  async function checkEnterprise(signedIn: boolean) {
    if (!signedIn) return promptLater()
    const mine = checks.start()
    let reply: Awaited<ReturnType<typeof getMyEnterprises>>
    try {
      reply = await getMyEnterprises()
    } catch {
      return // the request client has shown why
    }
    if (!mine()) return
    // Another code keeps the list of the check before.
    if (reply.code === 200) enterprises = Array.isArray(reply.data) ? reply.data : []
    if (!enterprises.length) return tell(LANDING_STATUS.noEnterprise)
    const match = enterprises.find((e) => idText(e.shopId) === params.shopId)
    if (!match) return tell(LANDING_STATUS.notMember)
    sendOn(neigouUrl(match, true))
  }

  function dispatch() {
    // Back from a mall this page opened, or from a page it sent the user to: home instead.
    if (takeNeigouPath() || sentOn) {
      status.value = LANDING_STATUS.home
      return home()
    }
    const signedIn = !!(users.getterToken || storedToken())
    if (params.shopId) void checkEnterprise(signedIn)
    if (params.parentId) {
      if (signedIn) sendOn(buildUrl(ROUTE.PARTNER_INVITATION_PAGE, { parentId: params.parentId }))
      else promptLater()
    }
    if (params.detailShopId && params.detailGoodId) {
      if (signedIn)
        sendOn(buildUrl(ROUTE.GOODS_DETAIL, { shopId: params.detailShopId, goodId: params.detailGoodId }))
      else promptLater()
    }
  }

  onLoad((query) => {
    const read = readQrQuery(query)
    if (read.kind === 'missing' && read.tell) {
      status.value = LANDING_STATUS.unknown
      showToast({ title: LANDING_STATUS.unknown, icon: 'none' })
    } else if (read.kind === 'read') params = read.params
  })
  onShow(() => later(LANDING_DELAY, dispatch))
  onHide(stopPending)
  onUnload(stopPending)

  return { status, home }
}
