import { expect, type Locator, type Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const RELEASE_ASSESS_ROUTE = 'basePackage/pages/releaseAssess/ReleaseAssess'
export const ORDER_EVALUATE_ROUTE = 'basePackage/pages/orderAssess/OrderEvaluate'
export const APPRAISE_ROUTE = 'pluginPackage/order/appraise/Appraise'
export const EVALUATION_ROUTE = 'pluginPackage/order/orderDetail/Evaluation'

/** A file the shopper picks, as the browser hands it over. */
export interface PickedFile {
  name: string
  mimeType: string
  buffer: Buffer
}

/** Scrolls a page of the stack (its frame is its scroll area) to its end. */
async function scrollToEnd(root: Locator) {
  await root.evaluate((el) => el.scrollTo({ top: el.scrollHeight }))
}

/** The review page of one order line. */
export class ReleaseAssessPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(RELEASE_ASSESS_ROUTE)
  }
  /** Gives that many stars (1 to 5). */
  async rate(stars: number) {
    await this.root.getByRole('radio', { name: `${stars}星` }).tap()
  }
  /** The stars given. */
  stars() {
    return this.root.getByRole('radiogroup', { name: '评分' }).getByRole('radio', { checked: true })
  }
  comment() {
    return this.root.getByRole('textbox', { name: '评价内容' })
  }
  addButton() {
    return this.root.getByRole('button', { name: '添加图片/视频' })
  }
  thumbnails() {
    return this.root.locator('.video-image-upload__thumb')
  }
  submitButton() {
    return this.root.getByRole('button', { name: '提交评价' })
  }
  /** Adds pictures through the add button's "相册" and the browser's file chooser. */
  async addPictures(...files: PickedFile[]) {
    await this.addButton().tap()
    const chooser = this.page.waitForEvent('filechooser')
    await this.page.getByRole('button', { name: '相册' }).tap()
    await (await chooser).setFiles(files)
  }
}

/** The reviews of one goods, with its filter tags. */
export class OrderEvaluatePage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(ORDER_EVALUATE_ROUTE)
  }
  tag(name: '全部' | '有内容' | '有图片') {
    return this.root.getByRole('button', { name: new RegExp(`^${name}\\(`) })
  }
  reviews() {
    return this.root.getByTestId('review')
  }
  async scrollToEnd() {
    await scrollToEnd(this.root)
  }
  /** Waits until every picture in sight has loaded (the ones further down load as they come near). */
  async expectPicturesLoaded() {
    await expect
      .poll(() =>
        this.root
          .locator('img')
          .evaluateAll((imgs) =>
            imgs
              .filter((i) => i.getBoundingClientRect().top < window.innerHeight)
              .every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0),
          ),
      )
      .toBe(true)
  }
}

/** The user's own reviews. */
export class AppraisePage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(APPRAISE_ROUTE)
  }
  reviews() {
    return this.root.getByTestId('my-review')
  }
  footer() {
    return this.root.getByText('没有更多了')
  }
  async scrollToEnd() {
    await scrollToEnd(this.root)
  }
}
