import { networkFacility } from '../network'

/** A network the test switches off and on; listeners hear each change. */
export function fakeNetwork() {
  const listeners = new Set<(online: boolean) => void>()
  const fake = {
    online: true,
    set(online: boolean) {
      fake.online = online
      listeners.forEach((fn) => fn(online))
    },
    goOffline: () => fake.set(false),
    goOnline: () => fake.set(true),
  }
  networkFacility.use({
    online: () => fake.online,
    watch(fn) {
      listeners.add(fn)
      return () => listeners.delete(fn)
    },
  })
  return fake
}
