import { onAppShow, onNetworkStatusChange } from '@/kit'

type PushModule = typeof import('@/hooks/stomp/StompHandler')

/**
 * Starts the push client from a chunk of its own, so the first page does not wait for its code. A
 * chunk that could not be fetched (offline at start) is asked again when the network comes back or
 * the app returns to the foreground.
 */
export function startPushClient(
  load: () => Promise<PushModule> = () => import('@/hooks/stomp/StompHandler'),
): void {
  let state: 'idle' | 'loading' | 'started' = 'idle'
  const tryStart = () => {
    if (state !== 'idle') return
    state = 'loading'
    load().then(
      ({ StompHandler }) => {
        state = 'started'
        StompHandler.start()
      },
      (err: unknown) => {
        state = 'idle'
        console.warn('[push] the push client could not be loaded', err)
      },
    )
  }
  onNetworkStatusChange(({ isConnected }) => isConnected && tryStart())
  onAppShow(tryStart)
  tryStart()
}
