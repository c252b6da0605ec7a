/*
 * Wraps the browser's WebSocket in the phone kit's callback style. `connectSocket` starts
 * connecting at once and returns the task straight away, so callers should add their handlers
 * before giving up control: an event that has already fired is not repeated.
 */
import { facility } from './facility'

/** A web socket as the phone kit hands it out: callbacks per event, send and close. */
export interface SocketTask {
  /**
   * Handlers add up: a second call does not replace the first, and none can be taken off.
   */
  onOpen(fn: (e: { header?: Record<string, string> }) => void): void
  onMessage(fn: (e: { data: string | ArrayBuffer }) => void): void
  onClose(fn: (e: { code: number; reason: string }) => void): void
  onError(fn: (e: { errMsg: string }) => void): void
  send(o: { data: string | ArrayBuffer }): void
  close(o?: { code?: number; reason?: string }): void
}

export interface SocketOptions {
  url: string
  protocols?: string[]
}

export type SocketFacility = (o: SocketOptions) => SocketTask

/** Connecting sockets give up after the kit's network time-out. */
export const SOCKET_CONNECT_TIMEOUT = 60_000

const webSocket: SocketFacility = ({ url, protocols }) => {
  const ws = new WebSocket(url, protocols)
  // The browser's default is Blob, which the `onMessage` type does not allow for.
  ws.binaryType = 'arraybuffer'
  const timer = setTimeout(() => {
    // Closing a socket that is still connecting raises `error` and then `close`, so handlers do
    // hear of the time-out.
    if (ws.readyState === WebSocket.CONNECTING) ws.close()
  }, SOCKET_CONNECT_TIMEOUT)
  ws.addEventListener('open', () => clearTimeout(timer))
  ws.addEventListener('close', () => clearTimeout(timer))
  return {
    // Browsers do not show scripts the handshake's headers, so the event is empty.
    onOpen: (fn) => ws.addEventListener('open', () => fn({})),
    onMessage: (fn) => ws.addEventListener('message', (e) => fn({ data: e.data as string | ArrayBuffer })),
    onClose: (fn) => ws.addEventListener('close', (e) => fn({ code: e.code, reason: e.reason })),
    onError: (fn) => ws.addEventListener('error', () => fn({ errMsg: 'connectSocket:fail' })),
    // Throws while the socket is still connecting; wait for `onOpen`.
    send: ({ data }) => ws.send(data),
    close: (o = {}) => {
      // Browsers accept only 1000 or 3000–4999 from script.
      const code = o.code && (o.code === 1000 || (o.code >= 3000 && o.code <= 4999)) ? o.code : 1000
      ws.close(code, o.reason)
    },
  }
}

export const socketFacility = facility<SocketFacility>(webSocket)

export function connectSocket(o: SocketOptions): SocketTask {
  return socketFacility.impl(o)
}
