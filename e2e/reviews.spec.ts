import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { persist } from './support/storage'
import { STAND_IN_ORIGIN } from './support/stand-in'
import { orderPaths, pigeonPaths, urlOf } from '@/api/paths'
import { RELEASE_ASSESS } from '@/libs/handOffs/keys'
import { photoPng } from '../stand-in/pictures/photo'
import { orders } from '../stand-in/seed/orders'
import { REVIEWED_GOODS, reviews } from '../stand-in/seed/reviews'
import { reviewSummaries } from '../stand-in/seed/reviewSummaries'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { ORDER_DETAIL_ROUTE, OrderDetailPage } from './pages/order-detail'
import { ORDER_LIST_ROUTE, OrderListPage } from './pages/order-list'
import {
  APPRAISE_ROUTE,
  EVALUATION_ROUTE,
  AppraisePage,
  ORDER_EVALUATE_ROUTE,
  OrderEvaluatePage,
  RELEASE_ASSESS_ROUTE,
  ReleaseAssessPage,
  type PickedFile,
} from './pages/review-pages'

/**
 * A product without a seeded summary gives undefined here, and the goods-reviews test then throws
 * when it reads `totalCount`.
 */
const summary = reviewSummaries.find((r) => r.productId === REVIEWED_GOODS.productId)!
/**
 * The count the 有图片 filter must end on. The test shows ten of these first and the rest after one
 * more page, so the seed may hold twenty at most.
 */
const withMedia = reviews.filter((r) => r.productId === REVIEWED_GOODS.productId && r.medias.length)
const mine = reviews.filter((r) => r.userId === SHOPPER_ID)
/** A line of the shopper's seed orders awaiting a review, with its order's number, as the order row hands it over. */
const awaiting = orders.flatMap((o) =>
  o.shopOrders.flatMap((so) =>
    so.shopOrderItems
      .filter((l) => l.packageStatus === 'BUYER_WAITING_FOR_COMMENT' && l.afsStatus === 'NONE')
      .map((l) => ({ ...l, orderNo: o.no })),
  ),
)[0]
/**
 * Builds the picture in memory, so no image file has to exist on disk. The name serves both as the
 * file name and as an argument to `photoPng`.
 */
const photo = (name: string): PickedFile => ({
  name,
  mimeType: 'image/png',
  buffer: photoPng(600, 600, name),
})

// Signing in comes before any page opens: the upload must carry a bearer token, and the
// own-reviews test counts the reviews of this very user.
test.beforeEach(async ({ signIn }) => {
  await signIn(SHOPPER_ID)
})

