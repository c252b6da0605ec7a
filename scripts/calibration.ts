import type { Page } from 'playwright-core'
import { pageFunctions } from 'lighthouse/core/lib/page-functions.js'

/** The CPU slowdown Lighthouse's mobile defaults apply, meant for a fast desktop machine. */
export const DEFAULT_CPU_MULTIPLIER = 4

/**
 * The mid-range phone that Lighthouse's mobile figures stand for scores about this on its CPU
 * benchmark: a host of benchmark index B is slowed B / this to match it (an index of 2200 calls for
 * 7×). The default 4× assumes a host near 1260 and under-throttles a faster one.
 */
export const REFERENCE_PHONE_INDEX = 315

/** The slowdown that brings this host to the reference phone, to one decimal, never below 1. */
export function calibratedMultiplier(benchmarkIndex: number): number {
  if (!Number.isFinite(benchmarkIndex) || benchmarkIndex <= 0) return DEFAULT_CPU_MULTIPLIER
  return Math.max(1, Math.round((benchmarkIndex / REFERENCE_PHONE_INDEX) * 10) / 10)
}

/**
 * Slows the page's CPU to the reference phone: Lighthouse's own benchmark is run in the page as it
 * is now (so a loaded host gets less slowdown, as Lighthouse would give it), then the slowdown is
 * set through the DevTools protocol. Answers the index and the slowdown.
 */
export async function slowToPhone(page: Page): Promise<{ benchmarkIndex: number; multiplier: number }> {
  const benchmarkIndex = await page.evaluate(pageFunctions.computeBenchmarkIndex)
  const multiplier = calibratedMultiplier(benchmarkIndex)
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: multiplier })
  return { benchmarkIndex, multiplier }
}

/** Starts recording the page's long tasks (over 50 ms) through the Long Tasks API. */
export async function recordLongTasks(page: Page): Promise<() => Promise<{ start: number; ms: number }[]>> {
  await page.evaluate(() => {
    const w = window as unknown as { __longTasks: { start: number; ms: number }[] }
    w.__longTasks = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, ms: e.duration })
    }).observe({ type: 'longtask' })
  })
  return () =>
    page.evaluate(() => (window as unknown as { __longTasks: { start: number; ms: number }[] }).__longTasks)
}
