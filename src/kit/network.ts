import { facility } from './facility'

/** Whether the browser has a network, and its changes. */
export interface NetworkFacility {
  online(): boolean
  /** Calls `fn` with each change; answers the way to stop. */
  watch(fn: (online: boolean) => void): () => void
}

const webNetwork: NetworkFacility = {
  online: () => (typeof navigator === 'undefined' ? true : navigator.onLine !== false),
  watch(fn) {
    if (typeof window === 'undefined') return () => undefined
    const on = () => fn(true)
    const off = () => fn(false)
    window.addEventListener('online', on)
    window.addEventListener('offline', off)
    return () => {
      window.removeEventListener('online', on)
      window.removeEventListener('offline', off)
    }
  },
}

export const networkFacility = facility<NetworkFacility>(webNetwork)

/** Whether the browser has a network now. */
export function isOnline(): boolean {
  return networkFacility.impl.online()
}

/** Follows the network coming and going, as the phone kit's network status change. */
export function onNetworkStatusChange(fn: (o: { isConnected: boolean }) => void): () => void {
  return networkFacility.impl.watch((online) => fn({ isConnected: online }))
}
