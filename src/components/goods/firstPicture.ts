import {
  computed,
  inject,
  onBeforeUnmount,
  provide,
  reactive,
  readonly,
  ref,
  type InjectionKey,
  type Ref,
} from 'vue'
import { useNearView } from '@/hooks/useNearView'

/** How long the page's other pictures wait at most for the first album picture, in ms. */
export const FIRST_PICTURE_WAIT_MS = 8000

export interface FirstPicture {
  /** The first album picture has loaded or failed, or the wait is over. */
  shown: Readonly<Ref<boolean>>
  /** Tells that the first album picture has loaded or failed (or that there is none). */
  done(): void
}

const FIRST_PICTURE: InjectionKey<FirstPicture> = Symbol('firstPicture')

/**
 * The goods page's first album picture, the one the shopper looks at, goes first: its other pictures
 * (the gallery's other slides, the ranking and "看了又看", the detail's) are asked for once it has
 * loaded or failed, so on a slow line they do not share its bandwidth. Provided by the page; `shown`
 * is also set after `FIRST_PICTURE_WAIT_MS`, so a picture that never answers holds nothing back.
 */
export function provideFirstPicture() {
  const shown = ref(false)
  const timer = setTimeout(() => (shown.value = true), FIRST_PICTURE_WAIT_MS)
  onBeforeUnmount(() => clearTimeout(timer))
  const first: FirstPicture = {
    shown: readonly(shown),
    done() {
      clearTimeout(timer)
      shown.value = true
    },
  }
  provide(FIRST_PICTURE, first)
  return first
}

/** The page's first album picture; where no goods page provides one, it counts as in. */
export function useFirstPicture(): FirstPicture {
  return inject(FIRST_PICTURE, { shown: ref(true), done: () => undefined }, false)
}

/**
 * A part of the goods page below its first screen (the shop, the ranking, the set meals, the detail):
 * its pictures are asked for once the first album picture is in and the part comes near the view.
 */
export function usePicturesNear(part: Readonly<Ref<Element | null | undefined>>): Readonly<Ref<boolean>> {
  const first = useFirstPicture()
  const near = useNearView(part)
  return computed(() => first.shown.value && near.value)
}

/**
 * The slides of a carousel whose pictures are asked for: the one shown first, then each slide shown,
 * and the neighbours of the shown one as soon as a finger (or pointer) is on the carousel.
 */
export function useSlidesAsked(first = 0) {
  const asked = reactive(new Set<number>([first]))
  return {
    has: (i: number) => asked.has(i),
    /** The carousel shows slide `i`. */
    shown(i: number) {
      asked.add(i)
    },
    /** The carousel, showing slide `i`, is about to be swiped. */
    touched(i: number) {
      for (const j of [i - 1, i, i + 1]) asked.add(j)
    },
  }
}
