// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { afsPaths, goodsPaths, platformPaths, urlOf } from '../src/api/paths'
import { afterSales } from './seed/afterSales'
import { goods, seededGoods } from './seed/goods'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { connect } from 'node:http2'
import { get as httpsGet } from 'node:https'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { brotliDecompressSync, gunzipSync } from 'node:zlib'
import { headersFileText } from '../scripts/frame-headers'
import { createStandIn, startStandIn } from './server'

/**
 * Shared by the tests of the first two suites and driven through inject, without a listening port.
 * Faults, the request log and changed records outlast a test, so a test that leaves any behind
 * resets or clears them.
 */
let app: Awaited<ReturnType<typeof createStandIn>>['app']

// The folder does not exist, so createStandIn skips the static files and their redirects; the API,
// pictures and controls are still registered.
beforeAll(async () => {
  ;({ app } = await createStandIn({ distDir: '/nonexistent' }))
})
afterAll(() => app.close())

/**
 * Without a token the header is left out; an empty token still sends "bearer " with nothing after
 * it.
 */
const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token === undefined ? {} : { authorization: `bearer ${token}` } })

describe('stand-in', () => {
  // userOf checks in this order: no token gives 2, a token without a user 3, a frozen user 4. The
  // HTTP status stays 200 throughout, so a client has to read the code in the body.
  it.each([
    [undefined, 2],
    ['', 2],
    ['no-such-token', 3],
    ['test-token-1009', 4],
    ['test-token-1001', 200],
  ])('bearer %j → code %i', async (token, code) => {
    const res = await get('/api/__probe/mine', token)
    expect(res.statusCode).toBe(200)
    expect(res.json().code).toBe(code)
  })

  it('injects and clears faults on a path', async () => {
    const put = (body: object) => app.inject({ method: 'POST', url: '/__stand-in/fault', payload: body })
    // With "times: 1" the fault is spent on one request: the first answers 500, the second 200
    // again.
    await put({ path: '__probe/open', kind: 'http500', times: 1 })
    const bare = await get('/api/__probe/open')
    expect([bare.statusCode, bare.json()]).toEqual([500, {}])
    expect((await get('/api/__probe/open')).json()).toMatchObject({ code: 200, data: { open: true } })
    // The same fault with a "msg" answers with that text under "error" instead of the empty object
    // seen above.
    await put({ path: '__probe/open', kind: 'http500', msg: '网关错误', times: 1 })
    expect((await get('/api/__probe/open')).json()).toEqual({ error: '网关错误' })
    // The fault is set on the bare path and still meets a request that carries a query.
    await put({ path: '__probe/open', kind: 'code', code: 500, msg: '系统繁忙' })
    expect((await get('/api/__probe/open?x=1')).json()).toMatchObject({ code: 500, msg: '系统繁忙' })
    await put({ path: '__probe/open', kind: 'malformed' })
    const bad = await get('/api/__probe/open')
    expect(() => JSON.parse(bad.body)).toThrow()
    // No path is given here, so clear receives undefined; the probe must then answer normally.
    await app.inject({ method: 'DELETE', url: '/__stand-in/fault' })
    expect((await get('/api/__probe/open')).json().code).toBe(200)
  })

  it('logs the requests it answered with their headers', async () => {
    // Earlier tests called the same probe, and the reset empties the log; without it the exact
    // one-entry list below would not match.
    await app.inject({ method: 'POST', url: '/__stand-in/reset' })
    await get('/api/__probe/open', 'abc')
    // Logged paths lack "/api/" and the query, so the filter takes "__probe/open". Requests to the
    // controls are not logged, as their addresses do not begin with "/api/".
    const log = (await app.inject({ method: 'GET', url: '/__stand-in/requests?path=__probe/open' })).json()
    expect(log).toEqual([
      expect.objectContaining({
        path: '__probe/open',
        headers: expect.objectContaining({ authorization: 'bearer abc' }),
      }),
    ])
  })

  it('serves placeholder pictures of the asked size', async () => {
    // The size is read from the name: 300x420 becomes width 300 and height 420.
    const res = await get('/cdn/pic/300x420-goods1.svg')
    expect(res.headers['content-type']).toContain('image/svg+xml')
    expect(res.body).toContain('width="300" height="420"')
    // The encoded slashes spell a climb out of the picture folder, which has to end in a 404.
    expect((await get('/cdn/pic/..%2F..%2Fetc.svg')).statusCode).toBe(404)
  })
})

