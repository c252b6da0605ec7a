import { computed, reactive, ref, shallowRef, watch } from 'vue'
import { setClipboardData, showToast } from '@/kit'
import { useCountDown } from '@/hooks/useCountDown'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { countdownClock } from '@/libs/countdownClock'
import { goodsInfoDispatcherStore } from '@/store/dispatchers'
import { userStore } from '@/store/modules/user'
import { yuanFixed2 } from '@/utils/money'
import type { StockModalData } from '@/components/stock-modal/types'
import type { BargainPageQuery } from '@/api/types/bargain'
import type { BargainSponsorSku } from '@/api/types/bargainPage'
import { bargainInviteText } from '../hooks/inviteText'
import { useHelpRecords } from './goodsDateilComponents/myBargain/useHelpRecords'
import { getSponsorProductSku, helpBargain } from './api'
import {
  bargainPageProgress,
  countdownRuns,
  emptySponsorSku,
  floorReached,
  isSponsorView,
  pageQueryOf,
  parseBargainExtra,
  popupOf,
  type BargainPopup,
} from './bargainPage'

/** After a help that cut something, the record is read again this much later. */
export const RELOAD_AFTER_HELP = 1500

/**
 * `loading` before the record's first answer, `failed` when it could not be had, `invalid` for a
 * query that names no bargain, `shown` with a record.
 */
export type BargainPageState = 'loading' | 'failed' | 'invalid' | 'shown'

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))
const signedInId = () => text(userStore().userInfo.info?.userId)

/**
 * The bargain page: the record the route's `extra` names, its help list and popup, the automatic
 * help of a signed-in visitor (once per opening and user), inviting friends and buying at the floor.
 */
export function useBargainPage() {
  const query = shallowRef<BargainPageQuery | null>(null)
  const record = shallowRef<BargainSponsorSku>(emptySponsorSku())
  const state = ref<BargainPageState>('loading')
  const popup = reactive<BargainPopup>(popupOf('IN_PROGRESS', false))
  /** This visitor's last cut, ten-thousandths. */
  const lastCut = ref<string>('0')
  const stockModal = ref(false)
  const stockModalData = ref<StockModalData>({ data: { title: '', content: '' } })
  /** The users an automatic help was sent for in this opening. */
  let helpedFor = new Set<string>()
  let reloadTimer: ReturnType<typeof setTimeout> | undefined

  const end = ref('')
  const { timeSet } = useCountDown(end, { immediate: true, immediateCallback: true })
  const timeLeft = computed(() => countdownClock(timeSet, ' : '))

  const helps = useHelpRecords(
    () => record.value,
    () => query.value ?? pageQueryOf(record.value),
  )

  const sponsorView = computed(() => isSponsorView(record.value, signedInId()))
  const reached = computed(() => floorReached(record.value))
  const progress = computed(() => bargainPageProgress(record.value))
  const status = computed(() => text(record.value.bargainSponsorSkuStatus))
  const canBuy = computed(() => sponsorView.value && reached.value && status.value !== 'SUCCESSFUL_BARGAIN')
  const celebrate = computed(() => sponsorView.value && reached.value)
  const cutText = computed(
    () => ` 你一出手就帮${text(record.value.userNickName)}砍了${yuanFixed2(lastCut.value)} 元 `,
  )

  const loadHelps = () => (record.value.activityId ? helps.reload() : Promise.resolve())

  /** Reads the record; true with an answer that has one. */
  async function loadRecord(): Promise<boolean> {
    const q = query.value
    if (!q) return false
    const reply = await getSponsorProductSku(q).catch(() => null)
    if (!reply) {
      // The request client has told the user; a page with nothing yet offers its retry.
      if (state.value !== 'shown') state.value = 'failed'
      return false
    }
    if (reply.code !== 200 || !reply.data) {
      if (reply.code !== 200) showToast({ title: reply.msg || '获取砍价商品信息失败', icon: 'none' })
      if (state.value !== 'shown') state.value = 'failed'
      return false
    }
    record.value = { ...emptySponsorSku(), ...reply.data }
    state.value = 'shown'
    end.value = countdownRuns(status.value) ? text(record.value.endTime) : ''
    Object.assign(popup, popupOf(status.value, sponsorView.value))
    return true
  }

  async function help(): Promise<void> {
    const r = record.value
    const info = userStore().userInfo.info
    const reply = await helpBargain({
      sponsorId: text(r.userId),
      shopId: text(r.shopId),
      productId: text(r.productId),
      activityId: text(r.activityId),
      userHeadPortrait: text(info?.avatar),
      userNickName: text(info?.nickname),
      bargainOrderId: query.value?.bargainOrderId ?? '',
    }).catch(() => null)
    if (!reply) return
    if (reply.code !== 200) {
      showToast({ title: reply.msg || '帮砍失败', icon: 'none', duration: 2500 })
      return
    }
    lastCut.value = text(reply.data) || '0'
    if (Number(lastCut.value) > 0) {
      popup.message = ''
      popup.show = true
      clearTimeout(reloadTimer)
      reloadTimer = setTimeout(() => {
        void loadRecord().then((ok) => (ok ? loadHelps() : undefined))
      }, RELOAD_AFTER_HELP)
    }
    void loadHelps()
  }

  /** One opening: the record, its help list, the login ask or the automatic help. */
  async function open(): Promise<void> {
    if (!query.value) return
    try {
      if (!(await loadRecord())) return
      void loadHelps()
      const userId = signedInId()
      if (!userId) {
        userStore().PUT_AUTH_TYPE(true)
        return
      }
      if (status.value !== 'IN_PROGRESS' || helpedFor.has(userId)) return
      if (sponsorView.value && !record.value.isSelfBargain) return
      helpedFor.add(userId)
      await help()
    } finally {
      goodsInfoDispatcherStore().updateData()
    }
  }

  function start(raw: { extra?: unknown }): void {
    helpedFor = new Set()
    query.value = parseBargainExtra(raw.extra)
    if (!query.value) {
      state.value = 'invalid'
      return
    }
    state.value = 'loading'
    void open()
  }

  // A login made on this page (or anywhere while it is open) opens the bargain again for that user.
  watch(signedInId, (id, before) => {
    if (id && id !== before && query.value) void open()
  })

  function retry(): void {
    state.value = 'loading'
    void open()
  }

  async function invite(): Promise<void> {
    const r = record.value
    if (!r.skuName) return
    const nickname = text(userStore().userInfo.info?.nickname)
    try {
      await setClipboardData({
        data: bargainInviteText(nickname, text(r.productName), pageQueryOf(r)),
        showToast: false,
      })
    } catch {
      showToast({ title: '复制失败', icon: 'none' })
      return
    }
    showToast({ title: '活动商品链接已复制，邀请好友一起砍价吧！！！', icon: 'none' })
  }

  const buying = useSingleFlight()

  /** Hands the SKU at its floor price to order confirmation; one purchase at a time. */
  const buy = () =>
    buying.run(async () => {
      const { purchaseAtFloor } = await import('./bargainPurchase')
      const refused = await purchaseAtFloor(record.value)
      if (!refused) return
      stockModalData.value = refused
      stockModal.value = true
    })

  const closePopup = () => (popup.show = false)
  const stop = () => clearTimeout(reloadTimer)

  return {
    query,
    record,
    state,
    popup,
    lastCut,
    cutText,
    stockModal,
    stockModalData,
    timeLeft,
    helps,
    sponsorView,
    reached,
    progress,
    canBuy,
    celebrate,
    buyBusy: buying.busy,
    start,
    retry,
    invite,
    buy,
    closePopup,
    stop,
  }
}
