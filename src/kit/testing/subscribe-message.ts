import { subscribeMessageFacility } from '../subscribe-message'

/** Records each request's template ids; answers "accept" to each, or fails when `fail` is set. */
export function fakeSubscribeMessage() {
  const fake = { requests: [] as string[][], fail: false }
  subscribeMessageFacility.use({
    request: async (ids) => {
      fake.requests.push(ids)
      if (fake.fail) throw new Error('requestSubscribeMessage:fail')
      return Object.fromEntries(ids.map((id) => [id, 'accept']))
    },
  })
  return fake
}