describe('the seed control', () => {
  // The cast lets the "no body" case pass null where inject's type wants an object.
  const seed = (body: unknown) =>
    app.inject({ method: 'POST', url: '/__stand-in/seed', payload: body as object })
  // Signs in as user 1001 and gives back only the parsed body, so callers compare the reply's own
  // code, not the HTTP status.
  const api = (method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) =>
    app
      .inject({ method, url: `/api/${url}`, headers: { authorization: 'bearer test-token-1001' }, payload })
      .then((r) => r.json())

  it('puts a record in any state, replacing the one of the same key, until the next reset', async () => {
    const returned = urlOf(afsPaths.afsReturned, { afsNo: 'AFS202405060002', returnType: 'GO_STORE_REFUND' })
    const back = {
      deliverType: 'WITHOUT',
      goStoreRefund: { explain: '', mobile: '13800000001', shopAssistantName: '李店员' },
    }
    // The refusal before the upsert shows that the later success comes from the changed status
    // alone.
    expect((await api('PUT', returned, back)).msg).toBe('当前售后状态不可退货')
    const refunded = afterSales.find((a) => a.no === 'AFS202405060002')
    // An upsert replaces the whole record and merges nothing, so the seeded fields are sent along
    // with the new status.
    const r = await seed({ collection: 'afterSales', upsert: { ...refunded, status: 'RETURN_REFUND_AGREE' } })
    // An unchanged count shows the record was replaced at its place in the list; an appended one
    // would make it one longer.
    expect(r.json()).toEqual({ ok: true, count: afterSales.length })
    const held = await app.inject({ method: 'GET', url: '/__stand-in/seed?collection=afterSales' })
    expect(held.json().find((a: { no: string }) => a.no === 'AFS202405060002').status).toBe(
      'RETURN_REFUND_AGREE',
    )
    expect((await app.inject({ method: 'GET', url: '/__stand-in/seed?collection=nope' })).statusCode).toBe(
      400,
    )
    expect((await api('PUT', returned, back)).code).toBe(200)

    // The reset builds the seed anew, which drops both the upsert and what the accepted return
    // changed, so the same request is refused again.
    await app.inject({ method: 'POST', url: '/__stand-in/reset' })
    expect((await api('PUT', returned, back)).code).toBe(400)
  })

  it('adds a list of records at once', async () => {
    const g = seededGoods('300001')
    // The new ids match no seeded record, so both copies are appended, and the added words in the
    // name let the search find just these two.
    const copies = ['390001', '390002'].map((id) => ({ ...g, id, name: `${g.name} 新客装` }))
    expect((await seed({ collection: 'goods', upsert: copies })).json().count).toBe(goods.length + 2)
    const found = await api('POST', goodsPaths.productSearch.path, { keyword: '新客装', size: 10 })
    expect(found.data.list.map((x: { productId: string }) => x.productId)).toEqual(['390001', '390002'])
    // Takes the two extra goods out again before another test counts or searches the list.
    await app.inject({ method: 'POST', url: '/__stand-in/reset' })
  })

  // The collection is checked before the records, so a null body fails as "no collection". An
  // empty list needs its own check, since "every" holds for no records. Records are all checked
  // before the first is stored: the shop with id 1 is not kept when its neighbour lacks a key.
  it.each([
    ['an unknown collection', { collection: 'nope', upsert: { id: '1' } }, 'no collection nope'],
    ['a record without its key', { collection: 'shops', upsert: [{ id: '1' }, { name: 'x' }] }, '"id"'],
    ['no record', { collection: 'shops', upsert: [] }, '"id"'],
    ['no body', null, 'no collection'],
  ])('refuses %s', async (_what, body, error) => {
    const r = await seed(body)
    expect(r.statusCode).toBe(400)
    expect(r.json().error).toContain(error)
  })
})

