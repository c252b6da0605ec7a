import { expect, type Locator } from '@playwright/test'

/**
 * Scrolls the year-and-month picker inside a sheet to a year and month by tapping rows at most two
 * away from the marked one (those in view), as a finger moves a wheel a little at a time.
 */
export async function pickMonth(sheet: Locator, year: number, month: number) {
  const columns = sheet.locator('.van-picker-column')
  await pickIn(columns.nth(0), `${year}年`)
  await pickIn(columns.nth(1), `${month}月`)
}

async function pickIn(column: Locator, text: string) {
  const items = column.locator('.van-picker-column__item')
  const texts = await items.allTextContents()
  const target = texts.indexOf(text)
  expect(target, text).toBeGreaterThanOrEqual(0)
  for (let guard = 0; guard < texts.length; guard++) {
    const marked = texts.indexOf(
      (await column.locator('.van-picker-column__item--selected').textContent()) ?? '',
    )
    if (marked === target) return
    const step = Math.max(-2, Math.min(2, target - marked))
    await items.nth(marked + step).tap()
    await expect(items.nth(marked + step)).toHaveClass(/van-picker-column__item--selected/)
  }
}
