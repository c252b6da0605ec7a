import { inject, onBeforeUnmount, provide, readonly, ref, type InjectionKey, type Ref } from 'vue'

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
