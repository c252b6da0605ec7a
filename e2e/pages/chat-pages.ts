/*
 * Gives tests the message centre's rooms and the customer-service chat as locators. Both roots
 * take the last match for their route, so an earlier page of the same route in the DOM is passed
 * over. Each expectLoaded waits for a first row, so it fails on an empty list.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { AppShell } from './app-shell'

export const MESSAGE_ROUTE = routeName(ROUTE.MESSAGE)
export const CHAT_ROUTE = routeName(ROUTE.CUSTOMER_SERVICE)

/** "消息中心": the chat rooms, each with its shop, last message and unread dot. */
export class MessageCentrePage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(MESSAGE_ROUTE).last()
  }
  rooms() {
    return this.root.locator('.message-item')
  }
  room(shopId: string) {
    // A room is picked by an element inside it that carries the shop id, not by its text.
    return this.root.locator('.message-item').filter({ has: this.page.locator(`[data-shop-id="${shopId}"]`) })
  }
  dot(shopId: string) {
    return this.room(shopId).getByTestId('unread-dot')
  }
  async expectLoaded() {
    await expect(this.rooms().first()).toBeVisible()
  }
}

/** The customer-service chat: the history, the consult card and the input bar. */
export class ChatPage {
  readonly root: Locator
  readonly input: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(CHAT_ROUTE).last()
    this.input = this.root.getByPlaceholder('请输入内容')
  }
  history() {
    return this.root.getByRole('list', { name: '聊天记录' })
  }
  rows() {
    // Only direct children count as rows, so a list nested inside a message adds none.
    return this.history().locator(':scope > li')
  }
  lastRow() {
    return this.rows().last()
  }
  card() {
    return this.root.getByTestId('consult-card')
  }
  button(name: string) {
    return this.root.getByRole('button', { name, exact: true })
  }
  async expectLoaded() {
    await expect(this.rows().first()).toBeVisible()
  }
}
