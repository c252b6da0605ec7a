import { expect, type Locator, type Page } from '@playwright/test'
import type { StandInControl } from '../support/stand-in'
import { AppShell } from './app-shell'

export const ENTRY_ROUTE = 'pages/platform/Index'

/** The entry page as a shopper sees it: the tab pages above, the decorated tab bar below. */
export class EntryPage {
  /** Opens the app on the entry page, with the seeded tab bar of that variant. */
  static async open(app: AppShell, standIn: StandInControl, variant?: 'raised' | 'linked') {
    if (variant) await standIn.pageVariant('BOTTOM_NAVIGATION_PAGE', variant)
    await app.open()
    return new EntryPage(app.page)
  }

  readonly root: Locator
  readonly bar: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(ENTRY_ROUTE)
    this.bar = this.root.getByTestId('nav-tabbar')
  }
  entry(text: string) {
    return this.bar.getByRole('tab', { name: text })
  }
  /** The icon box and the label of an entry, for measuring the bar's layout. */
  iconBox(text: string) {
    return this.entry(text).getByTestId('nav-tabbar-icon')
  }
  label(text: string) {
    return this.entry(text).getByText(text, { exact: true })
  }
  /** The frame the tab pages slide in, and the spacer that keeps them clear of the bar. */
  tabs() {
    return this.root.getByTestId('entry-tabs')
  }
  spacer() {
    return this.root.getByTestId('entry-spacer')
  }
  /** The tab page of a tab id; the one on screen is the only one not hidden from assistive tech. */
  item(tabId: string) {
    return this.root.locator(`[data-tab="${tabId}"]`)
  }
  currentItem() {
    return this.root.locator('[data-tab][aria-hidden="false"]')
  }
  /** The full-screen loading overlay over the tab pages. */
  loading() {
    return this.root.locator('.entry__overlay')
  }
  /** What stands in for the tab pages until a tab bar is there: "加载中" or "加载失败" with its retry. */
  barState() {
    return this.root.getByTestId('entry-bar-state')
  }
  async choose(text: string) {
    await this.entry(text).click()
  }
  async expectCurrent(text: string, tabId: string) {
    await expect(this.entry(text)).toHaveAttribute('aria-selected', 'true')
    await expect(this.bar.locator('[aria-selected="true"]')).toHaveCount(1)
    await expect(this.currentItem()).toHaveAttribute('data-tab', tabId)
  }
}
