import type { ProductSearchItem } from './types'

/** A goods of a search reply (tests): named after its id, in shop "1", without prices. */
export function searchItem(id: string, o: Partial<ProductSearchItem> = {}): ProductSearchItem {
  return { productId: id, productName: `goods ${id}`, shopId: '1', pic: '', salePrices: [], ...o }
}

/** A successful goods-search reply of page `pageNum` of `pages` (tests). */
export function searchReply(pageNum: number, pages: number, ids: string[]) {
  return { code: 200, msg: '', data: { pageNum, pages, list: ids.map((id) => searchItem(id)) } }
}
