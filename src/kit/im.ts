import { facility } from './facility'
import { showToast } from './ui'
import {
  IM_ERR,
  IM_TYPES,
  type ChatError,
  type ChatMessage,
  type ChatSdk,
  type CreateChat,
  type ImEventName,
} from './im-types'

export * from './im-types'

/** What the kit tells the user where this build has no form of the chat. */
export const IM_NOT_AVAILABLE = '当前环境不支持聊天室'

/** The plug-ins the room chat registers, by the names the vendor's SDK knows them. */
export const IM_PLUGINS = {
  'tim-upload-plugin': 'upload',
  'tim-profanity-filter-plugin': 'profanity-filter',
} as const

type Listener = (e: { name: string; data: unknown }) => void
type DraftOptions = Parameters<ChatSdk['createTextMessage']>[0]

/** A text message before any form has made it: no id, no sender yet. */
const textDraft = (o: DraftOptions): ChatMessage => ({
  ID: '',
  type: IM_TYPES.MSG_TEXT,
  to: o.to,
  conversationType: o.conversationType,
  from: '',
  nick: '',
  avatar: '',
  isRevoked: false,
  cloudCustomData: o.cloudCustomData,
  payload: { ...o.payload },
  time: 0,
})

const drafts = new WeakMap<ChatMessage, DraftOptions>()

/**
 * An instance whose form loads on first use: events and plug-ins are kept until it has loaded,
 * operations wait for it, and a text message made before it stands as a draft that the send turns
 * into the form's own message.
 */
export function lazyChat(load: () => Promise<ChatSdk>): ChatSdk {
  let loaded: ChatSdk | null = null
  let loading: Promise<ChatSdk> | null = null
  const listeners: [ImEventName, Listener][] = []
  const plugins: Record<string, unknown>[] = []
  const sdk = () =>
    (loading ??= load().then((s) => {
      plugins.forEach((p) => s.registerPlugin(p))
      listeners.forEach(([e, fn]) => s.on(e, fn))
      loaded = s
      return s
    }))
  return {
    registerPlugin: (p) => (loaded ? loaded.registerPlugin(p) : void plugins.push(p)),
    on(e, fn) {
      if (loaded) loaded.on(e, fn)
      else listeners.push([e, fn])
    },
    off(e, fn) {
      if (loaded) loaded.off(e, fn)
      const i = listeners.findIndex(([le, lf]) => le === e && lf === fn)
      if (i >= 0) listeners.splice(i, 1)
    },
    login: async (o) => (await sdk()).login(o),
    getMyProfile: async () => (await sdk()).getMyProfile(),
    updateMyProfile: async (o) => (await sdk()).updateMyProfile(o),
    createGroup: async (o) => (await sdk()).createGroup(o),
    joinGroup: async (o) => (await sdk()).joinGroup(o),
    dismissGroup: async (id) => (await sdk()).dismissGroup(id),
    createTextMessage(o) {
      if (loaded) return loaded.createTextMessage(o)
      const draft = textDraft(o)
      drafts.set(draft, o)
      return draft
    },
    async sendMessage(m) {
      const s = await sdk()
      const draft = drafts.get(m)
      return s.sendMessage(draft ? s.createTextMessage(draft) : m)
    },
  }
}

const refused = (): ChatError => ({ code: IM_ERR.NOT_LOGGED_IN, message: IM_NOT_AVAILABLE })

/** The form of a build that has none: the login says so, and every operation is refused. */
function unavailable(): ChatSdk {
  const no = () => Promise.reject(refused())
  return {
    registerPlugin: () => undefined,
    on: () => undefined,
    off: () => undefined,
    login: () => {
      showToast({ title: IM_NOT_AVAILABLE, icon: 'none' })
      return no()
    },
    getMyProfile: no,
    updateMyProfile: no,
    createGroup: no,
    joinGroup: no,
    dismissGroup: no,
    createTextMessage: textDraft,
    sendMessage: no,
  }
}

/** The stand-in's chat endpoint: on the API base's origin. */
export const IM_STAND_IN_PATH = '/im'

export function standInChatAddress(apiBase: string): string {
  try {
    return new URL(IM_STAND_IN_PATH, apiBase).href.replace(/^http/, 'ws')
  } catch {
    return ''
  }
}

// The form is a build setting, so a build carries only its own: the stand-in's socket client in
// demo and test builds, the vendor's SDK (fetched on first use, never in an entry) in a real one.
const webChat: CreateChat = ({ SDKAppID }) => {
  const mode = import.meta.env.VITE_IM_MODE ?? ''
  if (mode === 'stand-in') {
    const address = standInChatAddress(import.meta.env.VITE_BASE_URL ?? '')
    return lazyChat(async () => (await import('./im-stand-in')).standInChat(address))
  }
  if (mode === 'vendor') return lazyChat(async () => (await import('./im-vendor')).vendorChat(SDKAppID))
  return unavailable()
}

export const imFacility = facility<CreateChat>(webChat)

/** The chat service's instance for this application id. */
export function createChat(o: { SDKAppID: number }): ChatSdk {
  return imFacility.impl(o)
}
