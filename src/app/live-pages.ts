import { setNativePageHost } from '@/kit/pages'

/**
 * The live rooms are natively rendered pages, bundles of their own: each is shown in a frame, whose
 * code (with the bridge the rooms talk through) is a chunk of its own, fetched with the first room.
 */
export function addLivePageHost(): void {
  setNativePageHost((route) => async () => (await import('./live-frame')).liveFramePage(route))
}
