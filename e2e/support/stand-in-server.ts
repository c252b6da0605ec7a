import { spawn, type ChildProcess } from 'node:child_process'
import { E2E_PORT } from '../../scripts/stand-in-env'

/** How long a worker's stand-in may take to start (several start at once on a loaded machine). */
const START_MS = 60_000

/** A stand-in of one journey worker, in a process of its own. */
export interface WorkerStandIn {
  origin: string
  stop: () => Promise<void>
}

/**
 * Starts a stand-in on this port serving the test build (made for E2E_PORT's address: the stand-in
 * serves it with its own address in its place). It ends when the worker does, however the worker ends.
 */
export function startWorkerStandIn(port: number): Promise<WorkerStandIn> {
  const child = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'stand-in/server.ts'], {
    stdio: ['pipe', 'pipe', 'pipe'],
    env: {
      ...process.env,
      STAND_IN_PORT: String(port),
      STAND_IN_DIST: process.env.E2E_DIST ?? 'dist-e2e',
      STAND_IN_BUILT_FOR: `127.0.0.1:${E2E_PORT}`,
      STAND_IN_FOR_TESTS: '1',
    },
  })
  return new Promise((resolve, reject) => {
    let said = ''
    const fail = (why: string) => {
      child.kill()
      reject(new Error(`the stand-in on port ${port} did not start: ${why}\n${said}`))
    }
    const timer = setTimeout(() => fail('timed out'), START_MS)
    child.stderr?.on('data', (d: Buffer) => (said += d.toString()))
    child.stdout?.on('data', (d: Buffer) => {
      said += d.toString()
      const ready = /stand-in ready on (https:\/\/\S+)/.exec(said)
      if (!ready) return
      clearTimeout(timer)
      child.stdout?.removeAllListeners('data').resume()
      resolve({ origin: ready[1], stop: () => stop(child) })
    })
    child.on('exit', (code) => {
      clearTimeout(timer)
      fail(`exited with ${code}`)
    })
  })
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return Promise.resolve()
  return new Promise((resolve) => {
    child.once('exit', () => resolve())
    child.stdin?.end()
    setTimeout(() => child.kill(), 5_000).unref()
  })
}
