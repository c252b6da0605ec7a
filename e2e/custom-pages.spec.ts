import { shopPaths, urlOf } from '@/api/paths'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { STAND_IN_ORIGIN } from './support/stand-in'
import { DecoratedShopHome } from './pages/decorated-shop-home'

const PLATFORM_PAGE = 'basePackage/pages/customPage/CustomPagePlatform'
const SHOP_PAGE = 'basePackage/pages/customPage/CustomPageShop'
const MALL_GOODS = 'pluginPackage/goods/commodityInfo/InfoEntrance'
const SHOP_HOME = 'basePackage/pages/merchant/Index'
const WEB_VIEW = 'basePackage/pages/webView/WebView'

test('a custom-page link opens the platform goods page, titled, with every goods style', async ({
  page,
  app,
}) => {
  const home = new DecoratedShopHome(page)
  await home.open('100001')
  await home.navEntries().filter({ hasText: '好物精选' }).click()
  await expect.poll(() => app.topRoute()).toBe(PLATFORM_PAGE)
  // Locators are scoped to the page on top, as the shop home it was opened from is still there to
  // go back to.
  const custom = app.topPage()
  await expect(custom.locator('.q-nav')).toHaveText('好物精选')
  for (const style of ['one', 'two', 'three', 'four']) {
    const block = custom.locator(`.good--${style}`)
    await block.scrollIntoViewIfNeeded()
    await expect(block.locator('.good-price').first()).toBeVisible()
  }
  // Coupons and selling points, the member price at 95 per cent, the shop row with its type tag.
  const two = custom.locator('.good--two .style-two').first()
  await two.scrollIntoViewIfNeeded()
  await expect(two.locator('.good-coupons')).not.toBeEmpty()
  await expect(two.locator('.good-shop-row')).toBeVisible()
  const three = custom.locator('.good--three .style-three-row')
  await three.first().scrollIntoViewIfNeeded()
  // The first card is goods 300007 at 99 yuan, and 99 × 0.95 = 94.05.
  await expect(three.first().locator('.good-price')).toHaveText('￥94.05')
  await expect(three.filter({ hasText: '包邮' })).toHaveCount(1)
  await page.screenshot({ path: 'e2e-artifacts/custom-platform-three.png' })
  const four = custom.locator('.good--four')
  await four.scrollIntoViewIfNeeded()
  await expect(four.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '25')
  // Scrolling the row to its far end must take the progress bar from 25 to 100.
  await four.locator('.good__scroller').evaluate((el) => el.scrollTo({ left: el.scrollWidth }))
  await expect(four.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100')
  await page.screenshot({ path: 'e2e-artifacts/custom-platform-four.png' })
  const five = custom.locator('.good--five')
  await five.scrollIntoViewIfNeeded()
  await expect(five.locator('.water-fall__card.is-shown')).toHaveCount(4)
  await page.screenshot({ path: 'e2e-artifacts/custom-platform-five.png' })
  await expectAccessible(page, 'the platform custom page')

  // A card opens its goods page; the shop row opens the shop home.
  await three.first().click()
  await expect.poll(() => app.topRoute()).toBe(MALL_GOODS)
  expect(await home.reachedQuery()).toMatchObject({ goodId: '300007', shopId: '100001' })
  // The custom page has to be on top again before its shop row can be clicked.
  await home.back()
  await two.locator('.good-shop-row').click()
  await expect.poll(() => app.topRoute()).toBe(SHOP_HOME)
  // Only the key names are compared: the shop row passes the shop and nothing else, such as a tab.
  expect(Object.keys(await app.topQuery())).toEqual(['shopId'])
})

test('a shop custom page shows its blocks, fetched for its shop', async ({ page, app, standIn }) => {
  const home = new DecoratedShopHome(page)
  await home.open('100001')
  await home.navEntries().filter({ hasText: '自营好券' }).click()
  await expect.poll(() => app.topRoute()).toBe(SHOP_PAGE)
  const custom = app.topPage()
  await expect(custom.locator('.q-nav')).toHaveText('自营好券')
  await expect(custom.locator('[data-kind="goods"] .shop-good__card').first()).toBeVisible()
  // The coupon block takes its place once its first page of coupons has come.
  await expect
    .poll(() =>
      custom.locator('[data-kind]').evaluateAll((els) => els.map((e) => e.getAttribute('data-kind'))),
    )
    .toEqual(['search', 'coupon', 'secKill', 'titleBar', 'goods'])
  const fetched = await standIn.requests(urlOf(shopPaths.decorationPage, { id: '2003' }))
  // One entry in the list means the page was fetched once, and its header names the shop whose
  // home held the link.
  expect(fetched.map((r) => r.headers['shop-id'])).toEqual(['100001'])
  await page.screenshot({ path: 'e2e-artifacts/custom-shop.png' })
  await expectAccessible(page, 'a shop custom page')
})

test('a web-page link opens the web view with the page framed', async ({ page, app, standIn }) => {
  const address = `${STAND_IN_ORIGIN}/__stand-in/web-page`
  // Seeded before the harness page is opened, since that page is asked for by this id in its
  // address.
  await standIn.seed('shopPages', {
    id: 'web-links',
    shopId: '100003',
    name: '活动',
    blocks: [
      {
        value: 'navigation',
        formData: {
          rowNums: 4,
          navigationList: [{ navName: '活动说明', link: { type: 6, url: address } }],
        },
      },
    ],
  })
  await page.goto('./e2e/harness/index.html?demo=decorate-list&pageId=web-links')
  await page.getByRole('button', { name: '活动说明' }).click()
  await expect.poll(() => app.topRoute()).toBe(WEB_VIEW)
  const frame = page.frameLocator('iframe.web-frame__frame')
  await expect(frame.getByRole('heading', { name: '春季活动说明' })).toBeVisible()
  // A page of the app's own origin runs without it, so it cannot reach the app's storage.
  await expect(frame.locator('#frame-origin')).toHaveText('本页来源：null')
  await expect(page.getByRole('link', { name: '在浏览器中打开' })).toHaveAttribute('href', address)
  await page.screenshot({ path: 'e2e-artifacts/web-view.png' })
  await expectAccessible(page, 'the web view')
})

test('a web view opened by a link from outside names the host, says the page is not the app’s, and allows no pop-ups', async ({
  page,
  app,
}) => {
  // Another host name of the stand-in: a site other than the app's own.
  const outside = new URL('/__stand-in/web-page', STAND_IN_ORIGIN.replace('127.0.0.1', 'localhost'))
  // Encoded so that the whole address arrives as a single query value.
  await app.open(WEB_VIEW, `url=${encodeURIComponent(outside.href)}`)
  const view = app.pagesOf(WEB_VIEW)
  await expect(view.getByRole('note')).toContainText(outside.host)
  await expect(view.getByRole('note')).toContainText('外部网页')
  await expect(page).toHaveTitle(outside.host)
  // An exact match needs an element whose full text is the host, so the longer note above cannot
  // satisfy it.
  await expect(page.getByText(outside.host, { exact: true })).toBeVisible()
  const frame = page.frameLocator('iframe.web-frame__frame')
  await expect(frame.getByRole('heading', { name: '春季活动说明' })).toBeVisible()
  expect(await view.locator('iframe').getAttribute('sandbox')).not.toContain('allow-popups')
  // Running code inside the page takes the frame object itself, found by its address; the heading
  // check above has already waited for it to load.
  const framed = page.frames().find((f) => f.url() === outside.href)!
  // The attribute is only a declaration, so this tries it out: in a sandbox without pop-ups the
  // browser makes window.open return null.
  expect(await framed.evaluate(() => window.open('https://example.com/') === null)).toBe(true)
  await page.screenshot({ path: 'e2e-artifacts/web-view-outside.png' })
  await expectAccessible(page, 'the web view opened from outside')

  // Plain http, or a host hidden behind user info: nothing is framed, the link toast says why.
  for (const refused of ['http://example.com/', `https://127.0.0.1:5620@${outside.host}/`]) {
    // Leaving the app first discards the previous round's document, so its toast cannot pass for
    // the one expected in this round.
    await page.goto('about:blank')
    // In the second address the part before the @ is only a user name and password; the host
    // really reached would be the one after it.
    await app.open(WEB_VIEW, `url=${encodeURIComponent(refused)}`)
    await expect(page.getByText('未配置链接，不能跳转')).toBeVisible()
    // Checked after the toast, because a count of zero would also hold before the page had dealt
    // with the address.
    await expect(app.pagesOf(WEB_VIEW).locator('iframe')).toHaveCount(0)
  }
})
