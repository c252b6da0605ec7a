import { goodsPaths, platformPaths, shopPaths, urlOf, userPaths } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { GoodsTab } from './pages/home-tab'
import { banners } from '../stand-in/seed/banners'
import { categories } from '../stand-in/seed/categories'
import { enterprises } from '../stand-in/seed/enterprises'
import { goods } from '../stand-in/seed/goods'
import { shops } from '../stand-in/seed/shops'
import { BUYER_ID } from '../stand-in/seed/users'

const SEARCH = goodsPaths.productSearch
const BANNERS = platformPaths.bannerList
const MALL_GOODS = 'pluginPackage/goods/commodityInfo/InfoEntrance'
const NEIGOU_ROUTE = 'pages/customPage/neigou/index'

test('the home tab shows its banner and goods, pages on, switches goods tabs and opens a goods', async ({
  app,
  page,
  standIn,
}) => {
  await app.open()
  const home = new GoodsTab(page, '1')
  await home.entry.expectCurrent('首页', '1')
  await expect(home.root.getByText('禾岚屿')).toBeInViewport()

  // The banner of position "1" and page 1 of the cross-border hits.
  const homeBanners = banners.filter((b) => b.position === '1')
  await expect(home.bannerPictures()).toHaveCount(homeBanners.length)
  const [firstBanner] = homeBanners
  await expect.poll(() => home.bannerPictures().first().getAttribute('src')).toContain(firstBanner.picUrl)
  await home.expectCards(10)
  await expect(home.loadMore()).toHaveAttribute('data-status', 'loadmore')
  const first = await standIn.requests(SEARCH)
  expect(first.at(-1)?.body).toEqual({ orderByParams: [], crossBorder: '1', current: 1, pages: 1, size: 10 })
  // Once for the showing: asked with the app's start, which the carousel takes when it is made.
  expect(await standIn.requests(BANNERS)).toHaveLength(1)
  await home.expectCardsShown()
  await page.screenshot({ path: 'e2e-artifacts/home.png' })
  await expectAccessible(page, 'the home tab')

  // Reaching the end of the tab asks for page 2, the last one.
  await home.scrollToEnd()
  await home.expectCards(goods.filter((g) => g.status === 'SELL_ON' && g.crossBorder === 1).length)
  await expect(home.loadMore()).toHaveAttribute('data-status', 'nomore')
  expect((await standIn.requests(SEARCH)).at(-1)?.body).toMatchObject({ current: 2, pages: 2 })
  await home.expectCardsShown()
  await page.screenshot({ path: 'e2e-artifacts/home-goods.png' })
  await home.scrollArea().evaluate((el) => el.scrollTo({ top: 0 }))
  await home.scrollToEnd()
  await page.waitForTimeout(300)
  expect(await standIn.requests(SEARCH)).toHaveLength(2)
  await home.scrollArea().evaluate((el) => el.scrollTo({ top: 0 }))

  // Another goods tab: the live-selling pallet, purchase goods only.
  const crossNames = await home.names()
  await home.goodsTab('直播货盘').click()
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).at(-1)?.body)
    .toEqual({
      orderByParams: [],
      supplyTypeList: [2],
      current: 1,
      pages: 1,
      size: 10,
    })
  await expect.poll(async () => (await home.names()).join()).not.toBe(crossNames.join())
  // A shopper who is not a certified buyer sees that there is a purchase price, not the price.
  await expect(home.priceRows('采购价').first()).toHaveText('采购价??')

  // A goods card asks for its shop's mode and then opens that mode's goods page.
  const [card] = await home.cards().all()
  await card.getByTestId('goods-name').click()
  await expect.poll(() => app.topRoute()).toBe(MALL_GOODS)
  const shopCalls = (await standIn.requests(''))
    .map((r) => r.path)
    .filter((p) => p.startsWith(urlOf(shopPaths.shopBaseInfo, { shopId: '' })))
  expect(shopCalls).toHaveLength(1)
  const shopId = shopCalls[0].split('/').pop()
  expect(shops.find((s) => s.id === shopId)?.mode).toBe('B2B2C')
  expect(decodeURIComponent(page.url())).toMatch(new RegExp(`${MALL_GOODS}\\?shopId=${shopId}&goodId=\\d+`))
})

test('the cross tab lists cross-border goods and filters them by category', async ({
  app,
  page,
  standIn,
}) => {
  await app.open()
  const cross = new GoodsTab(page, '5')
  await cross.entry.choose('智选')
  await cross.entry.expectCurrent('智选', '5')
  // Its own title bar stands at the top of the screen, whichever place its tab has in the bar.
  await expect(cross.root.getByText('智选爆品')).toBeInViewport()
  await expect(cross.bannerPictures()).toHaveCount(2)
  await cross.expectCards(10)
  await cross.expectCardsShown()
  await expectAccessible(page, 'the cross tab')

  await cross.filterButton().click()
  const picker = cross.picker('选择分类')
  const beauty = categories.find((c) => c.id === 'c4')!
  await picker.getByText(beauty.name).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).at(-1)?.body)
    .toMatchObject({
      categoryFirstId: beauty.id,
      crossBorder: 1,
      current: 1,
    })
  await cross.expectCards(7)
  await expect(picker).toBeHidden()
  await cross.expectCardsShown()
  await page.screenshot({ path: 'e2e-artifacts/cross.png' })

  // The filter stays when the shopper comes back to the tab.
  await cross.entry.choose('首页')
  await cross.entry.choose('智选')
  await expect
    .poll(async () => (await standIn.requests(SEARCH)).at(-1)?.body)
    .toMatchObject({ categoryFirstId: beauty.id })
  await cross.expectCards(7)
})

test('the enterprise tile asks a signed-out shopper to log in, and lets a member pick an enterprise', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const ENTERPRISES = userPaths.myEnterprises
  await app.open()
  const home = new GoodsTab(page, '1')
  await home.root.getByRole('button', { name: '内购平台' }).click()
  await expect(app.loginPrompt()).toBeVisible()
  expect(await standIn.requests(ENTERPRISES)).toHaveLength(0)

  // A buyer who belongs to two enterprises, signed in on an earlier visit.
  await signIn(BUYER_ID)
  await page.reload()
  await home.root.getByRole('button', { name: '内购平台' }).click()
  const picker = home.picker('选择企业')
  const mine = enterprises.filter((e) => e.members.includes(BUYER_ID))
  expect(mine).toHaveLength(2)
  await expect(home.pickerOptions('选择企业')).toHaveText(mine.map((e) => e.shopName))
  const chosen = mine[1]
  await picker.getByText(chosen.shopName).click()
  await picker.getByRole('button', { name: '确认' }).click()
  // The chosen enterprise's record is handed on whole to its mall.
  await expect.poll(() => app.topRoute()).toBe(NEIGOU_ROUTE)
  expect(JSON.parse((await app.topQuery()).enterpriseInfo ?? '{}')).toMatchObject({
    shopId: chosen.shopId,
    shopName: chosen.shopName,
  })
  await expect(page.getByTestId('mall-title').filter({ visible: true })).toHaveText(chosen.shopName)
})
