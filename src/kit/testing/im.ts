import { imFacility } from '../im'
import {
  IM_EVENT,
  IM_TYPES,
  type ChatError,
  type ChatEvent,
  type ChatMessage,
  type ChatSdk,
  type ImEventName,
} from '../im-types'

type Op =
  'login' | 'getMyProfile' | 'updateMyProfile' | 'createGroup' | 'joinGroup' | 'dismissGroup' | 'sendMessage'

/**
 * The chat service as the test plays it: every instance the app creates is `chat`; operations
 * resolve with what the test queued for them (`answer(op, data)` / `refuse(op, code)`), else with a
 * plain success; `calls` holds what the app asked; `deliver(...)` and `ready()` raise the events.
 */
export function fakeChat() {
  const listeners = new Map<string, Set<(e: ChatEvent) => void>>()
  const queued = new Map<Op, ({ data: unknown } | { error: ChatError })[]>()
  let seq = 0
  const fake = {
    created: [] as { SDKAppID: number }[],
    plugins: [] as Record<string, unknown>[],
    calls: [] as { op: Op; args: unknown }[],
    /** The arguments of every call of one operation, oldest first. */
    callsOf: (op: Op) => fake.calls.filter((c) => c.op === op).map((c) => c.args),
    answer(op: Op, data: unknown) {
      queued.set(op, [...(queued.get(op) ?? []), { data }])
    },
    refuse(op: Op, code: number, message = 'refused') {
      queued.set(op, [...(queued.get(op) ?? []), { error: { code, message } }])
    },
    emit(name: ImEventName, data: unknown) {
      listeners.get(name)?.forEach((fn) => fn({ name, data }))
    },
    ready: () => fake.emit(IM_EVENT.SDK_READY, {}),
    deliver: (...messages: ChatMessage[]) => fake.emit(IM_EVENT.MESSAGE_RECEIVED, messages),
    listenerCount: (name: ImEventName) => listeners.get(name)?.size ?? 0,
  }
  const run = async (op: Op, args: unknown, fallback: unknown) => {
    fake.calls.push({ op, args })
    const next = queued.get(op)?.shift()
    if (next && 'error' in next) throw next.error
    return { data: next ? next.data : fallback }
  }
  const sdk: ChatSdk = {
    registerPlugin: (p) => void fake.plugins.push(p),
    on(e, fn) {
      const set = listeners.get(e) ?? new Set()
      set.add(fn)
      listeners.set(e, set)
    },
    off: (e, fn) => void listeners.get(e)?.delete(fn),
    login: (o) => run('login', o, { repeatLogin: false }) as ReturnType<ChatSdk['login']>,
    getMyProfile: () => run('getMyProfile', {}, {}) as ReturnType<ChatSdk['getMyProfile']>,
    updateMyProfile: (o) => run('updateMyProfile', o, {}) as ReturnType<ChatSdk['updateMyProfile']>,
    createGroup: (o) =>
      run('createGroup', o, { group: { groupID: o.groupID } }) as ReturnType<ChatSdk['createGroup']>,
    joinGroup: (o) =>
      run('joinGroup', o, {
        status: IM_TYPES.JOIN_STATUS_SUCCESS,
        group: { groupID: o.groupID },
      }) as ReturnType<ChatSdk['joinGroup']>,
    dismissGroup: (id) => run('dismissGroup', id, { groupID: id }) as ReturnType<ChatSdk['dismissGroup']>,
    createTextMessage: (o) =>
      textMessage({ to: o.to, text: o.payload.text, cloudCustomData: o.cloudCustomData, ID: `out-${++seq}` }),
    sendMessage: async (m) => {
      const r = await run('sendMessage', m, { message: m })
      return r as { data: { message: ChatMessage } }
    },
  }
  imFacility.use((o) => {
    fake.created.push(o)
    return sdk
  })
  return fake
}

let made = 0

/** A message of the room's group as the service delivers it; `o` changes any field. */
export function chatMessage(o: Partial<ChatMessage> = {}): ChatMessage {
  return {
    ID: `m-${++made}`,
    type: IM_TYPES.MSG_TEXT,
    to: 'LR1001',
    conversationType: IM_TYPES.CONV_GROUP,
    from: 'u-other',
    nick: '',
    avatar: '',
    isRevoked: false,
    cloudCustomData: '',
    payload: { text: '' },
    time: 0,
    ...o,
  }
}

/** A text message: its text, custom data and any other field. */
export const textMessage = (o: Partial<ChatMessage> & { text?: string }) => {
  const { text = '', ...rest } = o
  return chatMessage({ ...rest, type: IM_TYPES.MSG_TEXT, payload: { text } })
}
