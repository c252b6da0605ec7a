import { ref, shallowRef } from 'vue'
import { onReachBottom } from '@/kit'
import type { LiveListQuery, LiveRoom, LiveRoomPage, LiveRoomStatus } from '@/api/types/live'
import type { ApiResponse } from '@/utils/http/types'
import { useRoomPaging } from '@/hooks/useRoomPaging'

/**
 * One featured room list of a status, ten rooms a page, growing when the page is scrolled to its
 * bottom. It starts on rooms live now and loads its first page when made; choosing another status
 * empties it and loads from the start, and a reply of the status left behind is dropped.
 */
export function useFeaturedList(fetch: (query: LiveListQuery) => Promise<ApiResponse<LiveRoomPage | null>>) {
  const status = ref<LiveRoomStatus>('PROCESSING')
  /** The masonry, laid out again when a first page replaces the list. */
  const view = shallowRef<{ refresh(): void } | null>(null)
  const paging = useRoomPaging<LiveRoom>({
    fetch: (page) => fetch({ ...page, status: status.value }),
    size: 10,
    failureText: '获取直播列表失败',
    onReplaced: () => view.value?.refresh(),
  })
  onReachBottom(() => void paging.next())

  function choose(next: LiveRoomStatus): void {
    if (next === status.value) return
    status.value = next
    paging.reset()
    void paging.reload()
  }

  void paging.reload()
  return { status, paging, choose, view }
}
