import type { Locator, Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { AppShell } from './app-shell'

export const BARGAIN_ROUTE = routeName(ROUTE.BARGAIN)

/** The bargain page: the countdown, the progress, its two buttons, the help list and the popup. */
export class BargainPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(BARGAIN_ROUTE).last()
  }
  countdown() {
    return this.root.getByTestId('bargain-time')
  }
  progress() {
    return this.root.getByRole('progressbar', { name: '砍价进度' })
  }
  button(name: '立即采购' | '找人帮砍') {
    return this.root.getByRole('button', { name, exact: true })
  }
  helps() {
    return this.root.getByTestId('help-record')
  }
  popup() {
    return this.page.getByTestId('bargain-popup')
  }
}
