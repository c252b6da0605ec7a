/*
 * Follows one order whose login is ended on the server just before it is submitted, and shows that
 * the confirmation page outlives the login. A receiver other than the default is picked first and
 * serves as the mark that the page kept its state. The SMS login then returns to that page, and
 * the two creation requests, the refused and the repeated one, are compared.
 */
import { orderPaths } from '@/api/paths'
import type { OrderCreateRequest } from '@/api/types/order'
import { addresses } from '../stand-in/seed/addresses'
import { SHOPPER_ID, users } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { handOffGroup } from './support/hand-off'
import { AddressBook, BOOK_ROUTE } from './pages/address-book'
import { CONFIRM_ROUTE, ConfirmOrderPage } from './pages/confirm-order'
import { CASHIER_ROUTE } from './pages/cashier-page'
import { LOGIN_ROUTE, LoginPage } from './pages/login-page'

test('a login that runs out on 提交订单 keeps the order: signed in again, one more tap places it', async ({
  app,
  page,
  standIn,
  signIn,
}) => {
  const { token } = await signIn(SHOPPER_ID)
  const shopper = users.find((u) => u.userId === SHOPPER_ID)!
  // Must not be the default address: a page that started afresh would show the default again, and
  // the receiver checks after the login could not tell the difference.
  const other = addresses.find((a) => a.userId === SHOPPER_ID && !a.isDefault)!
  // The self-run shop's nuts, opened from the entry page as the goods page would.
  const confirm = await ConfirmOrderPage.openFromEntry(app, [handOffGroup('100001', [{ goodsId: '300007' }])])
  await confirm.receiver().getByRole('button').tap()
  await expect.poll(() => app.topRoute()).toBe(BOOK_ROUTE)
  await new AddressBook(page)
    .card(other.address)
    .getByRole('button', { name: new RegExp(other.name) })
    .first()
    .tap()
  await expect.poll(() => app.topRoute()).toBe(CONFIRM_ROUTE)
  await expect(confirm.receiver()).toContainText(other.address)
  // The new receiver is priced first: the login is to run out on 提交订单, not on that budget.
  await expect(confirm.budgetStatus()).toHaveCount(0)
  await expect(confirm.submit()).toBeEnabled()

  // Ends the session on the server only. The page still holds the token and finds out when the
  // order is submitted.
  await standIn.expireSession(token)
  await confirm.submit().tap()
  const prompt = app.loginPrompt()
  await expect(prompt).toBeVisible()
  await expect(prompt).toHaveCount(1)
  // Read once without polling: the prompt lies over the confirmation page and must not have
  // changed the route.
  expect(await app.topRoute()).toBe(CONFIRM_ROUTE)
  await expect(confirm.receiver()).toContainText(other.address)
  await settled(prompt)
  await expectAccessible(page, 'the login prompt over order confirmation')
  await page.screenshot({ path: 'e2e-artifacts/login-lost-prompt.png' })

  await prompt.getByRole('button', { name: '手机登录' }).tap()
  await expect.poll(() => app.topRoute()).toBe(LOGIN_ROUTE)
  const login = new LoginPage(page)
  await login.mobile().fill(shopper.mobile)
  await login.slideTo(await login.askForCode())
  await expect(login.countdown()).toBeVisible()
  await login.typeCodeAndAgree('123456')
  await login.submit()

  // Back on the same confirmation, the picked receiver still there; nothing is chosen again.
  await expect.poll(() => app.topRoute()).toBe(CONFIRM_ROUTE)
  await expect(prompt).toBeHidden()
  await expect(confirm.receiver()).toContainText(other.address)
  await expect(confirm.submit()).toBeEnabled()
  await settled(confirm.root)
  await page.screenshot({ path: 'e2e-artifacts/login-lost-back.png' })
  await confirm.submit().tap()
  await expect.poll(() => app.topRoute()).toBe(CASHIER_ROUTE)

  const creations = await standIn.requests(orderPaths.createOrder)
  // The first request is the one refused for the lost login, the second the one that placed the
  // order, so index 1 carries the receiver to check. Equal `shopPackages` show that the goods went
  // through the login unchanged.
  expect(creations).toHaveLength(2)
  const placed = creations[1].body as OrderCreateRequest
  expect(placed.receiver).toMatchObject({ name: other.name, areaCode: other.areaCode })
  expect(placed.shopPackages).toEqual((creations[0].body as OrderCreateRequest).shopPackages)
})
