import { getCurrentInstance, onMounted, shallowRef, type ShallowRef } from 'vue'

export interface ElementRect {
  top: number
  right: number
  bottom: number
  left: number
  width: number
  height: number
}

/** The first match of the selector inside the component's own elements, else in the document. */
function find(selector: string, root: unknown): Element | null {
  if (root instanceof Element) {
    if (root.matches(selector)) return root
    const inside = root.querySelector(selector)
    if (inside) return inside
  }
  return document.querySelector(selector)
}

/**
 * Measures, once the calling component is mounted, the first element matching `selector`;
 * the value stays undefined until then, and when nothing matches.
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
