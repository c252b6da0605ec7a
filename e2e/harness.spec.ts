/*
 * Checks that the harness can mount a demo and show its toast.
 */
import { test, expect } from './support/fixtures'

test('the harness mounts a demo inside the page host', async ({ page }) => {
  await page.goto('./e2e/harness/index.html?demo=kit-ui')
  await page.locator('.demo-toast').tap()
  await expect(page.getByText('内容已复制')).toBeVisible()
})
