import { defineAsyncComponent, type Component } from 'vue'
import type { DecorationBlockKind } from '@/utils/decoration/types'

/**
 * The component of each block kind that every renderer draws alike, each loaded the first time a
 * page shows it, so a decorated page costs only the blocks it holds. Kinds without an entry render
 * nothing. The goods, seconds-kill and coupon kinds differ by renderer: see block-tables.ts.
 */
export const BLOCK_COMPONENTS: Readonly<Partial<Record<DecorationBlockKind, Component>>> = {
  blankPaceholder: defineAsyncComponent(() => import('./blank-placeholder.vue')),
  cubeBox: defineAsyncComponent(() => import('./cube-box.vue')),
  resizeImage: defineAsyncComponent(() => import('./resize-image.vue')),
  richText: defineAsyncComponent(() => import('./rich-text.vue')),
  separator: defineAsyncComponent(() => import('./separator.vue')),
  swiper: defineAsyncComponent(() => import('./swiper.vue')),
  titleBar: defineAsyncComponent(() => import('./title-bar.vue')),
  video: defineAsyncComponent(() => import('./cus-video.vue')),
  navigation: defineAsyncComponent(() => import('./shop-nav/shop-nav.vue')),
  search: defineAsyncComponent(() => import('./search/search.vue')),
}

/** The goods block of shop pages and that of platform pages. */
export const SHOP_GOOD_BLOCK: Component = defineAsyncComponent(() => import('./shop-good/shop-good.vue'))
export const GOOD_BLOCK: Component = defineAsyncComponent(() => import('./good/good.vue'))

/** The marketing blocks; the renderers differ in which of them they show and with which shop. */
export const SEC_KILL_BLOCK: Component = defineAsyncComponent(() => import('./sec-kill/sec-kill.vue'))
export const COUPON_BLOCK: Component = defineAsyncComponent(() => import('./coupon/coupon.vue'))

/** The component of a block kind; kinds are matched exactly, and only the table's own keys count. */
export function blockComponent(kind: string): Component | undefined {
  return Object.hasOwn(BLOCK_COMPONENTS, kind) ? BLOCK_COMPONENTS[kind as DecorationBlockKind] : undefined
}
