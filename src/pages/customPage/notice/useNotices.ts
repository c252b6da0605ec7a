import { reactive } from 'vue'
import { call } from '@/api/call'
import { shopPaths } from '@/api/paths/shop'
import type { Notice } from '@/api/types/shop'
import { usePaging } from '@/hooks/usePaging'
import { $emit } from '@/utils/event-bus'

/**
 * The system notices: a fresh first page on every show, further pages at the list's end, and a
 * tap on an unread row marks it read on the server (one request per row at a time).
 */
export function useNotices() {
  /** Rows the server has marked read since the list was loaded. */
  const read = reactive(new Set<string>())
  /** Rows whose marking is on its way. */
  const marking = new Set<string>()

  const paging = usePaging<Notice>({
    size: 10,
    fetch: async (page) => {
      const reply = await call(shopPaths.noticeList, {
        query: { current: page.current, size: page.size, pages: page.pages },
      })
      if (reply?.code !== 200) return { refused: reply?.msg || '获取通知列表失败' }
      const d = reply.data
      const pages = Number(d?.pages) || 1
      return { items: d?.records ?? [], pages, last: Number(d?.pageNum) >= pages }
    },
    onReplaced: () => read.clear(),
  })

  const isRead = (n: Notice) => n.status === 'READ' || read.has(n.id)

  async function markRead(n: Notice): Promise<void> {
    if (isRead(n) || marking.has(n.id)) return
    marking.add(n.id)
    try {
      const reply = await call(shopPaths.noticeRead, { params: { id: n.id } })
      if (reply?.code !== 200) return
      read.add(n.id)
      $emit('noticeNum', 'start')
    } catch {
      // The request client has shown why; the row stays unread.
    } finally {
      marking.delete(n.id)
    }
  }

  return { paging, isRead, markRead }
}
