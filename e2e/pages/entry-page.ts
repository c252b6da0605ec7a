import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test'
import type { AppShell } from '../fixtures'

/** Picks which seeded tab bar the stand-in answers with, until its next reset. */
export async function useTabBarVariant(request: APIRequestContext, variant: 'raised' | 'linked') {
  await request.post(`https://127.0.0.1:${process.env.E2E_PORT ?? 9443}/__stand-in/platform/variant`, {
    data: { pageType: 'BOTTOM_NAVIGATION_PAGE', variant },
  })
}

/** The entry page as a shopper sees it: the tab pages above, the decorated tab bar below. */
export class EntryPage {
  /** Opens the app on the entry page, with the seeded tab bar of that variant. */
  static async open(app: AppShell, request: APIRequestContext, variant?: 'raised' | 'linked') {
    if (variant) await useTabBarVariant(request, variant)
    await app.open()
    return new EntryPage(app.page)
  }

  readonly root: Locator
  readonly bar: Locator
  constructor(readonly page: Page) {
    this.root = page.locator('.kit-page[data-route="pages/platform/Index"]')
    this.bar = this.root.locator('.nav-tabbar')
  }
  entry(text: string) {
    return this.bar.getByRole('tab', { name: text })
  }
  currentItem() {
    return this.root.locator('.entry__item--current')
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
