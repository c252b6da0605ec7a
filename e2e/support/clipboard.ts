import type { BrowserContext, Page } from '@playwright/test'

/** Lets the app copy and the journey read what it copied, as a phone's clipboard would hold it. */
export const allowClipboard = (context: BrowserContext) =>
  context.grantPermissions(['clipboard-read', 'clipboard-write'])

/** What the app last copied. */
export const copiedText = (page: Page) => page.evaluate(() => navigator.clipboard.readText())
