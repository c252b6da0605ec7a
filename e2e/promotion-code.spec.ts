/*
 * Follows a distributor's promotion code from the poster to a bound friend. The code from the seed
 * is traced through the page query, the QR request, the file name and the copied link, and that
 * same link is then opened under a second login to prove that it binds.
 */
import { pigeonPaths } from '@/api/paths'
import { ROUTE, routeName } from '@/config/routes'
import { distributors } from '../stand-in/seed/distributors'
import { REVIEWER_IDS, SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { allowClipboard, copiedText } from './support/clipboard'
import { DistributorPage, DISTRIBUTOR_ROUTE } from './pages/distributor-pages'

const PROMOTION = routeName(ROUTE.PROMOTION_CODE)
const ENTRY = routeName(ROUTE.PLATFORM_INDEX)
const code = distributors.find((d) => d.userId === SHOPPER_ID)!.code
/** Someone the shopper invites: signed in, bound to nobody. */
const FRIEND = REVIEWER_IDS[0]

test('the centre’s "推广码" draws the poster, keeps it and shares a link that binds the friend who opens it', async ({
  page,
  app,
  context,
  signIn,
  standIn,
}) => {
  await allowClipboard(context)
  await signIn(SHOPPER_ID)
  await app.open(DISTRIBUTOR_ROUTE)
  await new DistributorPage(page).tile('推广码').tap()
  await expect.poll(() => app.topRoute()).toBe(PROMOTION)
  expect(await app.topQuery()).toEqual({ distributorCode: code })

  const promotion = app.topPage()
  const poster = promotion.getByTestId('promotion-poster')
  await expect(poster).toBeVisible()
  const [asked] = await standIn.requests(pigeonPaths.promotionQrCode)
  expect(asked?.body).toMatchObject({ hash: true, path: ENTRY, params: { distributorCode: code } })
  // Drawn at the poster's size: 750 × 900 units of a 390 px screen.
  expect(await poster.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([
    390, 468,
  ])
  await page.screenshot({ path: 'e2e-artifacts/promotion-code.png' })
  await expectAccessible(page, 'the promotion code')

  // This browser cannot share files: the poster is downloaded.
  const download = page.waitForEvent('download')
  // The wait for the download is set up before this tap; started afterwards, it could miss the
  // event.
  await promotion.getByRole('button', { name: '保存本地' }).tap()
  expect((await download).suggestedFilename()).toBe(`推广码-${code}.png`)
  await expect(page.getByText('已保存到相册')).toBeVisible()

  // Nor has it a share sheet: the invitation is copied.
  await promotion.getByRole('button', { name: '微信' }).tap()
  await expect(page.getByText('链接已复制，快去粘贴分享吧')).toBeVisible()
  const link = await copiedText(page)
  // Only the part after `#/` is kept: the route and its query. A link without that mark gives an
  // empty string, and the comparison below fails.
  const [, hash = ''] = link.split('#/')
  expect(hash).toBe(`${ENTRY}?distributorCode=${encodeURIComponent(code)}`)
  await page.screenshot({ path: 'e2e-artifacts/promotion-code-shared.png' })

  // The friend opens the link, signed in on his own phone.
  await signIn(FRIEND)
  // Leaving the app first forces a full load. Going straight to an address that differs only after
  // the `#` would not restart it, and the new login would not be picked up.
  await page.goto('about:blank')
  await page.goto(link.replace(/^https?:\/\/[^/]+/, ''))
  await expect(page.getByText('绑定分销成功')).toBeVisible()
  // The exact comparison also shows that the shopper was not bound to the code.
  expect(await standIn.distributorBindings()).toEqual({ [FRIEND]: code })
})
