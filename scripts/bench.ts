/**
 * `npm run bench`: figures of the test build served by the stand-in, measured in Chromium in the
 * journeys' phone viewport. Printed only; nothing here passes or fails on a number.
 */
import { spawn } from 'node:child_process'
import { existsSync } from 'node:fs'
import { chromium, type Browser } from 'playwright-core'
import { startStandIn } from '../stand-in/server'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'
import { E2E_PORT, standInBuildEnv } from './stand-in-env'
import {
  DEFAULT_CPU_MULTIPLIER,
  calibratedMultiplier,
  lighthouseRun,
  lighthouseRuns,
  median,
  summarise,
  type RunSummary,
} from './lighthouse'
import { WATER_FALL_HOLD_MS, requestChain, waterFallLoaded } from './request-chain'
import {
  masonryLine,
  masonryPlaced,
  masonryRounds,
  picturesAlone,
  picturesAtLoad,
  picturesLine,
  warmPictures,
  type MasonryFigures,
  type PictureFigures,
} from './list-speed'
import { interleavedRuns, load, loopLine, navigationTimes, type LoopCase } from './bench-loop'
import type { Throttling } from './lighthouse'
import { formatReport, measure } from './size-check'
import { seededGoods } from '../stand-in/seed/goods'
import { TWO_MODES_GOODS } from '../stand-in/seed/goodsBuyingCases'

const port = E2E_PORT
const waterFallRuns = Math.max(1, Number(process.env.BENCH_RUNS) || 7)
const lighthouseCount = Math.max(5, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 5)
const DIST = process.env.BENCH_DIST || 'dist-bench'
/** The masonry lists timed (`BENCH_MASONRY_CARDS=200`, say). */
const masonryCards = (process.env.BENCH_MASONRY_CARDS || '200,1000')
  .split(',')
  .map(Number)
  .filter((n) => n > 0)
/** The pages Lighthouse looks at (`BENCH_PAGES=goods`, say). */
const PAGES = new Set((process.env.BENCH_PAGES || 'home,goods').split(',').map((p) => p.trim()))
/** The parts to run (`BENCH_PARTS=masonry,photo`, say); all by default. */
const PARTS = new Set(
  (process.env.BENCH_PARTS || 'water-fall,masonry,navigation,lighthouse,photo,sizes')
    .split(',')
    .map((p) => p.trim()),
)
/** Test builds made before, each for E2E_PORT (`BENCH_LOOP=dist-main,dist-bench`): one interleaved loop of them. */
const LOOP = (process.env.BENCH_LOOP || '')
  .split(',')
  .map((d) => d.trim())
  .filter(Boolean)
const GOODS_PAGE = 'pluginPackage/goods/commodityInfo/InfoEntrance'

// `BENCH_DIST` measures a test build made before (another revision's, for a before-and-after loop).
const built =
  process.env.BENCH_DIST || LOOP.length
    ? 0
    : await new Promise<number>((resolve) => {
        spawn(
          process.execPath,
          ['node_modules/vite/bin/vite.js', 'build', '--outDir', DIST, '--emptyOutDir'],
          {
            stdio: ['ignore', 'ignore', 'inherit'],
            env: { ...process.env, ...standInBuildEnv(port, { VITE_E2E: '1' }) },
          },
        ).on('exit', (c) => resolve(c ?? 1))
      })
if (built !== 0) process.exit(built)

if (LOOP.length) {
  await benchLoop(LOOP)
  process.exit(0)
}

// The taps between pages are a journey with a stand-in of its own on this port: before the bench's.
if (PARTS.has('navigation')) {
  console.log('')
  for (const line of await navigationTimes(DIST, port)) console.log(line)
}

const server = await startStandIn({ port, distDir: DIST })
// The same build beside it with photo-weight pictures (JPEGs of about 0.2 bytes a pixel at the same
// addresses), on the next port.
const photoServer = PARTS.has('photo')
  ? await startStandIn({ port: port + 1, distDir: DIST, builtFor: `127.0.0.1:${port}`, pictures: 'photo' })
  : null
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
function ms(n: number) {
  return `${Math.round(n)} ms`
}

