import { defineAsyncComponent, type Component } from 'vue'
import type { DecorationBlockKind } from '@/utils/decoration/types'

/**
 * The component of each block kind that has one, each loaded the first time a page shows it, so a
 * decorated page costs only the blocks it holds. Kinds without an entry render nothing.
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
}

/** The component of a block kind; kinds are matched exactly, and only the table's own keys count. */
export function blockComponent(kind: string): Component | undefined {
  return Object.hasOwn(BLOCK_COMPONENTS, kind) ? BLOCK_COMPONENTS[kind as DecorationBlockKind] : undefined
}
