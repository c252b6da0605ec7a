/** The goods and order cards, a chunk of their own (they bring the prices' decimal arithmetic). */
export const loadOrderCard = () => import('./components/content-order.vue')
export const loadProductCard = () => import('./components/content-product.vue')

let loaded: Promise<unknown> | null = null
/** Settles once both cards can be drawn, so the history is scrolled to its end at its full height. */
export const cardsLoaded = (): Promise<unknown> =>
  (loaded ??= Promise.all([loadOrderCard(), loadProductCard()]).catch(() => undefined))
