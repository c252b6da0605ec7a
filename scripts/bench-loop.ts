import { loadavg } from 'node:os'
import { spawn } from 'node:child_process'
import { lighthouseRun, summarise, type LighthouseFigures, type Throttling } from './lighthouse'
import { stripVTControlCharacters } from 'node:util'

/** One Lighthouse set-up of the loop: a page at one CPU slowdown, the network simulated or applied. */
export interface LoopCase {
  /** How the case is printed: "home 4×", "goods photo applied" … */
  label: string
  url: string
  multiplier: number
  throttling: Throttling
}

/** The machine's load average over the last minute, as printed beside a figure. */
export const load = () => `load ${loadavg()[0].toFixed(1)}`

/**
 * Lighthouse on every case of every build, `rounds` times, each round going once through all of
 * them in turn: a change in the machine's load falls on every build alike, not on the one that ran
 * while it lasted. Answers the runs by build and case label.
 */
export async function interleavedRuns(
  builds: { name: string; cases: LoopCase[] }[],
  rounds: number,
): Promise<Map<string, Map<string, LighthouseFigures[]>>> {
  const out = new Map(builds.map((b) => [b.name, new Map<string, LighthouseFigures[]>()]))
  for (let r = 1; r <= rounds; r++) {
    console.log(`  round ${r} of ${rounds} (${load()})`)
    for (const build of builds)
      for (const c of build.cases) {
        const runs = out.get(build.name)!
        const run = await lighthouseRun(c.url, c.multiplier, c.throttling)
        runs.set(c.label, [...(runs.get(c.label) ?? []), run])
        // Each run as it ends, so that a loop cut short still tells what it saw.
        console.log(
          `    ${build.name} ${c.label}: score ${run.score} · LCP ${Math.round(run.lcpMs)} ms` +
            ` · TBT ${Math.round(run.tbtMs)} ms`,
        )
      }
  }
  return out
}

/** The loop's figures of one case, on one line. */
export function loopLine(label: string, runs: LighthouseFigures[]): string {
  const s = summarise(runs)
  const ms = (n: number) => `${Math.round(n)} ms`
  return (
    `${label}: score median ${s.scoreMedian}, worst ${s.scoreWorst} · LCP median ${ms(s.lcpMedianMs)},` +
    ` worst ${ms(s.lcpWorstMs)} · TBT median ${ms(s.tbtMedianMs)}, worst ${ms(s.tbtWorstMs)}`
  )
}

/**
 * The phone-speed journey of the taps to the cart, the confirmation and the order list, run against a
 * test build made for `port` (its stand-in takes that port: nothing else may hold it). Answers the
 * journey's "navigation to …" lines.
 */
export function navigationTimes(dist: string, port: number): Promise<string[]> {
  return new Promise((resolve) => {
    let said = ''
    const child = spawn(
      process.execPath,
      [
        'node_modules/@playwright/test/cli.js',
        'test',
        '--project=phone-speed',
        'e2e/navigation.speed.spec.ts',
        '--workers=1',
        '--reporter=list',
      ],
      { env: { ...process.env, E2E_DIST: dist, E2E_PORT: String(port) } },
    )
    child.stdout.on('data', (d: Buffer) => (said += d.toString()))
    child.stderr.on('data', (d: Buffer) => (said += d.toString()))
    child.on('exit', (code) => {
      const lines = stripVTControlCharacters(said)
        .split('\n')
        .map((l) => l.trim())
        .filter((l) => l.startsWith('navigation to '))
      resolve(lines.length || code === 0 ? lines : [`navigation journey failed (exit ${code})`])
    })
  })
}
