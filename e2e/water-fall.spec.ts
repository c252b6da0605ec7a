import { test, expect } from './support/fixtures'
import { seededGoods } from '../stand-in/seed/goods'

test('seeded goods fill two masonry columns, fade in one by one and report "loaded"', async ({ page }) => {
  const pictures: URL[] = []
  page.on('request', (r) => r.resourceType() === 'image' && pictures.push(new URL(r.url())))
  await page.goto('./e2e/harness/index.html?demo=water-fall&size=20')
  const cards = page.locator('.water-fall__card')
  const columns = page.locator('.water-fall__column')

  await expect(columns).toHaveCount(2)
  await expect(page.locator('.demo')).toHaveAttribute('data-loaded', '1', { timeout: 15_000 })
  await expect(cards).toHaveCount(20)
  await expect(page.locator('.demo-done')).toHaveText('已加载 20 件商品')

  // Every card has faded in, and the pictures came from the same origin.
  await expect(page.locator('.water-fall__card.is-shown')).toHaveCount(20)
  await expect(cards.last()).toHaveCSS('opacity', '1')
  const goodsPictures = pictures.filter((u) => /^\/cdn\/art\/[a-z-]+\/400x\d+\//.test(u.pathname))
  expect(goodsPictures.length).toBeGreaterThan(0)
  expect(goodsPictures.every((u) => u.origin === new URL(page.url()).origin)).toBe(true)

  // Both columns hold cards, and neither is longer than the other by more than one card.
  const box = await columns.evaluateAll((els) =>
    els.map((el) => ({ h: el.getBoundingClientRect().height, n: el.children.length })),
  )
  expect(box[0].n).toBeGreaterThan(0)
  expect(box[1].n).toBeGreaterThan(0)
  const tallest = await cards.evaluateAll((els) =>
    Math.max(...els.map((el) => el.getBoundingClientRect().height)),
  )
  expect(Math.abs(box[0].h - box[1].h)).toBeLessThanOrEqual(tallest)

  // Cards were placed in list order: list index i sits at or below index i - 1 in its column.
  const order = await columns.evaluateAll((els) =>
    els.map((el) => [...el.children].map((c) => Number((c as HTMLElement).dataset.index))),
  )
  for (const col of order) expect(col).toEqual([...col].sort((a, b) => a - b))
  expect(order.flat().sort((a, b) => a - b)).toEqual([...Array(20).keys()])

  // The sold-out goods of the seed wear their mark.
  await page.screenshot({ path: 'e2e-artifacts/water-fall.png' })
  const soldOut = page.locator('.water-fall__sold-out').first()
  await soldOut.scrollIntoViewIfNeeded()
  await expect(soldOut).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/water-fall-sold-out.png' })
})

test('a picture that fails does not stall the list', async ({ page }) => {
  // The third goods' picture never arrives as a picture.
  const third = seededGoods('300003').pic
  await page.route(
    (url) => url.pathname === third,
    (route) => route.fulfill({ status: 404, body: '' }),
  )
  await page.goto('./e2e/harness/index.html?demo=water-fall&size=6')
  await expect(page.locator('.demo')).toHaveAttribute('data-loaded', '1', { timeout: 15_000 })
  await expect(page.locator('.water-fall__card.is-shown')).toHaveCount(6)
  await expect(page.locator('.water-fall__card[data-index="2"] img.water-fall__img')).toHaveCount(0)
})
