/**
 * `npm run bench`: figures of the test build served by the stand-in, measured in Chromium in the
 * journeys' phone viewport. Printed only; nothing here passes or fails on a number.
 */
import { spawn } from 'node:child_process'
import { chromium } from 'playwright-core'
import { startStandIn } from '../stand-in/server'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'
import { E2E_PORT, standInBuildEnv } from './stand-in-env'
import { lighthouseRuns, median, medianFigures } from './lighthouse'
import { measure } from './size-check'
import { seededGoods } from '../stand-in/seed/goods'
import { TWO_MODES_GOODS } from '../stand-in/seed/goodsBuyingCases'

const port = E2E_PORT
const runs = Math.max(1, Number(process.env.BENCH_RUNS) || 7)
const DIST = 'dist-bench'

const built = await new Promise<number>((resolve) => {
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--outDir', DIST, '--emptyOutDir'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...standInBuildEnv(port, { VITE_E2E: '1' }) },
  }).on('exit', (c) => resolve(c ?? 1))
})
if (built !== 0) process.exit(built)

const server = await startStandIn({ port, distDir: DIST })
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })

/** Milliseconds from the start of navigation to the masonry list's "loaded", with a cold cache. */
async function waterFallLoaded(cards: number): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    ignoreHTTPSErrors: true,
    locale: 'zh-CN',
  })
  try {
    const page = await context.newPage()
    await page.goto(`${server.url}/h5/e2e/harness/index.html?demo=water-fall&size=${cards}`)
    const handle = await page.waitForFunction(
      () => (window as unknown as { __waterFallLoaded?: number[] }).__waterFallLoaded?.[0],
      undefined,
      { timeout: 60_000 },
    )
    const at = Number(await handle.jsonValue())
    const placed = await page.locator('.water-fall__card').count()
    if (placed !== cards) throw new Error(`expected ${cards} cards, found ${placed}`)
    return at
  } finally {
    await context.close()
  }
}

try {
  await waterFallLoaded(40) // warm-up: the server's first answers and the browser's start
  const times: number[] = []
  for (let i = 0; i < runs; i++) times.push(await waterFallLoaded(40))
  const ms = (n: number) => `${Math.round(n)} ms`
  console.log(
    `water-fall, 40 seeded cards, navigation → "loaded" (Chromium, ${runs} runs): median ${ms(median(times))}` +
      ` (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))})`,
  )

  // The home tab, as the app opens on it.
  const lhRuns = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 3)
  const lh = medianFigures(await lighthouseRuns(`${server.url}/h5/#/pages/platform/Index`, lhRuns))
  const { jsKb, cssKb } = measure(DIST)
  console.log(
    `home tab, Lighthouse 12 mobile defaults (median of ${lhRuns} runs): performance ${lh.score},` +
      ` LCP ${ms(lh.lcpMs)}, TBT ${ms(lh.tbtMs)}, CLS ${lh.cls.toFixed(3)};` +
      ` entry JS ${jsKb.toFixed(1)} kB, CSS ${cssKb.toFixed(1)} kB (gzip)`,
  )

  // A goods detail, opened from a link as a shared goods is.
  const goods = seededGoods(TWO_MODES_GOODS)
  const goodsUrl = `${server.url}/h5/#/pluginPackage/goods/commodityInfo/InfoEntrance?goodId=${goods.id}&shopId=${goods.shopId}`
  const gd = medianFigures(await lighthouseRuns(goodsUrl, lhRuns))
  console.log(
    `goods detail, Lighthouse 12 mobile defaults (median of ${lhRuns} runs): performance ${gd.score},` +
      ` LCP ${ms(gd.lcpMs)}, TBT ${ms(gd.tbtMs)}, CLS ${gd.cls.toFixed(3)}`,
  )
} finally {
  await browser.close()
  await server.close()
}
