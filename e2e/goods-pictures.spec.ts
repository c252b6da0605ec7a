import { test, expect } from './support/fixtures'
import { goodsPaths, urlOf } from '@/api/paths'
import { GOODS_ROUTE, GoodsPage, goodsQuery } from './pages/goods-page'
import { SET_MEAL_GOODS } from '../stand-in/seed/goodsActivities'
import { seededGoods } from '../stand-in/seed/goods'
import { swipeLeft } from './support/swipe'

const HOLD_MS = 1500

test('a goods page asks for its first album picture first, beside only the pictures of the first screen', async ({
  page,
}) => {
  // Every picture answers late, so what the page asks before the first one is in shows plainly.
  const asked: { url: string; at: number }[] = []
  const answered = new Map<string, number>()
  page.on('request', (r) => r.resourceType() === 'image' && asked.push({ url: r.url(), at: Date.now() }))
  page.on('requestfinished', (r) => r.resourceType() === 'image' && answered.set(r.url(), Date.now()))
  await page.route(
    (url) => url.pathname.startsWith('/cdn/'),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, HOLD_MS))
      await route.continue()
    },
  )
  await page.goto(`./#/${GOODS_ROUTE}?${goodsQuery(SET_MEAL_GOODS)}`)

  const firstSlide = page.locator('.sku-cover__picture').first()
  await expect
    .poll(() => firstSlide.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), {
      timeout: 20_000,
    })
    .toBe(true)
  const first = await firstSlide.evaluate((img: HTMLImageElement) => img.currentSrc)
  await expect.poll(() => answered.has(first)).toBe(true)
  const firstIn = answered.get(first)!

  // What was asked before it was in, and whether a picture of the first screen shows it. A picture
  // still on its way has no `currentSrc` yet, and the copy the browser chose from its `srcset` may
  // not be its `src`: until it is in, any copy it offers counts.
  const before = asked.filter((a) => a.at < firstIn).map((a) => a.url)
  const onFirstScreen = await page.evaluate((urls) => {
    const copies = (img: HTMLImageElement) =>
      img.currentSrc
        ? [img.currentSrc]
        : [
            img.src,
            ...img.srcset
              .split(',')
              .flatMap((c) => (c.trim() ? [new URL(c.trim().split(/\s+/)[0], img.baseURI).href] : [])),
          ]
    const shows = (url: string) =>
      [...document.images].some((img) => {
        const r = img.getBoundingClientRect()
        const inView = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth
        return inView && copies(img).includes(url)
      })
    return urls.filter(shows)
  }, before)
  console.log(
    `pictures asked before the first album picture was in (${before.length}):\n` +
      before
        .map(
          (u) =>
            `  ${u === first ? '[first] ' : onFirstScreen.includes(u) ? '[screen] ' : '[other] '}${new URL(u).pathname}${new URL(u).search}`,
        )
        .join('\n'),
  )
  expect(before).toContain(first)
  expect(before.filter((u) => u !== first && !onFirstScreen.includes(u))).toEqual([])
  expect(before.length).toBeLessThanOrEqual(6)

  // Then the rest, each as the shopper comes to it: the second slide once the gallery is swiped, the
  // ranking once it is scrolled to.
  const second = page.locator('.sku-cover__picture').nth(1)
  await expect(second).not.toHaveAttribute('src', /./)
  await swipeLeft(page, new GoodsPage(page).gallery())
  await expect(second).toHaveAttribute('src', /\/cdn\//)
  const ranking = page.getByTestId('ranking-goods').first().locator('img')
  await ranking.scrollIntoViewIfNeeded()
  await expect(ranking).toHaveAttribute('src', /\/cdn\//)

  // Goods pictures are asked at the size they are drawn at: a copy per pixel ratio to choose from.
  const thumbs = page.getByTestId('sku-image-scroll').locator('img')
  for (const img of await thumbs.all()) await expect(img).toHaveAttribute('srcset', /thumbnail\/\d+x \d+w/)
  // (its frame's width: the picture sits inside the frame's border)
  const drawn = await thumbs.first().evaluate((img: HTMLImageElement) => ({
    width: img.parentElement!.getBoundingClientRect().width,
    asked: Number(/thumbnail\/(\d+)x/.exec(img.currentSrc)?.[1]),
  }))
  expect(drawn.asked).toBeLessThanOrEqual(Math.ceil(drawn.width * 3))
  expect(drawn.asked).toBeGreaterThanOrEqual(Math.floor(drawn.width * 2))
})

test('a goods page has asked for at most six pictures a second after its load, the shown page drawn', async ({
  page,
}) => {
  const asked: string[] = []
  page.on('request', (r) => r.resourceType() === 'image' && asked.push(new URL(r.url()).pathname))
  await page.goto(`./#/${GOODS_ROUTE}?${goodsQuery(SET_MEAL_GOODS)}`, { waitUntil: 'load' })
  // The page is drawn down to its shop, ranking and set meals, and its first album picture is in.
  const firstSlide = page.locator('.sku-cover__picture').first()
  await expect
    .poll(() => firstSlide.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
  await expect(page.getByTestId('ranking-goods').first()).toBeAttached()
  await expect(page.getByTestId('set-meal').first()).toBeAttached()
  await page.waitForTimeout(1000)
  console.log(`pictures asked at load + 1 s (${asked.length}):\n${asked.map((u) => `  ${u}`).join('\n')}`)
  expect(asked.length).toBeLessThanOrEqual(6)
})

test('a goods link asks for the goods record as the app starts, and its first album picture, before the page’s code is in, each once', async ({
  page,
  standIn,
}) => {
  const goods = seededGoods(SET_MEAL_GOODS)
  const record = urlOf(goodsPaths.productDetails, { goodId: goods.id })
  const pictures: string[] = []
  page.on('request', (r) => r.resourceType() === 'image' && pictures.push(r.url()))
  // The goods page's code is held until the stand-in has the record's request and a picture is asked.
  let held = true
  let askedWhileHeld: string[] = []
  await page.route(/\/assets\/InfoEntrance-[^/]*\.js$/, async (route) => {
    await expect.poll(async () => (await standIn.requests(record)).length, { timeout: 10_000 }).toBe(1)
    await expect.poll(() => pictures.length, { timeout: 10_000 }).toBeGreaterThan(0)
    askedWhileHeld = [...pictures]
    held = false
    await route.continue()
  })
  await page.goto(`./#/${GOODS_ROUTE}?${goodsQuery(SET_MEAL_GOODS)}`)
  await expect(new GoodsPage(page).name()).toHaveText(goods.name)
  expect(held).toBe(false)
  expect(await standIn.requests(record)).toHaveLength(1)

  const firstSlide = page.locator('.sku-cover__picture').first()
  await expect
    .poll(() => firstSlide.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true)
  const first = await firstSlide.evaluate((img: HTMLImageElement) => img.currentSrc)
  expect(askedWhileHeld).toEqual([first])
  expect(pictures.filter((u) => u === first)).toHaveLength(1)
})
