import { spawn } from 'node:child_process'
import { DEMO_PORT, standInBuildEnv } from './stand-in-env'
import { DEMO_CERT_DIR, startStandIn } from '../stand-in/server'

console.log('Building the app for the stand-in …')
const started = Date.now()
/**
 * A build killed by a signal exits with a null code, which becomes 1 here, so nothing is served
 * after it.
 */
const code = await new Promise<number>((resolve) => {
  // Warnings and errors only: the chunk-by-chunk list says nothing to someone who wants to try the app.
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...standInBuildEnv(DEMO_PORT) },
  }).on('exit', (c) => resolve(c ?? 1))
})
if (code !== 0) process.exit(code)
console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`)

const { url } = await startStandIn({ port: DEMO_PORT, distDir: 'dist', certDir: DEMO_CERT_DIR })
console.log(`\n禾岚屿 is served with the platform stand-in: open ${url}/h5/`)
console.log('(its certificate is self-signed and kept in .stand-in-cert/: accept it once in the browser;')
console.log(` plain http://127.0.0.1:${DEMO_PORT} is sent on to https. Ctrl+C stops.)`)
