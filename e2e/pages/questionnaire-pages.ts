import type { Page } from '@playwright/test'
import { AppShell } from './app-shell'

export const HUB_ROUTE = 'pages/customPage/intelligentGoods/index'

/** A goods-selection page (the hub, a choice page or a questionnaire) by its route. */
export class QuestionnairePage {
  readonly root
  constructor(
    readonly page: Page,
    route: string,
  ) {
    this.root = new AppShell(page).pagesOf(route).last()
  }
  /** A hub entry or a choice page's button. */
  entry(name: string) {
    return this.root.getByTestId('scenario-entry').filter({ hasText: name })
  }
  question(title: string) {
    return this.root.getByRole('region', { name: title })
  }
  /** An option of a question, by its text or, for a picture, its name. */
  option(title: string, name: string) {
    return this.question(title).getByRole('button', { name, exact: true })
  }
  button(name: string) {
    return this.root.getByRole('button', { name, exact: true })
  }
}
