/*
 * Covers adding a delivery address, making it the default, and a save the server refuses. Both
 * tests sign in as the buyer, go to the address book and open the editor from it. The first
 * follows the new address from the form through the recorded request to the card and then to its
 * default mark; the second plants a fault so that the error message and the kept input can be
 * seen.
 */
import { userPaths } from '@/api/paths'
import { BUYER_ID } from '../stand-in/seed/users'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/axe'
import { settled } from './support/settled'
import { ENTRY_ROUTE } from './pages/entry-page'
import { AddressBook, BOOK_ROUTE } from './pages/address-book'

test('a shopper adds an address, sees it listed with its region names and makes it default', async ({
  page,
  app,
  standIn,
  signIn,
}) => {
  await signIn(BUYER_ID)
  await app.open()
  await app.navigateTo(`/${BOOK_ROUTE}`)
  const book = new AddressBook(page)
  await expect(book.root.getByText('暂无收货地址')).toBeVisible()
  await expectAccessible(page, 'the empty address book')

  const editor = await book.add()
  await expect(editor.root.getByText('新增地址')).toBeVisible()
  // A region is filled in before the user picks one; the choice below must replace all three
  // levels.
  await expect(editor.region()).toHaveText('北京市 北京市 东城区')
  await editor.field('请输入姓名').fill('王磊')
  await editor.field('请输入手机号').fill('13912345678')
  await editor.chooseRegion('河北省', '唐山市', '路北区')
  await expect(editor.region()).toHaveText('河北省 唐山市 路北区')
  await editor.field('小区楼层/乡镇名称').fill('建设北路 66 号 2 单元 301')
  await expectAccessible(page, 'the address editor')
  await page.screenshot({ path: 'e2e-artifacts/address-editor.png' })
  await editor.save()

  await expect(page.getByText('添加成功')).toBeVisible()
  await expect.poll(() => app.topRoute()).toBe(BOOK_ROUTE)
  const card = book.card('王磊')
  await expect(card).toContainText('河北省 唐山市 路北区建设北路 66 号 2 单元 301')
  await expect(book.defaultRadio(card)).toHaveAttribute('aria-checked', 'false')
  // Requests on this path are narrowed to POST, so other methods there don't count. The
  // one-element list proves two things: the names became their codes, and the address was created
  // once.
  const sent = (await standIn.requests(userPaths.addressCreate)).filter((r) => r.method === 'POST')
  expect(sent.map((r) => (r.body as { areaCode: string[] }).areaCode)).toEqual([
    ['130000', '130200', '130203'],
  ])
  // The message has to be gone before the accessibility check and the picture, or it would be part
  // of both.
  await expect(page.getByText('添加成功')).toBeHidden()
  await expectAccessible(page, 'the address book')
  await settled(book.root)
  await page.screenshot({ path: 'e2e-artifacts/address-book.png' })

  await book.defaultRadio(card).tap()
  await expect(page.getByText('设置成功')).toBeVisible()
  // Making an address the default leaves the book for the entry page, so the book is opened again
  // below to see the new state.
  await expect.poll(() => app.topRoute()).toBe(ENTRY_ROUTE)

  await app.navigateTo(`/${BOOK_ROUTE}`)
  const again = new AddressBook(page)
  await expect(again.card('王磊')).toContainText('默认')
  await expect(again.defaultRadio(again.card('王磊'))).toHaveAttribute('aria-checked', 'true')
  await expect(page.getByText('设置成功')).toBeHidden()
  await page.screenshot({ path: 'e2e-artifacts/address-book-default.png' })
})

test('a refused save keeps the form as typed', async ({ page, app, standIn, signIn }) => {
  await signIn(BUYER_ID)
  await app.open()
  await app.navigateTo(`/${BOOK_ROUTE}`)
  const editor = await new AddressBook(page).add()
  // Planted before the save button is tapped. Its `msg` is the text the page is then expected to
  // show.
  await standIn.fault({
    path: userPaths.addressCreate.path,
    kind: 'code',
    code: 500,
    msg: '收货地址保存失败',
  })
  await editor.field('请输入姓名').fill('王磊')
  await editor.field('请输入手机号').fill('13912345678')
  await editor.field('小区楼层/乡镇名称').fill('建设北路 66 号')
  await editor.save()
  await expect(page.getByText('收货地址保存失败')).toBeVisible()
  // Read once without polling, which works because the error message was awaited first. A
  // successful save would have gone back to the book, as in the test above.
  expect(await app.topRoute()).toBe('basePackage/pages/addressManage/NewAddress')
  await expect(editor.field('请输入姓名')).toHaveValue('王磊')
  await expect(editor.field('小区楼层/乡镇名称')).toHaveValue('建设北路 66 号')
})
