/*
 * Gives the app sockets that live in memory and hands the same objects to the test. The app
 * registers listeners and sends; the test then plays the server by raising events, which run those
 * listeners synchronously in the order they were added. An event reaches only listeners already
 * registered, so the app must subscribe before the test raises it.
 */
import { socketFacility, type SocketOptions, type SocketTask } from '../socket'

/** A socket the test drives: `open()`, `receive(data)`, `drop(code)`, `fail()`; `sent` holds what the app sent. */
export class FakeSocket implements SocketTask {
  sent: (string | ArrayBuffer)[] = []
  closed: { code?: number; reason?: string } | null = null
  private fns = {
    open: [] as ((e: object) => void)[],
    message: [] as ((e: { data: string | ArrayBuffer }) => void)[],
    close: [] as ((e: { code: number; reason: string }) => void)[],
    error: [] as ((e: { errMsg: string }) => void)[],
  }
  constructor(readonly options: SocketOptions) {}
  onOpen(fn: (e: object) => void) {
    this.fns.open.push(fn)
  }
  onMessage(fn: (e: { data: string | ArrayBuffer }) => void) {
    this.fns.message.push(fn)
  }
  onClose(fn: (e: { code: number; reason: string }) => void) {
    this.fns.close.push(fn)
  }
  onError(fn: (e: { errMsg: string }) => void) {
    this.fns.error.push(fn)
  }
  send(o: { data: string | ArrayBuffer }) {
    this.sent.push(o.data)
  }
  close(o: { code?: number; reason?: string } = {}) {
    if (this.closed) return
    // Marked before the listeners run, so a listener that calls `close` again returns early. With
    // no argument this holds `{}`, while listeners get code 1000 and an empty reason.
    this.closed = o
    this.fns.close.forEach((fn) => fn({ code: o.code ?? 1000, reason: o.reason ?? '' }))
  }
  open() {
    this.fns.open.forEach((fn) => fn({}))
  }
  receive(data: string | ArrayBuffer) {
    this.fns.message.forEach((fn) => fn({ data }))
  }
  drop(code = 1006) {
    this.closed = { code }
    this.fns.close.forEach((fn) => fn({ code, reason: '' }))
  }
  fail() {
    // Runs the error listeners alone; `closed` stays as it was and no close event follows.
    this.fns.error.forEach((fn) => fn({ errMsg: 'connectSocket:fail' }))
  }
}

/** Every socket the app opens becomes a `FakeSocket` in `sockets`, newest last. */
export function fakeSockets() {
  const sockets: FakeSocket[] = []
  socketFacility.use((o) => {
    const s = new FakeSocket(o)
    sockets.push(s)
    return s
  })
  return sockets
}
