import type { Browser, BrowserContext, Page } from 'playwright-core'
import { PHONE_CONTEXT } from './chromium'

/** What a load with a long delay on every response shows of a page's request chain. */
export interface RequestChain {
  /** The largest contentful paint's element as the browser reports it, and its picture (if any). */
  lcpElement: string
  lcpUrl: string
  /** Requests that had to answer, one after another, before the LCP picture was asked for. */
  before: number
  /** The requests started in each step: step 0 is the page itself. */
  steps: string[][]
}

/**
 * Every response is held back `holdMs` (the browser's own network emulation, no bandwidth limit),
 * so a request that could only start after k others answered in turn starts in step k, k × holdMs
 * after navigation: the step of the LCP picture's request is the number of requests in sequence
 * before it. The page's own work is small beside the hold on an unthrottled CPU.
 */
export async function requestChain(browser: Browser, url: string, holdMs = 1000): Promise<RequestChain> {
  const context = await browser.newContext(PHONE_CONTEXT)
  try {
    const page = await context.newPage()
    const cdp = await holdResponses(context, page, holdMs)
    const started: { url: string; at: number }[] = []
    let lastActivity = Date.now()
    cdp.on('Network.requestWillBeSent', (e) => {
      lastActivity = Date.now()
      if (!e.request.url.startsWith('data:')) started.push({ url: e.request.url, at: e.timestamp * 1000 })
    })
    cdp.on('Network.loadingFinished', () => (lastActivity = Date.now()))
    cdp.on('Network.loadingFailed', () => (lastActivity = Date.now()))
    const opened = Date.now()
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 })
    // Until the network has been quiet for two holds: the start-up's chain has ended and painted.
    while (Date.now() - lastActivity < 2 * holdMs && Date.now() - opened < 40 * holdMs)
      await page.waitForTimeout(holdMs / 4)
    const lcp = await page.evaluate(
      () =>
        new Promise<{ element: string; url: string }>((resolve) => {
          new PerformanceObserver((list) => {
            const last = list.getEntries().at(-1) as LargestContentfulPaint | undefined
            const el = last?.element
            const name = el
              ? `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).trim().split(/\s+/).join('.')}` : ''}`
              : ''
            resolve({ element: name, url: last?.url ?? '' })
          }).observe({ type: 'largest-contentful-paint', buffered: true })
          setTimeout(() => resolve({ element: '', url: '' }), 2000)
        }),
    )
    const t0 = started[0]?.at ?? 0
    const stepOf = (at: number) => Math.floor((at - t0) / holdMs)
    const steps: string[][] = []
    for (const r of started) {
      const k = stepOf(r.at)
      ;(steps[k] ??= []).push(shortName(r.url))
    }
    const lcpRequest = lcp.url ? started.find((r) => r.url === lcp.url) : undefined
    return {
      lcpElement: lcp.element,
      lcpUrl: lcp.url,
      before: lcpRequest ? stepOf(lcpRequest.at) : -1,
      steps: Array.from(steps, (s) => s ?? []),
    }
  } finally {
    await context.close()
  }
}

/** A request as a reader of the chain knows it: the path below the app or the API. */
function shortName(url: string): string {
  try {
    const u = new URL(url)
    return decodeURIComponent(u.pathname)
      .replace(/^\/h5\/assets\//, '')
      .replace(/^\/api\//, 'api:')
      .replace(/^\/h5\/$/, 'index.html')
  } catch {
    return url
  }
}

/** Every response of the page held back `holdMs` by the browser's network emulation, no bandwidth limit. */
async function holdResponses(context: BrowserContext, page: Page, holdMs: number) {
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.enable')
  if (holdMs > 0)
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: holdMs,
      downloadThroughput: -1,
      uploadThroughput: -1,
    })
  return cdp
}

/** About the round trip of Lighthouse's mobile network: what a picture costs beyond this host's own. */
export const WATER_FALL_HOLD_MS = 150

/** Milliseconds from the start of navigation to the masonry list's "loaded", with a cold cache. */
export async function waterFallLoaded(
  browser: Browser,
  url: string,
  cards: number,
  holdMs = 0,
): Promise<number> {
  const context = await browser.newContext(PHONE_CONTEXT)
  try {
    const page = await context.newPage()
    await holdResponses(context, page, holdMs)
    await page.goto(url)
    const handle = await page.waitForFunction(
      () => (window as unknown as { __waterFallLoaded?: number[] }).__waterFallLoaded?.[0],
      undefined,
      { timeout: 120_000 },
    )
    const at = Number(await handle.jsonValue())
    const placed = await page.locator('.water-fall__card').count()
    if (placed !== cards) throw new Error(`expected ${cards} cards, found ${placed}`)
    return at
  } finally {
    await context.close()
  }
}
