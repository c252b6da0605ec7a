import { getCurrentInstance, onMounted, shallowRef, type ShallowRef } from 'vue'

export interface ElementRect {
  top: number
  right: number
  bottom: number
  left: number
  width: number
  height: number
}

/**
 * The first match of the selector among the component's own elements. Never the whole document: an
 * element of server markup elsewhere on the page could carry the same class.
 */
function find(selector: string, root: unknown): Element | null {
  if (!(root instanceof Element)) return null
  return root.matches(selector) ? root : root.querySelector(selector)
}

/**
 * Measures, once the calling component is mounted, the first of its own elements matching
 * `selector`; the value stays undefined until then, and when nothing matches.
 */
export function useElementRect(selector: string): ShallowRef<ElementRect | undefined> {
  const rect = shallowRef<ElementRect | undefined>()
  const instance = getCurrentInstance()
  onMounted(() => {
    const el = find(selector, instance?.proxy?.$el)
    if (!el) return
    const { top, right, bottom, left, width, height } = el.getBoundingClientRect()
    rect.value = { top, right, bottom, left, width, height }
  })
  return rect
}
