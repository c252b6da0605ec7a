import { test, expect } from './support/fixtures'
import { recordLongTasks, slowToPhone } from '../scripts/calibration'

// The masonry list on a phone-speed CPU. The trace recorder snapshots the page on every step, in the
// page's own thread: its work would count among the list's tasks.
test.use({ trace: 'off' })

test('200 cards appended page by page: no task over 100 ms', async ({ page }) => {
  test.setTimeout(120_000)
  await page.goto('./e2e/harness/index.html?demo=water-fall&size=69&cards=200&page=20&hold=1')
  await page.waitForFunction(() => '__appendCards' in window)
  // The slowdown that makes this host the reference phone, measured now, as the host is loaded now.
  const { benchmarkIndex, multiplier } = await slowToPhone(page)
  const longTasks = await recordLongTasks(page)
  const started = await page.evaluate(() => {
    ;(window as unknown as { __appendCards(): void }).__appendCards()
    return performance.now()
  })
  // Looked at once a second: a poll is a task in the page too.
  await page.waitForFunction(
    () => document.querySelector('.demo')?.getAttribute('data-placed') === '200',
    undefined,
    {
      timeout: 90_000,
      polling: 1000,
    },
  )
  const placedAt = await page.evaluate(() =>
    (window as unknown as { __waterFallLoaded: number[] }).__waterFallLoaded.at(-1)!,
  )
  const tasks = await longTasks()
  console.log(
    `water-fall 200 cards at ${multiplier}× CPU (benchmarkIndex ${Math.round(benchmarkIndex)}): placed in ` +
      `${Math.round(placedAt - started)} ms, ${tasks.length} long tasks` +
      (tasks.length
        ? `: ${tasks.map((t) => `${Math.round(t.ms)} ms at +${Math.round(t.start - started)}`).join(', ')}`
        : ''),
  )
  await expect(page.locator('.water-fall__card')).toHaveCount(200)
  expect(tasks.filter((t) => t.ms > 100)).toEqual([])
})
