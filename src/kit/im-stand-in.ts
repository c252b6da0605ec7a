/*
 * Implements the chat interface as JSON frames over a socket that the first operation dials. A
 * request waits in a map under its numeric id until the answer with that id settles it, while
 * pushed events go to the listeners registered for their name. Login has to come before a text
 * message is made, because the message takes its sender from the profile the login returned.
 */
import { connectSocket, type SocketTask } from './socket'
import {
  IM_EVENT,
  IM_TYPES,
  type ChatError,
  type ChatEvent,
  type ChatSdk,
  type ImEventName,
} from './im-types'

/** A frame of the stand-in's chat endpoint: an answer to a request, or a pushed event. */
type Frame =
  | { id: number; ok: true; data: unknown }
  | { id: number; ok: false; code: number; message: string }
  | { event: string; data: unknown }

/** What an operation gets when the endpoint cannot be reached or the line drops. */
export const IM_LINE_DOWN: ChatError = { code: -1, message: '聊天服务连接已断开' }

/**
 * The chat of demo and test builds: JSON over one WSS to the stand-in's chat endpoint. Requests
 * are {id, op, args}, answered {id, ok, data | code, message}; events arrive as {event, data} with
 * the vendor's event names and message values.
 */
export function standInChat(address: string): ChatSdk {
  let task: SocketTask | null = null
  let opened: Promise<SocketTask> | null = null
  let nextId = 1
  let seq = 0
  let me = { userID: '', nick: '', avatar: '' }
  // Requests sent and not yet answered, by id; an entry leaves on its answer or when the socket
  // closes.
  const pending = new Map<number, { resolve: (d: unknown) => void; reject: (e: ChatError) => void }>()
  const listeners = new Map<string, Set<(e: ChatEvent) => void>>()

  const emit = (name: string, data: unknown) => listeners.get(name)?.forEach((fn) => fn({ name, data }))

  // Operations that start while the socket is still connecting share this promise, so they dial
  // once. A close clears it, and the next operation dials again with the same listeners.
  const open = () =>
    (opened ??= new Promise<SocketTask>((resolve, reject) => {
      const t = connectSocket({ url: address })
      let isOpen = false
      t.onOpen(() => {
        isOpen = true
        task = t
        resolve(t)
      })
      t.onMessage(({ data }) => {
        let f: Frame
        try {
          f = JSON.parse(typeof data === 'string' ? data : new TextDecoder().decode(data)) as Frame
        } catch {
          return
        }
        if ('event' in f) return emit(f.event, f.data)
        const p = pending.get(f.id)
        if (!p) return
        pending.delete(f.id)
        if (f.ok) p.resolve(f.data)
        else p.reject({ code: f.code, message: f.message })
      })
      // Rejects what is still waiting, since its answers can no longer arrive. A close before
      // opening also fails the dial; after opening that promise is already settled, so listeners
      // get a network event instead.
      t.onClose(() => {
        task = null
        opened = null
        pending.forEach((p) => p.reject(IM_LINE_DOWN))
        pending.clear()
        if (!isOpen) reject(IM_LINE_DOWN)
        else emit(IM_EVENT.NET_STATE_CHANGE, { state: 'disconnected' })
      })
    }))

  async function call<T>(op: string, args: unknown): Promise<{ data: T }> {
    const t = task ?? (await open())
    const id = nextId++
    const data = await new Promise<unknown>((resolve, reject) => {
      // Stored before the send, so the answer finds its entry however soon it comes.
      pending.set(id, { resolve, reject })
      t.send({ data: JSON.stringify({ id, op, args }) })
    })
    return { data: data as T }
  }

  return {
    registerPlugin: () => undefined,
    on(e: ImEventName, fn) {
      const set = listeners.get(e) ?? new Set()
      set.add(fn)
      listeners.set(e, set)
    },
    off: (e, fn) => void listeners.get(e)?.delete(fn),
    async login(o) {
      const r = await call<{ repeatLogin?: boolean; profile: typeof me }>('login', o)
      me = r.data.profile
      return r
    },
    getMyProfile: () => call('getMyProfile', {}),
    async updateMyProfile(o) {
      const r = await call<typeof me & { gender: string }>('updateMyProfile', o)
      me = { userID: r.data.userID, nick: r.data.nick, avatar: r.data.avatar }
      return r
    },
    createGroup: (o) => call('createGroup', o),
    joinGroup: (o) => call('joinGroup', o),
    dismissGroup: (groupID) => call('dismissGroup', { groupID }),
    // Built locally without a request. `seq` keeps ids apart within one millisecond: user "u1" at
    // 1700000000999 gets "u1-1700000000999-1", then "-2", and `time` is whole seconds, 1700000000.
    createTextMessage: (o) => ({
      ID: `${me.userID}-${Date.now()}-${++seq}`,
      type: IM_TYPES.MSG_TEXT,
      to: o.to,
      conversationType: o.conversationType,
      from: me.userID,
      nick: me.nick,
      avatar: me.avatar,
      isRevoked: false,
      cloudCustomData: o.cloudCustomData,
      payload: { text: o.payload.text },
      time: Math.floor(Date.now() / 1000),
    }),
    sendMessage: (message) => call('sendMessage', { message }),
  }
}
