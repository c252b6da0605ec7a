import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'

const TICKS = 100

/** The CPU seconds a process has used so far (user and system), from /proc. */
function cpuSeconds(pid: number): number {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ')
  return (Number(fields[11]) + Number(fields[12])) / TICKS
}

/** The pid of the process listening on `port` (the worker's stand-in). */
function listener(port: number): number | undefined {
  const out = execFileSync('ss', ['-ltnpH', `sport = :${port}`], { encoding: 'utf8' })
  const m = /pid=(\d+)/.exec(out)
  return m ? Number(m[1]) : undefined
}

/**
 * The CPU share (100 = one core) of the ffmpeg processes the stand-in on `port` runs, over `ms`: the
 * push ingest's remux or re-encode. Undefined when none runs.
 */
export async function ffmpegCpu(port: number, ms = 3000): Promise<number | undefined> {
  const parent = listener(port)
  if (!parent) return undefined
  const children = execFileSync('ps', ['--ppid', String(parent), '-o', 'pid=,comm='], { encoding: 'utf8' })
    .split('\n')
    .map((l) => l.trim().split(/\s+/))
    .filter(([, comm]) => comm === 'ffmpeg')
    .map(([pid]) => Number(pid))
  if (!children.length) return undefined
  const before = children.map(cpuSeconds)
  await new Promise((r) => setTimeout(r, ms))
  const used = children.reduce((sum, pid, i) => sum + cpuSeconds(pid) - before[i], 0)
  return Math.round((used / (ms / 1000)) * 1000) / 10
}
