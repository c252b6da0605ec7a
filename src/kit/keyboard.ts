import { facility } from './facility'

/** The keyboard's height in px as the kit reports it: 0 when it closes. */
export type KeyboardListener = (e: { height: number }) => void

export interface KeyboardFacility {
  /** Follows the keyboard's height; answers the function that stops following it. */
  onHeightChange(fn: KeyboardListener): () => void
  hide(): void
}

/**
 * The web form: a browser shows its keyboard by shrinking the visual viewport, so the height is what
 * the viewport lost at the bottom, and 0 once it is whole again.
 */
const webKeyboard: KeyboardFacility = {
  onHeightChange(fn) {
    const vv = typeof window === 'undefined' ? undefined : window.visualViewport
    if (!vv) return () => undefined
    let last = 0
    const check = () => {
      const height = Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop))
      if (height === last) return
      last = height
      fn({ height })
    }
    vv.addEventListener('resize', check)
    return () => vv.removeEventListener('resize', check)
  },
  hide() {
    const el = document.activeElement
    if (el instanceof HTMLElement) el.blur()
  },
}

export const keyboardFacility = facility<KeyboardFacility>(webKeyboard)

export const onKeyboardHeightChange = (fn: KeyboardListener) => keyboardFacility.impl.onHeightChange(fn)
export const hideKeyboard = () => keyboardFacility.impl.hide()
