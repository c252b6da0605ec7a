import * as chromeLauncher from 'chrome-launcher'
import lighthouse, { type Flags } from 'lighthouse'
import { CHROMIUM_ARGS, chromiumPath } from './chromium'
import { DEFAULT_CPU_MULTIPLIER } from './calibration'

export { DEFAULT_CPU_MULTIPLIER, calibratedMultiplier } from './calibration'

/** What one Lighthouse run of a page gives, with its mobile defaults (emulated phone, simulated throttling). */
export interface LighthouseFigures {
  /** 0–100. */
  score: number
  lcpMs: number
  tbtMs: number
  cls: number
  /** Lighthouse's measure of this host's CPU, taken at the start of the run. */
  benchmarkIndex: number
  /** The largest contentful paint's element, as Lighthouse names it (selector and markup). */
  lcpElement: string
  /** Audits that could not run, with their errors: their figures are missing, not zero. */
  failedAudits: string[]
}

export function median(values: number[]): number {
  const v = [...values].sort((a, b) => a - b)
  const mid = v.length >> 1
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2
}

interface NodeDetail {
  type?: string
  selector?: string
  snippet?: string
  items?: NodeDetail[]
  node?: NodeDetail
}

/** The first node a details tree names, as "selector — snippet". */
function firstNode(details: NodeDetail | undefined): string {
  if (!details) return ''
  if (details.type === 'node') return [details.selector, details.snippet].filter(Boolean).join(' — ')
  if (details.node) return firstNode(details.node)
  for (const item of details.items ?? []) {
    const found = firstNode(item)
    if (found) return found
  }
  return ''
}

/**
 * How the network is slowed: Lighthouse's simulation of its mobile line from an unthrottled load
 * (which does not see pictures competing for bandwidth), or the same line applied through DevTools.
 */
export type Throttling = 'simulated' | 'applied'

/** One Lighthouse performance run of the address in a fresh browser, at the given CPU slowdown. */
export async function lighthouseRun(
  url: string,
  cpuSlowdownMultiplier: number,
  throttling: Throttling = 'simulated',
): Promise<LighthouseFigures> {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    // The stand-in's certificate is its own.
    chromeFlags: ['--headless=new', '--no-sandbox', '--ignore-certificate-errors', ...CHROMIUM_ARGS],
    logLevel: 'silent',
  })
  try {
    const flags = {
      port: chrome.port,
      onlyCategories: ['performance'],
      logLevel: 'error',
      // Merged over the mobile defaults: only the CPU slowdown changes, and how the line is slowed.
      throttling: { cpuSlowdownMultiplier },
      throttlingMethod: throttling === 'applied' ? 'devtools' : 'simulate',
    } as Flags
    const result = await lighthouse(url, flags)
    const lhr = result?.lhr
    if (!lhr) throw new Error('Lighthouse gave no result')
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`)
    const num = (id: string) => Number(lhr.audits[id]?.numericValue ?? NaN)
    const failedAudits = Object.values(lhr.audits)
      .filter((a) => a.scoreDisplayMode === 'error')
      .map((a) => `${a.id}: ${a.errorMessage ?? 'error'}`)
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      lcpMs: num('largest-contentful-paint'),
      tbtMs: num('total-blocking-time'),
      cls: num('cumulative-layout-shift'),
      benchmarkIndex: Number(lhr.environment?.benchmarkIndex ?? NaN),
      lcpElement: firstNode(
        lhr.audits['largest-contentful-paint-element']?.details as NodeDetail | undefined,
      ),
      failedAudits,
    }
  } finally {
    chrome.kill()
  }
}

/** Runs Lighthouse `runs` times on the address at one CPU slowdown. */
export async function lighthouseRuns(
  url: string,
  runs: number,
  cpuSlowdownMultiplier = DEFAULT_CPU_MULTIPLIER,
  throttling: Throttling = 'simulated',
): Promise<LighthouseFigures[]> {
  const out: LighthouseFigures[] = []
  for (let i = 0; i < runs; i++) out.push(await lighthouseRun(url, cpuSlowdownMultiplier, throttling))
  return out
}

/** The figures a set of runs is judged by: the typical run and the worst one. */
export interface RunSummary {
  runs: number
  scoreMedian: number
  scoreWorst: number
  lcpMedianMs: number
  lcpWorstMs: number
  tbtMedianMs: number
  tbtWorstMs: number
  clsWorst: number
  benchmarkIndex: number
  /** Each LCP element the runs named, with how many runs named it. */
  lcpElements: [string, number][]
  failedAudits: string[]
}

export function summarise(runs: LighthouseFigures[]): RunSummary {
  const pick = (f: (r: LighthouseFigures) => number) => runs.map(f)
  const counts = new Map<string, number>()
  for (const r of runs) counts.set(r.lcpElement || '(none)', (counts.get(r.lcpElement || '(none)') ?? 0) + 1)
  return {
    runs: runs.length,
    scoreMedian: median(pick((r) => r.score)),
    scoreWorst: Math.min(...pick((r) => r.score)),
    lcpMedianMs: median(pick((r) => r.lcpMs)),
    lcpWorstMs: Math.max(...pick((r) => r.lcpMs)),
    tbtMedianMs: median(pick((r) => r.tbtMs)),
    tbtWorstMs: Math.max(...pick((r) => r.tbtMs)),
    clsWorst: Math.max(...pick((r) => r.cls)),
    benchmarkIndex: median(pick((r) => r.benchmarkIndex)),
    lcpElements: [...counts].sort((a, b) => b[1] - a[1]),
    failedAudits: [...new Set(runs.flatMap((r) => r.failedAudits))],
  }
}
