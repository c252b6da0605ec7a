import { ref, shallowRef } from 'vue'
import { showModal } from '@/kit'
import type { SeckillProduct, SeckillSession } from '@/api/types/seckill'
import { usePaging } from '@/hooks/usePaging'
import { DateFormatter } from '@/utils/date'
import { getSeckillSessions, getSessionProducts } from './api'

export const GOODS_PAGE_SIZE = 5
export const END_TEXT = '本次秒杀活动结束啦，看看最新的秒杀活动吧~'

/**
 * The sessions of the day and the goods of the chosen one, five a page. A goods page that comes for
 * a session no longer chosen is dropped; a countdown's end opens the end modal, except when a session
 * that had not started reaches its start: then the sessions are read again and the same session,
 * now running, stays chosen.
 */
export function useSecondsKill() {
  const shopId = ref('')
  const sessions = shallowRef<SeckillSession[]>([])
  const current = ref<SeckillSession | null>(null)
  /** null before the first answer; false after a failed one. */
  const sessionsLoaded = ref<boolean | null>(null)
  const endModal = ref(false)

  const paging = usePaging<SeckillProduct>({
    size: GOODS_PAGE_SIZE,
    async fetch(p) {
      const startTime = current.value?.startTime ?? ''
      const reply = await getSessionProducts({
        startTime,
        size: p.size,
        current: p.current,
        pages: p.pages,
        shopId: shopId.value,
      })
      if (reply.code !== 200) return { refused: reply.msg || '获取商品列表失败' }
      const data = reply.data
      return {
        items: data?.records ?? [],
        pages: Number(data?.pages) || 1,
        last: Number(data?.current) === Number(data?.pages),
      }
    },
  })

  /** The first page of the current session's goods; without a session nothing is asked. */
  function loadGoods(): Promise<void> {
    if (!current.value?.startTime) {
      paging.reset()
      return Promise.resolve()
    }
    return paging.reload()
  }

  const moreGoods = () => void paging.next()

  /** Reads the sessions again; `keep` names the start time to stay on, else the first is chosen. */
  async function loadSessions(keep?: string): Promise<boolean> {
    const reply = await getSeckillSessions(shopId.value).catch(() => null)
    if (reply?.code !== 200) {
      if (!sessions.value.length) sessionsLoaded.value = false
      return false
    }
    sessions.value = Array.isArray(reply.data) ? reply.data : []
    current.value = sessions.value.find((s) => keep && s.startTime === keep) ?? sessions.value[0] ?? null
    sessionsLoaded.value = true
    return true
  }

  async function start(query: { shopId?: string }) {
    shopId.value = query.shopId ?? ''
    await loadSessions()
    await loadGoods()
  }

  /** A retry of a failed start. */
  const retrySessions = () => start({ shopId: shopId.value })

  function choose(session: SeckillSession) {
    current.value = session
    void loadGoods()
  }

  /**
   * The countdown reached its moment. It reports less than a second early: a session's start is
   * waited for before the sessions are asked again, so they answer it running.
   */
  async function countdownEnded(restart: () => void): Promise<void> {
    const session = current.value
    if (session?.secKillStatus !== 'NOT_STARTED') {
      if (endModal.value) return
      endModal.value = true
      await showModal({ content: END_TEXT, showCancel: false, confirmColor: '#cf2b1f' })
      return confirmEnd(restart)
    }
    const wait = new DateFormatter().getTime(session.startTime) - Date.now()
    if (wait > 0) await new Promise((r) => setTimeout(r, wait + 50))
    await loadSessions(session.startTime)
    await loadGoods()
    restart()
  }

  /** After the end modal: the sessions and the goods anew, from the first session. */
  async function confirmEnd(restart: () => void): Promise<void> {
    endModal.value = false
    await loadSessions()
    await loadGoods()
    restart()
  }

  return {
    shopId,
    sessions,
    current,
    sessionsLoaded,
    endModal,
    paging,
    start,
    retrySessions,
    choose,
    moreGoods,
    countdownEnded,
    confirmEnd,
  }
}
