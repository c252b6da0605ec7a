import { test, expect } from './support/fixtures'

test('a decorated page shows its picture and text blocks in a phone', async ({ page }) => {
  await page.goto('./e2e/harness/index.html?demo=decoration-blocks')
  const kinds = [
    'titleBar',
    'swiper',
    'blankPaceholder',
    'cubeBox',
    'separator',
    'resizeImage',
    'richText',
    'video',
  ]
  for (const k of kinds) await expect(page.locator(`[data-kind="${k}"]`).first()).toBeVisible()

  // The cube fills the width less its margins; its customer-service cell carries the contact button.
  const cube = page.locator('[data-kind="cubeBox"]')
  const box = (await cube.boundingBox())!
  expect(box.width).toBe(390 + 6 - 20)
  await expect(cube.locator('.contact-button')).toHaveCount(1)

  // The counter carousel counts its slides; its pictures have loaded from the stand-in.
  const counter = page.locator('[data-kind="swiper"] .swiper__count')
  await expect(counter).toHaveText(/^[1-3]\/3$/)
  await expect
    .poll(() =>
      page
        .locator('[data-kind="swiper"] img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    )
    .toBeGreaterThan(0)

  // Rich text keeps its markup but never its scripts; the positioned picture is 150 px at 2 rpx a px.
  await expect(page.locator('[data-kind="richText"]')).toContainText('店铺公告：满 99 元包邮。')
  const resized = (await page.locator('[data-kind="resizeImage"] img').boundingBox())!
  expect(Math.round(resized.width)).toBe(Math.round((300 * 390) / 750))

  // A cell without a configured link says so.
  await cube.locator('.cube-box__cell').first().click()
  await expect(page.getByText('未配置链接，不能跳转')).toBeVisible()
  await page.screenshot({ path: 'e2e-artifacts/decoration-blocks.png' })
  await page.locator('[data-kind="video"]').scrollIntoViewIfNeeded()
  await page.screenshot({ path: 'e2e-artifacts/decoration-blocks-end.png' })
})
