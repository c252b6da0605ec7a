import { reactive } from 'vue'
import { AppEnv } from '@/config/env'
import { connectSocket, type SocketTask } from '@/kit/socket'

/** One frame of the room socket: a counter of the room, or the like taps this page reports. */
export interface LiveSocketMessage {
  type: string
  data: { liveId: string; count: number }
}

/** The wait before every reconnect, whatever delay the caller passes. */
export const LIVE_SOCKET_RETRY_MS = 3000

const resetValue = (): Record<string, LiveSocketMessage> => ({
  VIEWERSHIP: { type: 'VIEWERSHIP', data: { liveId: '', count: 0 } },
  LIKE: { type: 'LIKE', data: { liveId: '', count: 0 } },
})

/** The room's last frame of each type, keyed by type; the head bar reads its counters here. */
export const liveSocketMessages = reactive<Record<string, LiveSocketMessage>>(resetValue())

/** The socket task of the kit that is current, and whether it is open. */
export let liveSocketTask: SocketTask | undefined
export let liveSocketConnected = false

let ended = false
let retry: ReturnType<typeof setTimeout> | undefined

function reset() {
  for (const key of Object.keys(liveSocketMessages)) delete liveSocketMessages[key]
  Object.assign(liveSocketMessages, resetValue())
}

/** The room socket's address, without its scheme: the live socket host, "/ws/live?liveId=", the id. */
export function liveSocketAddress(liveId: string | number): string {
  return `${AppEnv.LIVE_WEB_SOCKET}/ws/live?liveId=${encodeURIComponent(String(liveId))}`
}

function scheduleReconnect(url: string) {
  if (ended || liveSocketConnected || retry) return
  retry = setTimeout(() => {
    retry = undefined
    open(url)
  }, LIVE_SOCKET_RETRY_MS)
}

function open(url: string) {
  if (ended) return
  try {
    const task = connectSocket({ url })
    liveSocketTask = task
    task.onOpen(() => {
      if (task !== liveSocketTask) return
      liveSocketConnected = true
    })
    task.onMessage(({ data }) => {
      if (task !== liveSocketTask || !liveSocketConnected || typeof data !== 'string') return
      let frame: unknown
      try {
        frame = JSON.parse(data)
      } catch {
        return
      }
      const type = (frame as { type?: unknown } | null)?.type
      if (typeof type !== 'string' || !type) return
      liveSocketMessages[type] = frame as LiveSocketMessage
    })
    task.onClose(() => {
      if (task !== liveSocketTask) return
      liveSocketConnected = false
      reset()
      scheduleReconnect(url)
    })
  } catch (e) {
    console.warn('live socket:', e)
    liveSocketConnected = false
    scheduleReconnect(url)
  }
}

/**
 * Connects the room socket: the counters go back to zero, and after every close it connects again
 * 3,000 ms later, for as long as the page keeps it (the delay argument is kept for the callers).
 */
export function connectLiveSocket(address: string, _delay?: number): void {
  ended = false
  clearTimeout(retry)
  retry = undefined
  const url = `wss://${address}`
  const previous = liveSocketTask
  liveSocketTask = undefined
  liveSocketConnected = false
  previous?.close()
  try {
    reset()
  } catch (e) {
    console.warn('live socket:', e)
    liveSocketConnected = false
    scheduleReconnect(url)
    return
  }
  open(url)
}

/** Writes a frame on the current task as JSON text; with no open task it is lost. */
export function sendLiveSocketMessage(message: LiveSocketMessage): void {
  if (!liveSocketTask || !liveSocketConnected) return
  liveSocketTask.send({ data: JSON.stringify(message) })
}

/** Closes the room socket for good: a reconnect that is waiting is cancelled too. */
export function closeLiveSocket(): void {
  ended = true
  clearTimeout(retry)
  retry = undefined
  const task = liveSocketTask
  liveSocketConnected = false
  task?.close()
  reset()
}
