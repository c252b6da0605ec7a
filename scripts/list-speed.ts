import type { Browser, Page } from 'playwright-core'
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

/** `use` run in a tab of a fresh phone-sized context, closed afterwards. */
async function inNewTab<T>(browser: Browser, use: (tab: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext(PHONE_CONTEXT)
  try {
    return await use(await context.newPage())
  } finally {
    await context.close()
  }
}

/** The harness's masonry demo from `origin`, with `query` after its own. */
const harness = (origin: string, query: string) =>
  `${origin}/h5/e2e/harness/index.html?demo=water-fall&${query}`

/** The harness opened with its cards held, until it is ready to be handed them. */
async function openHeld(tab: Page, origin: string, query: string) {
  await tab.goto(harness(origin, `${query}&hold=1`))
  await tab.waitForFunction(() => '__appendCards' in window, undefined, { timeout: 60_000 })
}

/** Until the harness's list has placed all its `cards`. */
function untilPlaced(tab: Page, cards: number) {
  return tab.waitForFunction(
    (n) => document.querySelector('.demo')?.getAttribute('data-placed') === String(n),
    cards,
    { timeout: 600_000, polling: 1000 },
  )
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
  return inNewTab(browser, async (tab) => {
    await openHeld(tab, origin, `size=69&cards=${cards}&page=${page}`)
    const { multiplier } = await slowToPhone(tab)
    const longTasks = await recordLongTasks(tab)
    const started = await tab.evaluate(() => {
      ;(window as unknown as { __appendCards(): void }).__appendCards()
      return performance.now()
    })
    await untilPlaced(tab, cards)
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
  })
}

/**
 * The harness's list of `cards` grown at full speed, untimed: a photo-weight stand-in has then
 * encoded every picture a timed run of up to that many cards asks for, as a CDN has them ready.
 * Answers the address each card drew its picture from, in list order ('' for a card without one).
 */
export function warmPictures(browser: Browser, origin: string, cards: number): Promise<string[]> {
  return inNewTab(browser, async (tab) => {
    await tab.goto(harness(origin, `size=69&cards=${cards}&page=20`))
    await untilPlaced(tab, cards)
    return tab.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.water-fall__card')]
        .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
        .map((card) => card.querySelector<HTMLImageElement>('.water-fall__img')?.src ?? ''),
    )
  })
}

/** What asking for a list's pictures alone took. */
export interface PictureFigures {
  pictures: number
  multiplier: number
  ms: number
}

/**
 * The pictures of a list's first `cards` cards alone, without the list, from `origin`: asked for 20
 * cards at a time, as the list asks for a page's, each 20 once the last have answered, on the
 * phone-speed CPU. What a list that reads its pictures' proportions cannot take less than.
 */
export async function picturesAlone(
  browser: Browser,
  origin: string,
  addresses: string[],
  cards: number,
): Promise<PictureFigures> {
  const here = (address: string) => {
    const url = new URL(address)
    return origin + url.pathname + url.search
  }
  const pages: string[][] = []
  for (let i = 0; i < Math.min(cards, addresses.length); i += 20)
    pages.push(
      addresses
        .slice(i, Math.min(i + 20, cards))
        .filter(Boolean)
        .map(here),
    )
  return inNewTab(browser, async (tab) => {
    await openHeld(tab, origin, 'cards=20')
    const { multiplier } = await slowToPhone(tab)
    const ms = await tab.evaluate(async (all) => {
      const started = performance.now()
      for (const page of all)
        await Promise.all(
          page.map(
            (src) =>
              new Promise((settle) => {
                const img = new Image()
                img.decoding = 'async'
                img.onload = img.onerror = settle
                img.src = src
              }),
          ),
        )
      return performance.now() - started
    }, pages)
    return { pictures: pages.flat().length, multiplier, ms }
  })
}

/**
 * Runs of a list of `cards` a bench takes: the machine's noise moves one run by a second or more, so
 * lists of up to 200 cards are run `BENCH_MASONRY_ROUNDS` times (5 by default) and given by their
 * median; a longer list, which takes minutes at a phone's speed, once.
 */
export function masonryRounds(cards: number): number {
  return cards > 200 ? 1 : Math.max(1, Number(process.env.BENCH_MASONRY_ROUNDS) || 5)
}

const ms = (n: number) => `${Math.round(n)} ms`

/** The slowdowns of some runs: one, or their range. */
function slowdownOf(runs: { multiplier: number }[]): string {
  const all = [...new Set(runs.map((r) => r.multiplier))].sort((a, b) => a - b)
  return all.length > 1 ? `${all[0]}–${all.at(-1)}` : `${all[0]}`
}

/** Times of several runs: their median and range. */
function spread(times: number[]): string {
  return `a median ${ms(median(times))} (${ms(Math.min(...times))}–${ms(Math.max(...times))})`
}

/** Runs of one list in a line: the median time to placed and its range, the long tasks, the longest of all. */
export function masonryLine(runs: MasonryFigures[]): string {
  const times = runs.map((r) => r.placedMs)
  const slowdown = slowdownOf(runs)
  const [only] = runs
  if (runs.length === 1 && only)
    return `at ${slowdown}× CPU: placed in ${ms(only.placedMs)}, ${only.longTasks} long tasks, the longest ${ms(only.longestMs)}`
  return (
    `at ${slowdown}× CPU (${runs.length} runs): placed in ${spread(times)},` +
    ` ${median(runs.map((r) => r.longTasks))} long tasks (median), the longest of all ${ms(Math.max(...runs.map((r) => r.longestMs)))}`
  )
}

/** Runs of the pictures alone in a line: the median and its range. */
export function picturesLine(runs: PictureFigures[]): string {
  const times = runs.map((r) => r.ms)
  const slowdown = slowdownOf(runs)
  return (
    `their ${runs[0]?.pictures ?? 0} pictures alone, no list, at ${slowdown}× CPU` +
    (runs.length > 1 ? ` (${runs.length} runs): ${spread(times)}` : `: ${ms(times[0] ?? 0)}`)
  )
}

/** The pictures a page asks for while it loads: until its load event and a quiet second after. */
export function picturesAtLoad(browser: Browser, url: string): Promise<string[]> {
  return inNewTab(browser, async (tab) => {
    const asked: string[] = []
    tab.on('request', (r) => r.resourceType() === 'image' && asked.push(new URL(r.url()).pathname))
    await tab.goto(url, { waitUntil: 'load' })
    await tab.waitForTimeout(1000)
    return asked
  })
}
