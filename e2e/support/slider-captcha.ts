import { expect, type Page } from '@playwright/test'
import { uaaPaths } from '@/api/paths'

/** The piece is drawn this far in from the left edge of its strip (background px). */
const PIECE_INSET = 10

/** The slider captcha's puzzle piece (the captcha opens over the page). */
export const puzzlePiece = (page: Page) => page.getByRole('img', { name: '拼图滑块' })

/** Taps what opens the captcha and gives the hole's left edge of the challenge that arrives. */
export async function openChallenge(page: Page, tap: () => Promise<void>): Promise<number> {
  const arrived = page.waitForResponse((r) => r.url().includes(uaaPaths.sliderCaptcha.path))
  await tap()
  const { data } = await (await arrived).json()
  const svg = Buffer.from(String(data.captcha.backgroundImage).split(',')[1], 'base64').toString()
  await expect(puzzlePiece(page)).toBeVisible()
  return Number(/id="hole" x="(\d+)"/.exec(svg)![1])
}

/**
 * Drags the piece with a finger over the hole. The pictures are shown at scale 2 in 750ths of
 * the width, so a finger move of x px puts the piece 2x background px further.
 */
export async function slideTo(page: Page, holeX: number) {
  const box = (await puzzlePiece(page).boundingBox())!
  const x0 = box.x + box.width / 2
  const y0 = box.y + box.height / 2
  const dx = (holeX - PIECE_INSET) / 2
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y = y0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] })
  // At a finger's pace: the captcha keeps a move per interval, so its track has points along the way.
  await touch('touchStart', x0)
  for (let i = 1; i <= 12; i++) {
    await touch('touchMove', x0 + (dx * i) / 12, y0 + (i % 3) - 1)
    await page.waitForTimeout(20)
  }
  await page.waitForTimeout(40)
  await touch('touchEnd', x0 + dx)
  await cdp.detach()
}
