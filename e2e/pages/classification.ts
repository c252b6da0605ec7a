import { expect, type Locator, type Page } from '@playwright/test'
import type { StandInControl } from '../support/stand-in'
import { AppShell } from './app-shell'
import { EntryPage } from './entry-page'

export const DIAMOND_ROUTE = 'basePackage/pages/diamondClassification/diamondClassification'

/** The category widgets as a shopper sees them inside a root (a tab page or a page). */
class CategoryWidgets {
  constructor(
    readonly page: Page,
    readonly root: Locator,
  ) {}
  /** The first-level list down the left side (styles 1 to 4). */
  slideNav() {
    return this.root.getByTestId('slide-nav').getByRole('tab')
  }
  /** The first-level tabs on top (style 5 and the category browser). */
  firstTabs() {
    return this.root.getByTestId('first-tabs').getByRole('tab')
  }
  /** The second-level tabs of styles 3 and 4 in their row. */
  secondTabs() {
    return this.root.getByTestId('second-tabs').getByRole('tab')
  }
  /** The handle of the second-level drop-down, and its panel (laid over the page). */
  dropdownHandle() {
    return this.root.locator('.van-dropdown-menu__item')
  }
  dropdownPanel() {
    return this.page.getByTestId('second-panel')
  }
  /** The scroll area of the style body. */
  body() {
    return this.root.getByTestId('class-body')
  }
  /** The goods cells of styles 2 to 4, and the hot goods of style 5. */
  goodsCells() {
    return this.root.getByTestId('class-item')
  }
  hotGoods() {
    return this.root.getByTestId('hot-goods')
  }
  /** The names of the folding grid's cells, "查看更多" and "收起" among them. */
  foldCells() {
    return this.root.getByTestId('folding-grid').getByRole('button')
  }
  async goodsNames(cells: Locator) {
    return cells.getByTestId('goods-name').allTextContents()
  }
  async scrollToEnd(area: Locator) {
    await area.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
  }
}

/** The classification tab of the entry page (tab id "2"). */
export class ClassificationTab extends CategoryWidgets {
  /** Opens the app with the category page decorated in a style (1 is the plain record). */
  static async open(app: AppShell, standIn: StandInControl, variant?: string) {
    if (variant) await standIn.pageVariant('PRODUCT_CATEGORY_PAGE', variant)
    await app.open()
    const tab = new ClassificationTab(app.page)
    await tab.entry.choose('分类')
    await tab.entry.expectCurrent('分类', '2')
    return tab
  }
  readonly entry: EntryPage
  constructor(page: Page) {
    const entry = new EntryPage(page)
    super(page, entry.item('2'))
    this.entry = entry
  }
}

/** The category browser ("金刚区分类"). */
export class DiamondPage extends CategoryWidgets {
  static async open(app: AppShell) {
    await app.open(DIAMOND_ROUTE)
    const p = new DiamondPage(app.page)
    await expect(p.firstTabs().first()).toBeVisible()
    return p
  }
  constructor(page: Page) {
    super(page, new AppShell(page).pagesOf(DIAMOND_ROUTE))
  }
  area() {
    return this.root.getByTestId('diamond-area')
  }
}
