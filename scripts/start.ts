import { spawn } from 'node:child_process'
import { DEMO_PORT, standInBuildEnv } from './stand-in-env'
import { startStandIn } from '../stand-in/server'

const code = await new Promise<number>((resolve) => {
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', 'build'], {
    stdio: 'inherit',
    env: { ...process.env, ...standInBuildEnv(DEMO_PORT) },
  }).on('exit', (c) => resolve(c ?? 1))
})
if (code !== 0) process.exit(code)

const { url } = await startStandIn({ port: DEMO_PORT, distDir: 'dist' })
console.log(`\n禾岚屿 is served with the platform stand-in: open ${url}/h5/`)
console.log('(the stand-in uses a self-signed certificate: accept it once in the browser; Ctrl+C stops)')