test('a line awaiting review: 评价 from the order detail, stars, a comment and a picture, then the finished orders', async ({
  app,
  page,
  standIn,
}) => {
  await app.open(ORDER_DETAIL_ROUTE, `orderNo=${awaiting.orderNo}`)
  const detail = new OrderDetailPage(page)
  const line = detail.lines().filter({ hasText: awaiting.productName })
  await line.getByRole('button', { name: '评价', exact: true }).tap()
  // The tap returns before the navigation has finished, so the route is polled instead of read
  // once.
  await expect.poll(() => app.topRoute()).toBe(RELEASE_ASSESS_ROUTE)

  const form = new ReleaseAssessPage(page)
  await expect(form.root).toContainText(awaiting.productName)
  // The form starts at five stars. Rating four is therefore a real change, and `rate: 4` in the
  // request below cannot be the default slipping through.
  await expect(form.stars()).toHaveAccessibleName('5星')
  await expect(form.submitButton()).toHaveAttribute('aria-disabled', 'true')
  await form.rate(4)
  await form.comment().fill('茶汤红亮，岩韵明显，回甘很快')
  // The counter includes punctuation: three phrases of four characters and two commas make 14.
  await expect(form.root).toContainText('14/30')
  await expect(form.submitButton()).toHaveAttribute('aria-disabled', 'false')
  await form.addPictures(photo('tea-cup.png'))
  await expect(form.thumbnails()).toHaveCount(1)
  await expect(form.thumbnails().locator('img')).toHaveJSProperty('complete', true)
  // The upload's progress indicator has gone.
  await expect(page.locator('.van-toast').filter({ visible: true })).toHaveCount(0)
  await settled(form.root)
  await expectAccessible(page, 'the review page', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/review-form.png' })

  // The thumbnail shown above means the upload has been answered, so one read is enough. If
  // nothing was recorded, `upload` is undefined and the assertion fails, thanks to the `?.`.
  const [upload] = await standIn.requests(pigeonPaths.upload)
  expect(upload?.headers.authorization).toMatch(/^bearer \S+/)
  await form.submitButton().tap()
  await expect.poll(() => app.topRoute()).toBe(ORDER_LIST_ROUTE)
  const list = new OrderListPage(page)
  await expect(list.tab('已完成')).toHaveAttribute('aria-selected', 'true')
  await list.expectLoaded()
  await page.screenshot({ path: 'e2e-artifacts/review-done-order-list.png' })
  const [sent] = await standIn.requests(orderPaths.evaluate)
  // `toEqual` fails on a missing or additional field that has a value. The picture must be sent as
  // the address the server gave it; its port and file name vary by run, hence the pattern.
  expect(sent?.body).toEqual({
    shopId: awaiting.shopId,
    orderNo: awaiting.orderNo,
    items: [
      {
        key: { productId: awaiting.productId, skuId: awaiting.skuId },
        comment: '茶汤红亮，岩韵明显，回甘很快',
        medias: [expect.stringMatching(/^https:\/\/127\.0\.0\.1:\d+\/cdn\/uploads\/[\w-]+\.png$/)],
        rate: 4,
      },
    ],
  })

  // Back goes past the review page to the order detail; opened afresh, it offers the review to read.
  await page.goBack()
  await expect.poll(() => app.topRoute()).toBe(ORDER_DETAIL_ROUTE)
  // The review page must have left the page stack, not merely be covered, or going back could
  // bring up a form that was already submitted.
  await expect(app.pagesOf(RELEASE_ASSESS_ROUTE)).toHaveCount(0)
  // The detail page was loaded before the review existed; reloading reads the order again, and the
  // line's button then says 已评价.
  await page.reload()
  await detail.lines().filter({ hasText: awaiting.productName }).getByRole('button', { name: '已评价' }).tap()
  await expect.poll(() => app.topRoute()).toBe(EVALUATION_ROUTE)
  const review = app.pagesOf(EVALUATION_ROUTE)
  await expect(review).toContainText('茶汤红亮，岩韵明显，回甘很快')
  await expect(review.locator('.preview-image__tile')).toHaveCount(1)
  await expect(review.getByRole('img', { name: '4星' })).toBeVisible()
  await settled(review)
  await expectAccessible(page, 'the review of one line', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/review-of-line.png' })
})

test('the goods reviews, filtered by 有图片, page on within the filter', async ({ app, page, standIn }) => {
  // The tag counts reach the page through its query, so they are passed as strings taken from the
  // seeded summary.
  const query = new URLSearchParams({
    ...REVIEWED_GOODS,
    totalCount: String(summary.totalCount),
    contentCount: String(summary.contentCount),
    mediaCount: String(summary.mediaCount),
  })
  await app.open(ORDER_EVALUATE_ROUTE, query.toString())
  const list = new OrderEvaluatePage(page)
  await expect(list.reviews()).toHaveCount(10)
  await expect(list.tag('全部')).toHaveText(`全部(${summary.totalCount})`)
  await expect(list.tag('全部')).toHaveAttribute('aria-pressed', 'true')
  await list.expectPicturesLoaded()
  await expectAccessible(page, 'the goods reviews', { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/goods-reviews.png' })

  await list.tag('有图片').tap()
  await expect(list.tag('有图片')).toHaveAttribute('aria-pressed', 'true')
  await expect(list.reviews()).toHaveCount(10)
  // The list held ten rows before the filter too, so the count alone proves little; a picture in
  // each row does. `all()` does not wait for rows, which is why the count is asserted first.
  for (const r of await list.reviews().all())
    await expect(r.locator('.preview-image__tile').first()).toBeVisible()
  await list.scrollToEnd()
  await expect(list.reviews()).toHaveCount(withMedia.length)
  await list.expectPicturesLoaded()
  await settled(list.root)
  await page.screenshot({ path: 'e2e-artifacts/goods-reviews-with-pictures.png' })
  const asked = await standIn.requests(urlOf(orderPaths.goodsEvaluations, REVIEWED_GOODS))
  // The exact list shows that changing the filter starts again from page 1, that the type goes
  // along to page 2, and that no further page is asked for.
  expect(asked.map((r) => r.query)).toEqual([
    { type: '', current: '1' },
    { type: 'IMAGE', current: '1' },
    { type: 'IMAGE', current: '2' },
  ])

  // A tap on a picture opens the full-screen preview.
  await list.reviews().first().locator('.preview-image__open').first().tap()
  await expect(page.locator('.van-image-preview')).toBeVisible()
})

test("the shopper's own reviews over two pages end with the footer", async ({ app, page }) => {
  await app.open(APPRAISE_ROUTE)
  const own = new AppraisePage(page)
  await expect(own.reviews()).toHaveCount(10)
  // The footer must not exist while reviews are still to be loaded.
  await expect(own.footer()).toHaveCount(0)
  await own.scrollToEnd()
  await expect(own.reviews()).toHaveCount(mine.length)
  // The second page made the list longer, so the earlier scroll position is no longer the end; a
  // second scroll is needed to bring the footer into view.
  await own.scrollToEnd()
  await expect(own.footer()).toBeInViewport()
  await expectAccessible(page, "the user's reviews", { strict: true })
  await page.screenshot({ path: 'e2e-artifacts/my-reviews.png' })
})

test('an upload the server fails is told and adds nothing', async ({ app, page, standIn }) => {
  // The fault has to be in place before the picture is added, since adding it is what triggers the
  // upload.
  await standIn.fault({ path: pigeonPaths.upload, kind: 'http500' })
  // Stores the order line under the key that the route's query names, which opens the form without
  // passing through the order detail. It must be stored before the page opens.
  await persist(page, { [RELEASE_ASSESS]: JSON.stringify(awaiting) }, STAND_IN_ORIGIN)
  await app.open(RELEASE_ASSESS_ROUTE, `storageKey=${RELEASE_ASSESS}`)
  const form = new ReleaseAssessPage(page)
  await form.addPictures(photo('fail.png'))
  await expect(page.getByText('服务器内部错误')).toBeVisible()
  await expect(form.thumbnails()).toHaveCount(0)
  // The button stays usable, so the shopper can try another picture after the failure.
  await expect(form.addButton()).toBeEnabled()
})
