import { computed, onMounted, reactive, ref } from 'vue'
import { onReachBottom, onShow } from '@/kit'
import type { EvaluationRecord } from '@/api/types/order'
import { usePaging } from '@/hooks/usePaging'
import { userStore } from '@/store/modules/user'
import { APPRAISE_PAGE_SIZE, getMyEvaluations } from './api'

/**
 * The signed-in user's own reviews, ten a page: one next page at a time while pages are left, and a
 * footer once a list of several pages has reached its end.
 */
export function useAppraise() {
  const header = reactive({ nickname: '', avatar: '' })
  /** Nothing to show: the list came back empty, or a request failed. */
  const emptyMark = ref(false)
  const failed = ref(false)

  const paging = usePaging<EvaluationRecord>({
    size: APPRAISE_PAGE_SIZE,
    async fetch(page) {
      const reply = await getMyEvaluations(page.current, page.pages).catch((err: unknown) => {
        emptyMark.value = true
        if (page.current === 1) failed.value = true
        throw err
      })
      if (reply.code !== 200) {
        emptyMark.value = true
        if (page.current === 1) failed.value = true
        return { refused: reply.msg || '获取列表失败' }
      }
      const records = Array.isArray(reply.data?.records) ? reply.data.records : []
      return { items: records, pages: Number(reply.data?.pages) || 1 }
    },
    onReplaced() {
      if (!paging.list.value.length) emptyMark.value = true
    },
  })

  onShow(() => {
    const info = userStore().getterUserInfo.info
    header.nickname = info.nickname ?? ''
    header.avatar = info.avatar ?? ''
  })
  onMounted(() => void paging.reload())
  onReachBottom(() => void paging.next())

  /** The end of a list of several pages has been reached: the footer shows. */
  const ended = computed(() => paging.status.value === 'nomore' && paging.page.current > 1)
  const state = computed(() =>
    paging.loading.value
      ? 'loading'
      : paging.list.value.length
        ? 'ready'
        : failed.value
          ? 'failed'
          : emptyMark.value
            ? 'empty'
            : 'loading',
  )

  function retry() {
    failed.value = false
    emptyMark.value = false
    void paging.reload()
  }

  return { header, list: paging.list, state, ended, retry }
}
