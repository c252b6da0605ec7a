/*
 * Opens pages on a mounted stack with a fake UI that records toasts. Success must add a page
 * silently; failure must leave the stack alone and show the caller's text.
 */
import { describe, expect, it } from 'vitest'
import { fakeUi, loggingPage, mountStack } from '@/kit/testing'
import { pageStack } from '@/kit'
import { openPage } from './openPage'

const START = 'pages/platform/Index'

describe('openPage', () => {
  it('opens a page of the route table without a word', async () => {
    const ui = fakeUi()
    await mountStack(
      { [START]: loggingPage('Index', []), 'pages/sign/SmsAuth': loggingPage('SmsAuth', []) },
      START,
    )
    // The leading slash and the query belong to the address only; the stack's `route` has neither.
    await openPage('/pages/sign/SmsAuth?route=x', '跳转失败')
    expect(pageStack.at(-1)?.route).toBe('pages/sign/SmsAuth')
    expect(ui.toastTitles).toEqual([])
  })

  it.each([
    ['a path outside the route table', '/pages/nowhere/Index'],
    ['a route whose page is not built', '/pages/modules/car/car'],
  ])('shows the caller’s text for %s and settles', async (_name, url) => {
    const ui = fakeUi()
    await mountStack({ [START]: loggingPage('Index', []) }, START)
    // `openPage` catches the navigation error, so callers can await it without a catch of their
    // own.
    await expect(openPage(url, '跳转失败')).resolves.toBeUndefined()
    expect(ui.toastTitles).toEqual(['跳转失败'])
    expect(pageStack).toHaveLength(1)
  })
})
