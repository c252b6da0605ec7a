/** Where pushes go: always shop "0" for this client; all three empty when signed out. */
export interface PushConfig {
  shopId: string
  token: string
  userId: string
}

/** Names of a channel handler's operations. */
export const SocketCallbackName = {
  SUCCESS: 'success',
  FAIL: 'fail',
  SUBSCRIBE: 'subscribe',
} as const
export type SocketCallbackName = (typeof SocketCallbackName)[keyof typeof SocketCallbackName]

export const MessageChannel = {
  NOTICE: 'NOTICE',
  CUSTOMER_SERVICE: 'CUSTOMER_SERVICE',
  PLATFORM_SHOP_AND_USER: 'PLATFORM_SHOP_AND_USER',
} as const
export type MessageChannel = (typeof MessageChannel)[keyof typeof MessageChannel]

/** The JSON body of a pushed frame; `channel` picks its handler, the rest is passed on whole. */
export interface PushMessageBody {
  channel?: MessageChannel | string
  shopId?: string | number
  [field: string]: unknown
}

export interface ChannelHandler {
  success(frame: unknown): void
  fail(frameOrReason: unknown): void
  subscribe(body: PushMessageBody): void
}