describe('serving the app as a CDN would', () => {
  let stand: Awaited<ReturnType<typeof startStandIn>>
  let dist: string
  // The address the build was made for: the stand-in serves it with its own.
  const BUILT_FOR = '127.0.0.1:1'
  // Each repeat takes 10 bytes in UTF-8, so 400 make about 4,000: long and repetitive enough for
  // compression to show.
  const script = `export const filler = ${JSON.stringify('禾岚屿 '.repeat(400))}\n`

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'stand-in-dist-'))
    mkdirSync(join(dist, 'assets'))
    writeFileSync(join(dist, 'index.html'), `<!doctype html><title>x</title>${'<p>页</p>'.repeat(300)}`)
    // "AbC_12-x" is the eight-character hash cacheControlOf looks for after a dash, here with an
    // underscore and a dash inside it.
    writeFileSync(join(dist, 'assets/main-AbC_12-x.js'), script)
    writeFileSync(
      join(dist, 'assets/env-AbC_12-y.js'),
      `${script}export const api = "https://${BUILT_FOR}/api/"\n`,
    )
    writeFileSync(join(dist, '_headers'), headersFileText())
    // The files must be on disk by now: createStandIn looks for the folder and reads its headers
    // while starting. Port 0 takes any free port, and stand.url tells which.
    stand = await startStandIn({ port: 0, distDir: dist, builtFor: BUILT_FOR })
  })
  afterAll(async () => {
    // The server stops before the folder it serves is removed.
    await stand.close()
    rmSync(dist, { recursive: true, force: true })
  })

  /** One HTTP/2 request: the status, the headers and the body as it came over the wire. */
  function h2get(path: string, encodings: string) {
    return new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
      // The certificate is self-signed, so its check is off. The host and port of stand.url become
      // the request's ":authority".
      const session = connect(stand.url, { rejectUnauthorized: false })
      // A failed connection is reported on the session; rejecting here ends the test at once
      // instead of by timeout.
      session.on('error', reject)
      const req = session.request({ ':path': path, 'accept-encoding': encodings })
      // Kept as bytes, because a compressed body would be damaged by decoding it as text.
      const chunks: Buffer[] = []
      let headers: Record<string, unknown> = {}
      req.on('response', (h) => (headers = h))
      req.on('data', (c: Buffer) => chunks.push(c))
      req.on('end', () => {
        session.close()
        resolve({ headers, body: Buffer.concat(chunks) })
      })
      req.end()
    })
  }

  it.each([
    ['a hashed asset', '/h5/assets/main-AbC_12-x.js', 'public, max-age=31536000, immutable'],
    ['the page', '/h5/', 'no-cache'],
  ])('speaks HTTP/2 and sends %s compressed, cached for what it is', async (_n, path, cache) => {
    // The client accepts all three encodings, and brotli is expected because the server lists it
    // first.
    const { headers, body } = await h2get(path, 'gzip, deflate, br')
    expect(headers[':status']).toBe(200)
    expect(headers['content-encoding']).toBe('br')
    expect(headers['cache-control']).toBe(cache)
    expect(brotliDecompressSync(body).length).toBeGreaterThan(body.length)
  })

  it('sends the build’s framing headers with its pages, and keeps its headers file to itself', async () => {
    // The first two addresses lead to the same file, once as the folder's index and once by name;
    // the asset shows that scripts carry the headers too.
    for (const path of ['/h5/', '/h5/index.html', '/h5/assets/main-AbC_12-x.js']) {
      const { headers } = await h2get(path, 'identity')
      expect(headers['content-security-policy']).toBe("frame-ancestors 'self'")
      expect(headers['x-frame-options']).toBe('SAMEORIGIN')
    }
    expect((await h2get('/h5/_headers', 'identity')).headers[':status']).toBe(404)
    // An outside test page of the stand-in is no page of the build.
    expect((await h2get('/__stand-in/web-page', 'identity')).headers['x-frame-options']).toBeUndefined()
  })

  it('compresses the API replies for a client that takes gzip only, pictures on its own address', async () => {
    const tabBar = urlOf(platformPaths.openingUpPage, {
      platform: 'H5_APP',
      pageType: 'BOTTOM_NAVIGATION_PAGE',
    })
    const { headers, body } = await h2get(`/api/${tabBar}`, 'gzip')
    expect(headers['content-encoding']).toBe('gzip')
    // Picture addresses are rewritten only in text replies, so that hook has to run before
    // compression; in the other order the check on stand.url below would fail.
    const text = gunzipSync(body).toString()
    expect(JSON.parse(text)).toHaveProperty('code', 200)
    // HTTP/2 names the address in ":authority", not in a Host header.
    expect(text).toContain(`${stand.url}/cdn/pic/`)
  })

  it('still answers HTTP/1.1 clients, uncompressed when they take no encoding', async () => {
    const res = await new Promise<{ version: string; encoding?: string; text: string }>((resolve, reject) => {
      // Node's https client speaks HTTP/1.1 and sends no accept-encoding by itself, which covers
      // both halves of this test.
      httpsGet(`${stand.url}/h5/assets/main-AbC_12-x.js`, { rejectUnauthorized: false }, (r) => {
        let text = ''
        // Keeps a Chinese character whole when its three bytes fall into two chunks.
        r.setEncoding('utf8')
        r.on('data', (c: string) => (text += c))
        r.on('end', () => resolve({ version: r.httpVersion, encoding: r.headers['content-encoding'], text }))
      }).on('error', reject)
    })
    expect(res).toEqual({ version: '1.1', encoding: undefined, text: script })
  })

  it('serves a build made for another address with its own address in its place', async () => {
    // Asking for brotli also shows that the address is replaced before the body is compressed.
    const { body } = await h2get('/h5/assets/env-AbC_12-y.js', 'br')
    // The host includes the port, as BUILT_FOR does. A five-digit port makes it 15 characters
    // against 11, so the file's old content-length could not stand.
    const own = new URL(stand.url).host
    expect(brotliDecompressSync(body).toString()).toBe(`${script}export const api = "https://${own}/api/"\n`)
  })
})
