import { upx2px } from '@/kit'

/**
 * Where the strip scrolls to bring picture `i` (−1 the main picture) into view: it stays at the
 * start until the picture lies past the middle of the screen, then keeps it just past the middle.
 */
export function stripOffset(i: number, halfScreen: number): number {
  const x = upx2px(140) * i
  return x > halfScreen ? x + upx2px(60) - halfScreen : 0
}
