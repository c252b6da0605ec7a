// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest'
import http from 'node:http'
import { mkdtempSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startStandIn } from './server'

let stand: Awaited<ReturnType<typeof startStandIn>>
/**
 * Both tests use this directory: the first start leaves cert.pem here, and the second test reads
 * it back.
 */
const certDir = mkdtempSync(join(tmpdir(), 'stand-in-cert-'))

beforeAll(async () => {
  // Turns off certificate checks in this process, as fetch would otherwise refuse a certificate
  // that no known authority signed.
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0'
  stand = await startStandIn({ port: 0, distDir: '/nonexistent', certDir })
})
afterAll(() => stand.close())

it('sends plain http on its port to the same address over https', async () => {
  const port = new URL(stand.url).port
  // http.get does not follow redirects, so the 308 itself can be inspected; fetch would follow it
  // by default.
  const reply = await new Promise<http.IncomingMessage>((resolve, reject) =>
    http.get(`http://127.0.0.1:${port}/h5/?a=1`, resolve).on('error', reject),
  )
  expect(reply.statusCode).toBe(308)
  expect(reply.headers.location).toBe(`https://127.0.0.1:${port}/h5/?a=1`)
  // And https on the same port is the stand-in itself.
  const r = await fetch(`${stand.url}/__stand-in/stomp/sessions`)
  expect(await r.json()).toEqual([])
})

it('keeps its certificate for the next run', async () => {
  const kept = readFileSync(join(certDir, 'cert.pem'), 'utf8')
  // Port 0 takes any free port, so this second server can start while the first still runs.
  const again = await startStandIn({ port: 0, distDir: '/nonexistent', certDir })
  await again.close()
  expect(readFileSync(join(certDir, 'cert.pem'), 'utf8')).toBe(kept)
})
