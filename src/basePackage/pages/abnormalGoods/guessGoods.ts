import type { GuessYouLikeItem } from '@/api/types/user'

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
