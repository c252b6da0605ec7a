import { connectSocket, type SocketTask } from '@/kit'

type EventName = 'open' | 'message' | 'close' | 'error'
type Listener = (e: unknown) => void
type Handler = ((e?: unknown) => unknown) | null | undefined

/**
 * The web-socket object the STOMP client is given, carried by a kit socket, so the push channel
 * runs wherever the kit runs. The socket opens as soon as the adapter is made.
 */
export class StompSocketAdapter {
  static readonly CONNECTING = 0
  static readonly OPEN = 1
  static readonly CLOSING = 2
  static readonly CLOSED = 3

  readonly url: string
  readonly protocols: string[]
  /** Follows the kit socket; the STOMP client reads it before it sends or closes. */
  readyState: number = StompSocketAdapter.CONNECTING
  binaryType = 'arraybuffer'

  onopen: Handler = null
  onmessage: Handler = null
  onclose: Handler = null
  onerror: Handler = null

  private readonly listeners = new Map<EventName, Listener>()
  private readonly socket: SocketTask

  constructor(url: string, protocols?: string | string[]) {
    this.url = url
    this.protocols =
      protocols === undefined ? [] : typeof protocols === 'string' ? [protocols] : [...protocols]
    this.socket = connectSocket({ url, protocols: this.protocols })
    this.socket.onOpen((e) => {
      this.readyState = StompSocketAdapter.OPEN
      this.dispatch('open', e)
    })
    this.socket.onMessage((e) => this.dispatch('message', e))
    this.socket.onError((e) => this.dispatch('error', e))
    this.socket.onClose((e) => {
      this.readyState = StompSocketAdapter.CLOSED
      if (!this.dispatch('close', e)) this.socket.close()
    })
  }

  /** One listener per event name; a later one replaces the earlier. */
  addEventListener(name: EventName, listener: Listener): void {
    this.listeners.set(name, listener)
  }

  send(data: string | ArrayBuffer | ArrayBufferView): void {
    const out =
      typeof data === 'string' || data instanceof ArrayBuffer
        ? data
        : new Uint8Array(data.buffer, data.byteOffset, data.byteLength).slice().buffer
    this.socket.send({ data: out })
  }

  close(): void {
    if (this.readyState === StompSocketAdapter.CLOSED) return
    this.readyState = StompSocketAdapter.CLOSING
    this.socket.close({ reason: 'close' })
  }

  /** Hands the event to its listener, else to the `on…` handler; false when nobody took it. */
  private dispatch(name: EventName, e: unknown): boolean {
    const listener = this.listeners.get(name)
    if (listener) {
      listener(e)
      return true
    }
    const handler = this[`on${name}`]
    if (!handler) return false
    handler.call(this, e)
    return true
  }
}
