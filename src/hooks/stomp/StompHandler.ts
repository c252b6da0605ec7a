import type { Client, IFrame, IMessage, StompHeaders } from '@stomp/stompjs'
import { watch } from 'vue'
import { isAppHidden, isOnline, onAppHide, onAppShow, onNetworkStatusChange } from '@/kit'
import { AppEnv } from '@/config/env'
import { getUnreadMessageCount } from '@/api/chat'
import { ConnectState, messageCountStore, messageStore } from '@/store/modules/message'
import { userStore, type LoginRecord } from '@/store/modules/user'
import { StompSocketAdapter } from './StompSocketAdapter'
import { MessageChannel, type ChannelHandler, type PushConfig, type PushMessageBody } from './types'

/** Pushes for this client are addressed to the consumer side of the platform shop. */
const SHOP_ID = '0'
const CLIENT_TYPE = 'CONSUMER'
/** Delay before a connect after a login, and before the first retry after a failure. */
export const RECONNECT_DELAY = 5_000
/** The longest wait between retries while the server stays away. */
export const MAX_RECONNECT_DELAY = 60_000
/** Later retries are spread by up to this much, so clients that lost the server do not return at once. */
export const RECONNECT_JITTER = 1_000

/**
 * The wait before the n-th retry in a row (from 1): 5 s, then doubling with a little jitter, never
 * above 60 s.
 */
export function retryDelay(n: number, random: () => number = Math.random): number {
  if (n <= 1) return RECONNECT_DELAY
  const base = Math.min(RECONNECT_DELAY * 2 ** (n - 1), MAX_RECONNECT_DELAY - RECONNECT_JITTER)
  return base + Math.floor(random() * RECONNECT_JITTER)
}

/** The push channel's address: the API base with "ws" for "http" (so https gives wss). */
export function pushAddress(): string {
  return AppEnv.BASE_URL.replace(/^http/, 'ws') + AppEnv.STOMP_CONNECT_URI
}

export function topicOf(config: PushConfig): string {
  return `/topic/pigeon-to-${CLIENT_TYPE}-${config.shopId}-${config.userId}`
}

type StompLib = typeof import('@stomp/stompjs')
let stompLib: Promise<StompLib> | null = null
/** The STOMP library is needed only seconds after a login: it stays out of the start-up bundle. */
function loadStomp(): Promise<StompLib> {
  stompLib ??= import('@stomp/stompjs').catch((err: unknown) => {
    stompLib = null
    throw err
  })
  return stompLib
}

const emptyConfig = (): PushConfig => ({ shopId: '', token: '', userId: '' })
const isComplete = (c: PushConfig) => !!(c.shopId && c.token && c.userId)
const sameConfig = (a: PushConfig, b: PushConfig) =>
  a.shopId === b.shopId && a.token === b.token && a.userId === b.userId

function readsAsJson(text: string): boolean {
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}

function frameHeaders(e: unknown): StompHeaders | undefined {
  const h = (e as { headers?: unknown } | null | undefined)?.headers
  return h && typeof h === 'object' ? (h as StompHeaders) : undefined
}

/**
 * Keeps the STOMP push channel open while a user is signed in: connects 5 s after a complete
 * login is known, subscribes to the user's own topic, retries 5 s after a failure unless the
 * server has refused with a structured message, and disconnects on logout.
 */
export class StompHandler {
  private static client: Client | null = null
  /** The config the current client was made with. */
  private static clientConfig: PushConfig = emptyConfig()
  private static config: PushConfig = emptyConfig()
  private static readonly handlers = new Map<string, ChannelHandler>()
  private static timer: ReturnType<typeof setTimeout> | null = null
  /** A connect is due but waits: the app is in the background or the browser offline. */
  private static pending = false
  /** Failed connections in a row since the last success; sets the next wait. */
  private static retries = 0
  /** The attempt whose failure was counted last: an error frame and the close after it are one failure. */
  private static failedAttempt = -1
  private static hidden = false
  private static offline = false
  private static connected = false
  /** Counts connects and disconnects, so a connect still loading the library knows it is stale. */
  private static attempt = 0
  private static retryAllowed = true
  private static unwatch: (() => void)[] = []

