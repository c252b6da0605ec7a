import { test, expect } from './support/fixtures'
import { settled } from './support/settled'
import { expectAccessible } from './support/axe'
import { SHOPPER_ID } from '../stand-in/seed/users'
import { coupons } from '../stand-in/seed/coupons'
import { couponPaths, urlOf } from '@/api/paths'

test('the SKU selector and the coupon cards, and a claim in the shop-coupon popup', async ({
  page,
  signIn,
  standIn,
}) => {
  await signIn(SHOPPER_ID)
  await page.goto('./e2e/harness/index.html?demo=goods-widgets')
  const choice = page.getByTestId('spec-choice')
  // The selector starts on the first SKU and reports it once.
  await expect(choice).toContainText('罐装')

  await page.getByRole('button', { name: '礼盒装' }).tap()
  await expect(page.getByRole('button', { name: '礼盒装' })).toHaveAttribute('aria-pressed', 'true')
  // Read after the SKU has changed, so the difference asserted below comes from the paid option
  // alone.
  const before = await choice.textContent()
  await page.getByRole('button', { name: '精美礼盒10元' }).tap()
  await expect(choice).not.toHaveText(before!)
  await expect(page.getByText('礼盒包装(非必选)(单选)')).toBeVisible()
  await expect(page.getByText('本店优惠券')).toBeVisible()
  await expect(page.getByText('满200可使用').first()).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/goods-widgets.png' })
  await expectAccessible(page, 'SKU selector and coupon list')

  await page.getByRole('button', { name: '领取店铺优惠券' }).tap()
  const popup = page.locator('.cart-coupon-popup')
  await expect(popup.getByText('优惠券领取')).toBeVisible()
  await settled(popup)
  // The popup's first card must be this shop's first seeded coupon, since the request is checked
  // by its id.
  const first = coupons.find((c) => c.shopId === '100003')!
  const card = popup.locator('.coupon-card').first()
  await card.getByRole('button', { name: '立即领取' }).tap()
  await expect(page.getByText('领取成功')).toBeVisible()
  const button = card.locator('.card-main-info__button')
  await expect(button).toHaveText('已领取')
  // toHaveText ignores surrounding whitespace, so the raw text is compared to pin the spaces as
  // well.
  expect(await button.textContent()).toBe(' 已领取 ')
  expect(
    await standIn.requests(
      urlOf(couponPaths.collectShopCoupon, { shopId: first.shopId, couponId: first.id }),
    ),
  ).toHaveLength(1)
  // The message has to be gone before the picture and the accessibility check, or it would be part
  // of both.
  await expect(page.getByText('领取成功')).toBeHidden()
  await page.screenshot({ path: 'e2e-artifacts/cart-coupon-popup.png' })
  await expectAccessible(page, 'shop-coupon popup')
})
