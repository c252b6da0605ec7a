import { beforeEach, describe, expect, it } from 'vitest'
import { fakeRequest, fakeStorage, fakeUi } from '@/kit/testing'
import { call } from './call'
import { body, GET, nothing, POST, PUT, query, reply, sends } from './paths/endpoint'

const send = POST('svc/send/:id', reply<null>(), body<{ name: string; count: number }>())
const find = GET('svc/find', reply<null>(), query<{ keyword: string; page?: number }>())
const list = GET('svc/list', reply<null>(), query<{ page?: number }>())
const both = POST('svc/both', reply<null>(), sends<{ shopId: string }, string[]>())
const loose = POST('svc/loose', reply<null>())
const bare = PUT('svc/bare/:id', reply<null>(), nothing())

/** Never run: what the compiler lets a page send (`vue-tsc` checks this file). */
export function sendsWhatItsEndpointDeclares() {
  void call(send, { params: { id: 1 }, body: { name: 'a', count: 1 } })
  // @ts-expect-error a field of the wrong type
  void call(send, { params: { id: 1 }, body: { name: 'a', count: '1' } })
  // @ts-expect-error a field the body does not have
  void call(send, { params: { id: 1 }, body: { name: 'a', count: 1, extra: true } })
  // @ts-expect-error a declared body is needed
  void call(send, { params: { id: 1 } })
  void call(find, { query: { keyword: 'x', page: 2 } })
  // @ts-expect-error a declared query's needed field
  void call(find, { query: { page: 2 } })
  // @ts-expect-error a declared query is needed when a field of it is
  void call(find)
  void call(list)
  void call(both, { query: { shopId: '1' }, body: ['a'] })
  // An endpoint that declares nothing takes any query and body, as before.
  void call(loose, { query: { any: 1 }, body: 'anything' })
  void call(bare, { params: { id: 1 } })
  // @ts-expect-error an endpoint that sends nothing takes no query
  void call(bare, { params: { id: 1 }, query: { any: 1 } })
  // @ts-expect-error nor a body
  void call(bare, { params: { id: 1 }, body: {} })
  // @ts-expect-error its segments are still needed
  void call(bare)
}

describe('call', () => {
  let net: ReturnType<typeof fakeRequest>
  beforeEach(() => {
    fakeStorage()
    fakeUi()
    net = fakeRequest()
  })

  it('sends a declared query and body as it always has', async () => {
    net.reply('svc/both', { code: 200, data: null, msg: '' })
    net.reply('svc/find', { code: 200, data: null, msg: '' })
    await call(both, { query: { shopId: '1' }, body: ['a'] })
    await call(find, { query: { keyword: '禾', page: 2 } })
    expect(net.calls.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([
      { method: 'POST', path: 'svc/both', query: { shopId: '1' }, body: ['a'] },
      { method: 'GET', path: 'svc/find', query: { keyword: '禾', page: '2' }, body: undefined },
    ])
  })
})