function printRuns(label: string, s: RunSummary) {
  console.log(
    `  ${label} (${s.runs} runs): score median ${s.scoreMedian}, worst ${s.scoreWorst}` +
      ` · LCP median ${ms(s.lcpMedianMs)}, worst ${ms(s.lcpWorstMs)}` +
      ` · TBT median ${ms(s.tbtMedianMs)}, worst ${ms(s.tbtWorstMs)} · CLS worst ${s.clsWorst.toFixed(3)}`,
  )
}

/** Lighthouse at the default and the calibrated slowdown, and the request chain, of one page. */
async function benchPage(name: string, url: string): Promise<number> {
  console.log(`\n${name}: ${url}`)
  const atDefault = summarise(await lighthouseRuns(url, lighthouseCount, DEFAULT_CPU_MULTIPLIER))
  const multiplier = calibratedMultiplier(atDefault.benchmarkIndex)
  const atCalibrated = summarise(await lighthouseRuns(url, lighthouseCount, multiplier))
  console.log(
    `  Lighthouse 12.8 mobile (simulated Slow 4G); this host's benchmarkIndex ${Math.round(atDefault.benchmarkIndex)}` +
      ` calls for ${multiplier}× CPU slowdown`,
  )
  printRuns(`${DEFAULT_CPU_MULTIPLIER}× CPU`, atDefault)
  printRuns(`${multiplier}× CPU`, atCalibrated)
  const elements = new Map<string, number>()
  for (const [element, n] of [...atDefault.lcpElements, ...atCalibrated.lcpElements])
    elements.set(element, (elements.get(element) ?? 0) + n)
  for (const [element, n] of elements) console.log(`  LCP element (${n} runs): ${element}`)
  for (const failed of new Set([...atDefault.failedAudits, ...atCalibrated.failedAudits]))
    console.log(`  audit failed: ${failed}`)

  const chain = await requestChain(browser, url)
  console.log(
    `  requests in sequence before the LCP ${chain.lcpUrl ? 'picture' : 'element'} ` +
      `(${chain.lcpElement || 'none'}${chain.lcpUrl ? ` ${chain.lcpUrl.replace(server.url, '')}` : ''}): ` +
      `${chain.before < 0 ? 'n/a' : chain.before}`,
  )
  chain.steps.forEach((urls, k) => {
    if (urls.length) console.log(`    step ${k}: ${urls.join(', ')}`)
  })
  return multiplier
}

/** Lighthouse at one slowdown, simulated and applied, with the photo-weight pictures. */
async function benchPhotoPage(name: string, url: string, multiplier: number) {
  console.log(`\n${name}, photo-weight pictures: ${url}`)
  for (const throttling of ['simulated', 'applied'] as Throttling[]) {
    const runs = summarise(await lighthouseRuns(url, lighthouseCount, multiplier, throttling))
    printRuns(`${multiplier}× CPU, network ${throttling}`, runs)
  }
}

/** Pages of the bench, by the stand-in that serves them. */
function pages(origin: string) {
  const goods = seededGoods(TWO_MODES_GOODS)
  return {
    home: `${origin}/h5/#/pages/platform/Index`,
    // A goods detail, opened from a link as a shared goods is.
    goods: existsSync(`src/${GOODS_PAGE}.vue`)
      ? `${origin}/h5/#/${GOODS_PAGE}?shopId=${goods.shopId}&goodId=${goods.id}`
      : '',
  }
}

