/*
 * Page objects for the profile, settings and notices pages, plus the sign-out dialog. Each class
 * finds its root by route through `AppShell`, and its methods return lazy locators inside it;
 * dialogs and popups are looked up from the whole page instead.
 */
import type { Locator, Page } from '@playwright/test'
import { ROUTE } from '@/config/routes'
import { AppShell } from './app-shell'

export { ROUTE }

/** The profile page "个人信息". */
export class ProfilePage {
  readonly root: Locator
  constructor(readonly page: Page) {
    // `slice(1)` drops the first character, the leading slash, because `data-route` holds routes
    // without one.
    this.root = new AppShell(page).pagesOf(ROUTE.EDIT_USER_INFO.slice(1))
  }
  row(title: '头像' | '昵称' | '性别' | '生日') {
    return this.root.locator('.van-cell').filter({ hasText: title })
  }
  /** The open nickname or gender dialog. */
  dialog() {
    return this.page.locator('.edit-user-info__dialog')
  }
  /**
   * Only fills the field; the caller still has to tap `confirm()`, so a test can look at the
   * dialog in between.
   */
  async changeNickname(nickname: string) {
    await this.row('昵称').tap()
    await this.dialog().getByRole('textbox', { name: '昵称' }).fill(nickname)
  }
  confirm() {
    return this.dialog().getByRole('button', { name: '确认' })
  }
  logoutButton() {
    return this.root.getByRole('button', { name: '退出登录' })
  }
}

/** The sign-out question the profile and the settings share. */
export function logoutDialog(page: Page) {
  return page.locator('.logout-dialog')
}

/** The account settings "账户设置". */
export class SettingsPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(ROUTE.SETTINGS.slice(1))
  }
  row(title: string) {
    return this.root.locator('.van-cell').filter({ hasText: title })
  }
}

/** The system notices "系统通知". */
export class NoticesPage {
  readonly root: Locator
  constructor(readonly page: Page) {
    this.root = new AppShell(page).pagesOf(ROUTE.NOTICE.slice(1))
  }
  rows() {
    return this.root.locator('.notice__row')
  }
  foot() {
    return this.root.locator('.list-foot')
  }
  popup() {
    return this.page.locator('.notice__popup')
  }
}
