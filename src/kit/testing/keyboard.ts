import { keyboardFacility, type KeyboardListener } from '../keyboard'

/** A keyboard the test opens to a height (`show(h)`) and closes (`show(0)`); `hidden` counts hides. */
export function fakeKeyboard() {
  const listeners = new Set<KeyboardListener>()
  const fake = {
    hidden: 0,
    show: (height: number) => listeners.forEach((fn) => fn({ height })),
  }
  keyboardFacility.use({
    onHeightChange(fn) {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },
    hide: () => void fake.hidden++,
  })
  return fake
}