try {
  if (PARTS.has('water-fall')) {
    const harness = `${server.url}/h5/e2e/harness/index.html?demo=water-fall&size=40`
    await waterFallLoaded(browser, harness, 40) // warm-up: the server's first answers and the browser's start
    for (const holdMs of [0, WATER_FALL_HOLD_MS]) {
      const times: number[] = []
      for (let i = 0; i < waterFallRuns; i++) times.push(await waterFallLoaded(browser, harness, 40, holdMs))
      console.log(
        `water-fall, 40 seeded cards, navigation → "loaded"${holdMs ? `, each response held ${holdMs} ms` : ''}` +
          ` (Chromium, ${waterFallRuns} runs): median ${ms(median(times))}` +
          ` (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))})`,
      )
    }
  }

  if (PARTS.has('masonry')) {
    // The photo-weight pictures encoded once first; the addresses the cards draw from, for their pictures alone.
    const addresses = await warmPictures(browser, (photoServer ?? server).url, Math.max(...masonryCards))
    for (const cards of masonryCards)
      for (const origin of [server.url, photoServer?.url]) {
        if (!origin) continue
        const runs: MasonryFigures[] = []
        const alone: PictureFigures[] = []
        for (let r = 0; r < masonryRounds(cards); r++) {
          runs.push(await masonryPlaced(browser, origin, cards))
          alone.push(await picturesAlone(browser, origin, addresses, cards))
        }
        console.log(
          `masonry list, ${cards} cards handed 20 a page${origin === server.url ? '' : ', photo-weight pictures'},` +
            ` ${masonryLine(runs)}; ${picturesLine(alone)}`,
        )
      }
  }

  const urls = pages(server.url)
  let multiplier = DEFAULT_CPU_MULTIPLIER
  if (PARTS.has('lighthouse')) {
    if (PAGES.has('home')) multiplier = await benchPage('home tab', urls.home)
    if (PAGES.has('goods')) {
      if (urls.goods) multiplier = await benchPage('goods page', urls.goods)
      else console.log('\ngoods page: not built yet')
    }
  }
  if (urls.goods) {
    const asked = await picturesAtLoad(browser, urls.goods)
    console.log(`\ngoods page: ${asked.length} pictures asked at load: ${asked.join(', ')}`)
  }

  if (photoServer) {
    if (!PARTS.has('lighthouse')) {
      multiplier = calibratedMultiplier(
        summarise(await lighthouseRuns(urls.home, 1, DEFAULT_CPU_MULTIPLIER)).benchmarkIndex,
      )
    }
    const photo = pages(photoServer.url)
    if (PAGES.has('home')) await benchPhotoPage('home tab', photo.home, multiplier)
    if (PAGES.has('goods') && photo.goods) await benchPhotoPage('goods page', photo.goods, multiplier)
  }

  if (PARTS.has('sizes')) {
    console.log(
      "\nsizes of this test build (npm test holds the budgets on a shop build, without the journeys' hooks):",
    )
    formatReport(measure(DIST)).forEach((line) => console.log(`  ${line}`))
  }
} finally {
  await browser.close()
  await server.close()
  await photoServer?.close()
}

/**
 * One interleaved loop of the builds beside the empty Vue + Vant shell (of the last build): the taps
 * between pages of each build, its masonry list, then Lighthouse on the home tab and the goods page at
 * 4× and at the calibrated slowdown, and with photo-weight pictures simulated and applied, each
 * round through every build in turn; the machine's load average beside the figures.
 */
async function benchLoop(dists: string[]) {
  console.log(`interleaved loop of ${dists.join(', ')} beside the empty shell (${load()})`)
  if (PARTS.has('navigation'))
    for (const dist of dists) {
      console.log(`\n${dist} (${load()}):`)
      for (const line of await navigationTimes(dist, port)) console.log(`  ${line}`)
    }
  // Each build on ports of its own above E2E_PORT, its addresses put in the place of E2E_PORT's.
  const builtFor = `127.0.0.1:${port}`
  const servers = await Promise.all(
    dists.map(async (dist, i) => ({
      dist,
      plain: await startStandIn({ port: port + 1 + 2 * i, distDir: dist, builtFor }),
      photo: await startStandIn({ port: port + 2 + 2 * i, distDir: dist, builtFor, pictures: 'photo' }),
    })),
  )
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
  try {
    if (PARTS.has('masonry')) await loopMasonry(browser, servers)
    if (PARTS.has('lighthouse')) await loopLighthouse(servers)
    console.log(`\n(${load()} at the end)`)
  } finally {
    await browser.close()
    for (const s of servers) await Promise.all([s.plain.close(), s.photo.close()])
  }
}

