/*
 * Finds the parts of the live studio, the live search and its results for tests. Each page object
 * is bound to one route, the studio through AppShell and the search pages through SearchBox, and
 * looks up its parts under that page's root. Locators resolve when used, so they follow
 * re-renders.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { AppShell } from './app-shell'
import { SearchBox } from './search-pages'

export const STUDIO_ROUTE = routeName(ROUTE.LIVE_STUDIO)
export const LIVE_SEARCH_ROUTE = routeName(ROUTE.LIVE_SEARCH)
export const LIVE_RESULTS_ROUTE = routeName(ROUTE.LIVE_SEARCH_LIST)
export const AUDIENCE_ROUTE = routeName(ROUTE.LIVE_AUDIENCE)

/** The live studio: the hot-anchor strip over the grid of room cards. */
export class StudioPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(STUDIO_ROUTE)
  }
  strip() {
    return this.root.getByTestId('head-scroll')
  }
  stripItems() {
    return this.strip().getByRole('button')
  }
  cards() {
    return this.root.getByTestId('studio-card')
  }
  /** The page scrolled to its bottom, where the grid asks for more. */
  async scrollToBottom() {
    // The last rendered card comes first, so the wheel has only the remainder to cover.
    await this.cards().last().scrollIntoViewIfNeeded()
    await this.page.mouse.wheel(0, 2000)
  }
  async expectPicturesShown() {
    // An image is also complete after a failed load, and an empty list passes at once.
    await expect
      .poll(() =>
        this.root.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
      )
      .toBe(true)
  }
}

export class LiveSearchPage extends SearchBox {
  constructor(page: Page) {
    super(page, LIVE_SEARCH_ROUTE)
  }
  suggestions() {
    return this.root.getByRole('list', { name: '搜索建议' }).getByRole('button')
  }
  history() {
    return this.root.locator('.search-history__word')
  }
}

export class LiveResultsPage extends SearchBox {
  constructor(page: Page) {
    super(page, LIVE_RESULTS_ROUTE)
  }
  rooms() {
    return this.root.getByTestId('live-room-row')
  }
  sortTab(name: string) {
    // Matches by prefix, so text after the label is allowed; name enters the pattern unescaped.
    return this.root
      .getByRole('group', { name: '排序' })
      .getByRole('button', { name: new RegExp(`^${name}`) })
  }
}
