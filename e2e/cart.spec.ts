import { cartPaths } from '@/api/paths'
import { CART_SHOPPER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { EntryPage } from './pages/entry-page'
import { CartPage } from './pages/cart-page'

test('the cart tab shows the shopper’s shops and rows', async ({ page, app, standIn, signIn }) => {
  await signIn(CART_SHOPPER_ID)
  const entry = await EntryPage.open(app, standIn)
  await entry.choose('采购车')
  const cart = new CartPage(page, entry.item('3'))
  await cart.expectLoaded()
  await settled(cart.root)
  await page.screenshot({ path: 'e2e-artifacts/cart.png' })
  await expectAccessible(page, 'the cart tab')
  expect(await standIn.requests(cartPaths.cartList)).toHaveLength(1)
})