interface LoopServers {
  dist: string
  plain: { url: string }
  photo: { url: string }
}

/** The loop's masonry lists, each through every build round after round. */
async function loopMasonry(browser: Browser, servers: LoopServers[]) {
  // The builds in turn for each list, with the stand-in's drawn pictures and with photo-weight ones
  // (each photo stand-in encodes its pictures once first, as a CDN has them ready).
  let addresses: string[] = []
  for (const s of servers) addresses = await warmPictures(browser, s.photo.url, Math.max(...masonryCards))
  for (const cards of masonryCards)
    for (const weight of ['plain', 'photo'] as const) {
      // Round after round through the builds, so the machine's slower spells fall on each alike;
      // the pictures alone, the same for every build, in each round beside them.
      const runs = new Map(servers.map((s) => [s.dist, [] as MasonryFigures[]]))
      const alone: PictureFigures[] = []
      for (let r = 0; r < masonryRounds(cards); r++) {
        for (const s of servers) runs.get(s.dist)!.push(await masonryPlaced(browser, s[weight].url, cards))
        alone.push(await picturesAlone(browser, servers[0][weight].url, addresses, cards))
      }
      for (const s of servers)
        console.log(
          `${s.dist}: masonry list, ${cards} cards${weight === 'photo' ? ', photo-weight pictures' : ''},` +
            ` ${masonryLine(runs.get(s.dist)!)} (${load()})`,
        )
      console.log(
        `  the same ${cards} cards${weight === 'photo' ? ', photo weight' : ''}: ${picturesLine(alone)}`,
      )
    }
}

/** The loop's Lighthouse rounds, each through every build and the empty shell in turn. */
async function loopLighthouse(servers: LoopServers[]) {
  const shell = `${servers.at(-1)!.plain.url}/h5/e2e/shell/index.html`
  const multiplier = calibratedMultiplier(
    summarise([await lighthouseRun(shell, DEFAULT_CPU_MULTIPLIER)]).benchmarkIndex,
  )
  console.log(`\nLighthouse 12.8 mobile, ${lighthouseCount} rounds; calibrated: ${multiplier}× CPU`)
  const cases = (plain: string, photo: string): LoopCase[] => {
    const [p, f] = [pages(plain), pages(photo)]
    return (['home', 'goods'] as const)
      .filter((name) => PAGES.has(name) && p[name])
      .flatMap((name) => [
        {
          label: `${name} ${DEFAULT_CPU_MULTIPLIER}×`,
          url: p[name],
          multiplier: DEFAULT_CPU_MULTIPLIER,
          throttling: 'simulated',
        },
        { label: `${name} ${multiplier}×`, url: p[name], multiplier, throttling: 'simulated' },
        {
          label: `${name} photo ${multiplier}× simulated`,
          url: f[name],
          multiplier,
          throttling: 'simulated',
        },
        { label: `${name} photo ${multiplier}× applied`, url: f[name], multiplier, throttling: 'applied' },
      ])
  }
  const builds = [
    ...servers.map((s) => ({ name: s.dist, cases: cases(s.plain.url, s.photo.url) })),
    {
      name: 'empty shell',
      cases: [
        {
          label: `${DEFAULT_CPU_MULTIPLIER}×`,
          url: shell,
          multiplier: DEFAULT_CPU_MULTIPLIER,
          throttling: 'simulated',
        },
        { label: `${multiplier}×`, url: shell, multiplier, throttling: 'simulated' },
        { label: `${multiplier}× applied`, url: shell, multiplier, throttling: 'applied' },
      ] satisfies LoopCase[],
    },
  ]
  const runs = await interleavedRuns(builds, lighthouseCount)
  for (const build of builds) {
    console.log(`\n${build.name}:`)
    for (const c of build.cases)
      console.log(`  ${loopLine(c.label, runs.get(build.name)?.get(c.label) ?? [])}`)
  }
}
