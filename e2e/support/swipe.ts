/*
 * Drives a right-to-left swipe with raw touch events over a DevTools protocol session, which only
 * Chromium offers.
 */
import type { Locator, Page } from '@playwright/test'

/** A finger drawn across the element from right to left, as the phone sends it. */
export async function swipeLeft(page: Page, target: Locator) {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe')
  const y = box.y + box.height / 2
  const cdp = await page.context().newCDPSession(page)
  const at = (x: number) => [{ x, y }]
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: at(box.x + box.width - 20),
  })
  // Eight equal moves end 40 px inside the left edge: on a 360 px box at x 0, from 340 to 40 by
  // 37.5.
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(box.x + box.width - 20 - (i * (box.width - 60)) / 8),
    })
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}
