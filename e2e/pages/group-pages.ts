import type { Locator, Page } from '@playwright/test'
import { ROUTE, routeName } from '@/config/routes'
import { AppShell } from './app-shell'

export const OWN_GROUP_ROUTE = routeName(ROUTE.OWN_GROUP)
export const GROUP_LIST_ROUTE = routeName(ROUTE.GROUP_LIST)

/** The group page: the group's state line, its members and the invitation button. */
export class OwnGroupPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(OWN_GROUP_ROUTE).last()
  }
  card() {
    return this.root.getByTestId('group-card')
  }
  line() {
    return this.root.getByTestId('group-line')
  }
  members() {
    return this.root.getByTestId('group-member')
  }
  freePlaces() {
    return this.root.getByTestId('group-free-place')
  }
  /** "再邀N人拼团". */
  inviteButton() {
    return this.root.getByRole('button', { name: /^再邀\d+人拼团$/ })
  }
}

/** The group list: its goods rows, each with its state button. */
export class GroupListPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(GROUP_LIST_ROUTE).last()
  }
  rows() {
    return this.root.getByTestId('group-product')
  }
  row(name: string) {
    return this.rows().filter({ hasText: name })
  }
  area() {
    return this.root.getByTestId('group-list-area')
  }
}
