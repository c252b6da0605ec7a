import type { InjectionKey, Ref } from 'vue'
import type { PageFailure } from '@/hooks/usePaging'

/** How a category page's goods list stands, as the foot under it in every style shows it. */
export interface GoodsListState {
  failed: PageFailure
  /** The first page is on its way with no goods shown. */
  loadingFirst: boolean
  loadingMore: boolean
  retry: () => void
}

/** Provided by `category-body` to the foot of whichever style body it shows. */
export const GOODS_STATE_KEY: InjectionKey<Readonly<Ref<GoodsListState>>> = Symbol('category goods state')