  /**
   * From now on every change of the user store's access token or user id runs `startAll` with the
   * store's current login. The user id is watched too: after a login inside the running app the
   * profile with the id arrives after the token. A login already in the store is taken up at once:
   * the app loads this client after its first page, when a persisted login has been adopted.
   */
  static start(): void {
    const users = userStore()
    StompHandler.unwatch.forEach((stop) => stop())
    StompHandler.hidden = isAppHidden()
    StompHandler.offline = !isOnline()
    if (users.userInfo.token) StompHandler.startAll(users.userInfo)
    StompHandler.unwatch = [
      watch([() => users.userInfo.token, () => users.userInfo.info?.userId], () =>
        StompHandler.startAll(users.userInfo),
      ),
      // No attempts while nobody looks or nothing can be reached; one at once when that ends.
      onAppHide(() => StompHandler.pause('hidden')),
      onAppShow(() => StompHandler.resume('hidden')),
      onNetworkStatusChange(({ isConnected }) =>
        isConnected ? StompHandler.resume('offline') : StompHandler.pause('offline'),
      ),
    ]
  }

  static startAll(record: LoginRecord): void {
    StompHandler.setConfig(record)
    StompHandler.customerServiceMsg(record)
    if (record.token) StompHandler.msgCount(record)
  }

  static setConfig(record: LoginRecord): void {
    const userId = record.info?.userId
    StompHandler.applyConfig(
      userId !== undefined && userId !== null && userId !== ''
        ? { shopId: SHOP_ID, token: record.token ?? '', userId: String(userId) }
        : emptyConfig(),
    )
  }

  static customerServiceMsg(record: LoginRecord): void {
    const messages = messageStore()
    StompHandler.register(MessageChannel.PLATFORM_SHOP_AND_USER, {
      success(frame) {
        StompHandler.msgCount(record)
        messages.setMsg({ connectType: ConnectState.SUCCESS, msg: frame })
      },
      fail(frame) {
        messages.setMsg({ connectType: ConnectState.FAIL, msg: frame })
      },
      subscribe(body) {
        StompHandler.msgCountIncrement()
        messages.setMsg({ connectType: ConnectState.SUBSCRIBE, msg: body })
      },
    })
  }

  /** Registering for a channel replaces its previous handler. */
  static register(channel: string, handler: ChannelHandler): void {
    StompHandler.handlers.set(channel, handler)
  }

  static msgCount(record: LoginRecord): void {
    if (!record.token) return
    const counts = messageCountStore()
    const users = userStore()
    getUnreadMessageCount().then(
      (r) => {
        // A count for a login that has ended since (a logout, another user) is not this user's.
        if (users.userInfo.token !== record.token) return
        counts.setCount(r.code === 200 && r.data !== null && r.data !== undefined ? String(r.data) : '0')
      },
      // A failed request leaves the count as it was; the interceptors have told the user.
      () => undefined,
    )
  }

  static msgCountIncrement(): void {
    const counts = messageCountStore()
    counts.setCount(String((parseInt(counts.getCount, 10) || 0) + 1))
  }

  /** Stops everything and forgets the run's state (tests, and a full restart). */
  static reset(): void {
    StompHandler.unwatch.forEach((stop) => stop())
    StompHandler.unwatch = []
    StompHandler.stop()
    StompHandler.handlers.clear()
    StompHandler.config = emptyConfig()
    StompHandler.retryAllowed = true
    StompHandler.retries = 0
    StompHandler.hidden = false
    StompHandler.offline = false
  }

  private static headers(config: PushConfig = StompHandler.config): StompHeaders {
    // The bare token: HTTP requests add "bearer ", the push channel does not.
    return { Authorization: config.token, 'Shop-Id': config.shopId, 'Client-Type': CLIENT_TYPE }
  }

  private static applyConfig(config: PushConfig): void {
    const renewed = config.token !== StompHandler.config.token || config.userId !== StompHandler.config.userId
    StompHandler.config = config
    if (renewed) {
      // A refusal answered the login it came with: a new token or user may connect again.
      StompHandler.retryAllowed = true
      StompHandler.retries = 0
    }
    if (!isComplete(config)) return StompHandler.stop()
    // A client made for another login must not stay on that login's topic.
    if (StompHandler.client && !sameConfig(StompHandler.clientConfig, config)) StompHandler.disconnect()
    StompHandler.scheduleConnect()
  }

  private static clearTimer(): void {
    if (StompHandler.timer !== null) clearTimeout(StompHandler.timer)
    StompHandler.timer = null
  }

  private static paused(): boolean {
    return StompHandler.hidden || StompHandler.offline
  }

  /** A connect after `delay`; while paused it waits for the app to be back and online. */
  private static scheduleConnect(delay = RECONNECT_DELAY): void {
    StompHandler.clearTimer()
    StompHandler.pending = !StompHandler.connected
    if (!StompHandler.pending || StompHandler.paused()) return
    StompHandler.timer = setTimeout(() => {
      StompHandler.timer = null
      StompHandler.pending = false
      StompHandler.connect()
    }, delay)
  }

