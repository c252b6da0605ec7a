import { ROUTE } from '@/config/routes'
import { computed, reactive, ref, watch } from 'vue'
import { buildUrl, onLoad, queryOf, redirectTo, showToast } from '@/kit'
import { useSingleFlight } from '@/hooks/useSingleFlight'
import { getUploadHeaders } from '@/libs/upload'
import { charLength, clipChars } from '@/utils/text-length'
import { submitEvaluation } from './api'
import { readReviewedLine, type ReviewedLine } from './handOff'

export const COMMENT_MAX = 30
/** After a review the order list opens on its "已完成" tab, in place of this page. */
export const AFTER_REVIEW = buildUrl(ROUTE.ORDER_LIST, { id: 4 })

/** The review form of one order line: stars, a short comment and up to six pictures or videos. */
export function useReleaseAssess() {
  const line = ref<ReviewedLine | null>(null)
  /** The hand-off has been read: until then neither the form nor its absence is shown. */
  const loaded = ref(false)
  const form = reactive({ rate: 5, comment: '', medias: [] as string[] })
  const submitting = useSingleFlight()

  // The limit counts what the counter counts (characters, not the UTF-16 units of a native
  // maxlength): whatever is put in beyond it, typed, pasted or from an input method, is cut to it.
  watch(
    () => form.comment,
    (v) => {
      const clipped = clipChars(v, COMMENT_MAX)
      if (clipped !== v) form.comment = clipped
    },
  )
  const comment = computed(() => form.comment.trim())
  const length = computed(() => charLength(form.comment))
  const ready = computed(() => comment.value.length > 0)

  onLoad((raw) => {
    line.value = readReviewedLine(queryOf<typeof ROUTE.RELEASE_ASSESS>(raw).storageKey)
    loaded.value = true
  })

  function submit() {
    const l = line.value
    if (!l || !ready.value) return
    return submitting.run(async () => {
      const reply = await submitEvaluation({
        shopId: l.shopId,
        orderNo: l.orderNo,
        items: [
          {
            key: { productId: l.productId, skuId: l.skuId },
            comment: comment.value,
            medias: [...form.medias],
            rate: Math.min(5, Math.max(1, Math.round(form.rate))),
          },
        ],
      }).catch(() => undefined)
      // A failed request has had its toast from the request client; the form stays for another try.
      if (!reply) return
      if (reply.code !== 200) return showToast({ title: reply.msg || '提交失败', icon: 'none' })
      showToast({ title: '评价成功', icon: 'none' })
      await redirectTo(AFTER_REVIEW).catch(() => showToast({ title: '跳转失败', icon: 'none' }))
    })
  }

  const uploadFailed = (text: string) => showToast({ title: text, icon: 'none' })

  return { line, loaded, form, length, ready, busy: submitting.busy, submit, uploadFailed, getUploadHeaders }
}
