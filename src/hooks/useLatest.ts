import { getCurrentInstance, getCurrentScope, onBeforeUnmount, onScopeDispose } from 'vue'
import { onUnload } from '@/kit'
import { latest, latestReply, type Latest } from './latestReply'

/**
 * `latest()` that also drops what is still on its way once its page unloads or its component goes,
 * so a late reply never writes into a page that has been left.
 */
export function useLatest(): Latest {
  const rounds = latest()
  if (getCurrentInstance()) {
    onUnload(rounds.drop)
    onBeforeUnmount(rounds.drop)
  } else if (getCurrentScope()) onScopeDispose(rounds.drop)
  return rounds
}

/** `latestReply` whose replies are dropped after the page unloads, as `useLatest`. */
export function useLatestReply<A extends unknown[], R>(ask: (...args: A) => Promise<R>) {
  return latestReply(ask, useLatest())
}
