import { test, expect } from './support/fixtures'

test('the journeys’ page check notes uncaught errors, unhandled rejections and policy violations', async ({
  app,
  page,
  pageFaults,
}) => {
  await app.open()
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('thrown from a timer')
    })
    void Promise.reject(new Error('rejected, caught by nobody'))
    // A plug-in object and an inline handler in the page itself: the policy stops both.
    document.body.insertAdjacentHTML(
      'beforeend',
      '<object data="https://evil.example/x.swf"></object><img alt="" src="/none.png" onerror="1">',
    )
  })
  await expect
    .poll(() => pageFaults.map((f) => `${f.kind} ${f.directive ?? ''}`.trim()).sort())
    .toEqual(['error', 'error', 'violation object-src', 'violation script-src-attr'])
  expect(pageFaults.map((f) => f.text).join('\n')).toMatch(
    /thrown from a timer[^]*caught by nobody|caught by nobody[^]*thrown from a timer/,
  )
  // Taken in hand here: the fixture would fail the journey on any of them.
  pageFaults.length = 0
})