  private static scheduleRetry(): void {
    if (StompHandler.failedAttempt !== StompHandler.attempt) StompHandler.retries++
    StompHandler.failedAttempt = StompHandler.attempt
    StompHandler.scheduleConnect(retryDelay(StompHandler.retries))
  }

  private static pause(reason: 'hidden' | 'offline'): void {
    StompHandler[reason] = true
    // The due connect stays pending; no timer runs meanwhile.
    StompHandler.clearTimer()
  }

  private static resume(reason: 'hidden' | 'offline'): void {
    const was = StompHandler[reason]
    StompHandler[reason] = false
    if (!was || !StompHandler.pending || StompHandler.paused()) return
    // Back in front, or online again: the waiting connect goes at once.
    StompHandler.clearTimer()
    StompHandler.pending = false
    StompHandler.connect()
  }

  private static stop(): void {
    StompHandler.clearTimer()
    StompHandler.pending = false
    StompHandler.disconnect()
  }

  private static disconnect(): void {
    StompHandler.attempt++
    const client = StompHandler.client
    if (!client) return
    // Forgotten at once: the library reports a finished disconnect only after the server's
    // receipt, and a connect that follows must not wait for it or hear the old client.
    StompHandler.client = null
    StompHandler.connected = false
    client.disconnectHeaders = { ...client.connectHeaders }
    void client.deactivate()
  }

  private static connect(): void {
    StompHandler.disconnect()
    const config = StompHandler.config
    if (!config.token || !config.shopId) return
    const attempt = StompHandler.attempt
    loadStomp().then(
      (lib) => {
        if (attempt === StompHandler.attempt && !StompHandler.client) StompHandler.open(lib, config)
      },
      (err: unknown) => {
        // The library could not be fetched: a failed connection like any other.
        if (attempt === StompHandler.attempt) StompHandler.onError(err)
      },
    )
  }

  private static open({ Client, Versions }: StompLib, config: PushConfig): void {
    const client = new Client({
      webSocketFactory: () => new StompSocketAdapter(pushAddress(), Versions.default.protocolVersions()),
      connectHeaders: StompHandler.headers(config),
      // Retries are ours (every 5 s, or none after a refusal), never the library's.
      reconnectDelay: 0,
      // Off for good: the library's debug lines carry the CONNECT headers, the token among them.
      debug: () => undefined,
    })
    const mine = () => StompHandler.client === client
    client.onConnect = (frame) => mine() && StompHandler.onConnected(client, frame)
    client.onStompError = (frame) => mine() && StompHandler.onError(frame)
    client.onWebSocketClose = (e) => mine() && StompHandler.onError(e)
    StompHandler.client = client
    StompHandler.clientConfig = config
    client.activate()
  }

  private static onConnected(client: Client, frame: IFrame): void {
    StompHandler.connected = true
    StompHandler.retries = 0
    StompHandler.clearTimer()
    StompHandler.pending = false
    for (const h of [...StompHandler.handlers.values()]) h.success(frame)
    if (StompHandler.client !== client || !client.connected) return
    const config = StompHandler.clientConfig
    client.subscribe(topicOf(config), (m) => StompHandler.onMessage(m), StompHandler.headers(config))
  }

  private static onMessage(frame: IMessage): void {
    let body: unknown
    try {
      body = JSON.parse(frame.body)
    } catch {
      return
    }
    if (!body || typeof body !== 'object') return
    const channel = (body as PushMessageBody).channel
    const handler = typeof channel === 'string' ? StompHandler.handlers.get(channel) : undefined
    handler?.subscribe(body as PushMessageBody)
  }

  private static onError(e: unknown): void {
    StompHandler.connected = false
    for (const h of [...StompHandler.handlers.values()]) h.fail(e)
    const headers = frameHeaders(e)
    // No frame: the connection was lost or never opened.
    if (!headers) {
      if (StompHandler.retryAllowed) StompHandler.scheduleRetry()
      return
    }
    const message = headers.message
    // Headers of an error frame before CONNECTED reach us still escaped (":" as "\c").
    if (typeof message === 'string' && readsAsJson(message.replace(/\\c/g, ':'))) {
      // The server refused this login for good: lost connections are not retried until another login.
      StompHandler.retryAllowed = false
      StompHandler.clearTimer()
      StompHandler.pending = false
      return
    }
    StompHandler.scheduleRetry()
  }
}
