import type { Browser } from 'playwright-core'
import { PHONE_CONTEXT } from './chromium'
import { recordLongTasks, slowToPhone } from './calibration'
import { median } from './lighthouse'

/** What placing a long masonry list took on a phone-speed CPU. */
export interface MasonryFigures {
  cards: number
  multiplier: number
  /** From the first page handed to the list's "loaded" after the last. */
  placedMs: number
  longTasks: number
  longestMs: number
}

/**
 * The harness's masonry list grown to `cards` cards, `page` at a time as a paged host hands them, on
 * the CPU slowdown this host calls for at that moment (Lighthouse's benchmark, run in the page).
 */
export async function masonryPlaced(
  browser: Browser,
  origin: string,
  cards: number,
  page = 20,
): Promise<MasonryFigures> {
  const context = await browser.newContext(PHONE_CONTEXT)
  try {
    const tab = await context.newPage()
    await tab.goto(
      `${origin}/h5/e2e/harness/index.html?demo=water-fall&size=69&cards=${cards}&page=${page}&hold=1`,
    )
    await tab.waitForFunction(() => '__appendCards' in window, undefined, { timeout: 60_000 })
    const { multiplier } = await slowToPhone(tab)
    const longTasks = await recordLongTasks(tab)
    const started = await tab.evaluate(() => {
      ;(window as unknown as { __appendCards(): void }).__appendCards()
      return performance.now()
    })
    await tab.waitForFunction(
      (n) => document.querySelector('.demo')?.getAttribute('data-placed') === String(n),
      cards,
      { timeout: 600_000, polling: 1000 },
    )
    const placedAt = await tab.evaluate(
      () => (window as unknown as { __waterFallLoaded: number[] }).__waterFallLoaded.at(-1) ?? 0,
    )
    const tasks = await longTasks()
    return {
      cards,
      multiplier,
      placedMs: placedAt - started,
      longTasks: tasks.length,
      longestMs: Math.max(0, ...tasks.map((t) => t.ms)),
    }
  } finally {
    await context.close()
  }
}

/**
 * The harness's list of `cards` grown at full speed, untimed: a photo-weight stand-in has then
 * encoded every picture a timed run of up to that many cards asks for, as a CDN has them ready.
 */
export async function warmPictures(browser: Browser, origin: string, cards: number): Promise<void> {
  const context = await browser.newContext(PHONE_CONTEXT)
  try {
    const tab = await context.newPage()
    await tab.goto(`${origin}/h5/e2e/harness/index.html?demo=water-fall&size=69&cards=${cards}&page=20`)
    await tab.waitForFunction(
      (n) => document.querySelector('.demo')?.getAttribute('data-placed') === String(n),
      cards,
      { timeout: 600_000, polling: 1000 },
    )
  } finally {
    await context.close()
  }
}

/**
 * Runs of a list of `cards` a bench takes: the machine's noise moves one run by a second or more, so
 * lists of up to 200 cards are run `BENCH_MASONRY_ROUNDS` times (5 by default) and given by their
 * median; a longer list, which takes minutes at a phone's speed, once.
 */
export function masonryRounds(cards: number): number {
  return cards > 200 ? 1 : Math.max(1, Number(process.env.BENCH_MASONRY_ROUNDS) || 5)
}

/** Runs of one list in a line: the median time to placed and its range, the long tasks, the longest of all. */
export function masonryLine(runs: MasonryFigures[]): string {
  const ms = (n: number) => `${Math.round(n)} ms`
  const times = runs.map((r) => r.placedMs)
  const multipliers = [...new Set(runs.map((r) => r.multiplier))].sort((a, b) => a - b)
  const slowdown = multipliers.length > 1 ? `${multipliers[0]}–${multipliers.at(-1)}` : `${multipliers[0]}`
  const [only] = runs
  if (runs.length === 1 && only)
    return `at ${slowdown}× CPU: placed in ${ms(only.placedMs)}, ${only.longTasks} long tasks, the longest ${ms(only.longestMs)}`
  return (
    `at ${slowdown}× CPU (${runs.length} runs): placed in a median ${ms(median(times))}` +
    ` (${ms(Math.min(...times))}–${ms(Math.max(...times))}),` +
    ` ${median(runs.map((r) => r.longTasks))} long tasks (median), the longest of all ${ms(Math.max(...runs.map((r) => r.longestMs)))}`
  )
}

/** The pictures a page asks for while it loads: until its load event and a quiet second after. */
export async function picturesAtLoad(browser: Browser, url: string): Promise<string[]> {
  const context = await browser.newContext(PHONE_CONTEXT)
  try {
    const tab = await context.newPage()
    const asked: string[] = []
    tab.on('request', (r) => r.resourceType() === 'image' && asked.push(new URL(r.url()).pathname))
    await tab.goto(url, { waitUntil: 'load' })
    await tab.waitForTimeout(1000)
    return asked
  } finally {
    await context.close()
  }
}
