import { shallowRef } from 'vue'
import { getGuessYouLike } from '@/api/request-wrappers'
import type { GuessYouLikeItem } from '@/api/types/user'
import { usePaging } from './usePaging'

/** A guess-you-like goods as its card shows it: the album as a list of addresses, the first shown. */
export interface GuessCard {
  productId: string
  shopId: string
  productName: string
  salesVolume?: string | number
  /** In ten-thousandths of a yuan. */
  lowestPrice?: string | number
  productAlbumPics: string[]
}

/** The album's addresses: the server joins them with ","; a list is taken as it is. */
export function albumPictures(album: unknown): string[] {
  const parts: unknown[] = Array.isArray(album) ? album : typeof album === 'string' ? album.split(',') : []
  return parts
    .filter((p): p is string => typeof p === 'string')
    .map((p) => p.trim())
    .filter(Boolean)
}

export function guessCards(records: readonly GuessYouLikeItem[] | null | undefined): GuessCard[] {
  return (Array.isArray(records) ? records : []).map((r) => ({
    productId: r.productId,
    shopId: r.shopId,
    productName: r.productName,
    salesVolume: r.salesVolume,
    lowestPrice: r.lowestPrice,
    productAlbumPics: albumPictures(r.productAlbumPics),
  }))
}

/**
 * The guess-you-like list paged (the goods-unavailable page, the payment result): "nomore" once a
 * reply's own page number reaches its page count. A refused page shows the server's message, or the
 * list's own text. A new first page lays out the masonry list bound to `view`, then runs `onReplaced`.
 */
export function useGuessYouLike(onReplaced?: () => void) {
  const view = shallowRef<{ refresh(): void } | null>(null)
  const paging = usePaging<GuessCard>({
    async fetch({ current, size }) {
      const res = await getGuessYouLike({ current, size })
      if (res.code !== 200) return { refused: res.msg || '获取猜你喜欢失败' }
      const data = res.data
      return {
        items: guessCards(data?.records),
        pages: Number(data?.pages) || 0,
        // The status follows the reply's own page number, not the one asked for.
        last: Number(data?.current) >= Number(data?.pages),
      }
    },
    onReplaced: () => {
      view.value?.refresh()
      onReplaced?.()
    },
  })
  return { ...paging, view }
}
