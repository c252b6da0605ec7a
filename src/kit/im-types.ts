/**
 * The instant-messaging facility's vocabulary: the vendor SDK's type and event values the chat
 * compares, copied here so that no module imports the SDK for them (im-types.test.ts checks the copy
 * against the SDK's own tables), and the one interface both forms of the facility answer to.
 */
export const IM_TYPES = {
  MSG_TEXT: 'TIMTextElem',
  MSG_GRP_TIP: 'TIMGroupTipElem',
  MSG_GRP_SYS_NOTICE: 'TIMGroupSystemNoticeElem',
  GRP_TIP_MBR_JOIN: 1,
  GRP_TIP_MBR_QUIT: 2,
  GRP_AVCHATROOM: 'AVChatRoom',
  CONV_GROUP: 'GROUP',
  JOIN_STATUS_WAIT_APPROVAL: 'WaitAdminApproval',
  JOIN_STATUS_SUCCESS: 'JoinedSuccess',
  JOIN_STATUS_ALREADY_IN_GROUP: 'AlreadyInGroup',
  GENDER_MALE: 'Gender_Type_Male',
  GENDER_FEMALE: 'Gender_Type_Female',
  GENDER_UNKNOWN: 'Gender_Type_Unknown',
  ALLOW_TYPE_ALLOW_ANY: 'AllowType_Type_AllowAny',
} as const

export const IM_EVENT = {
  SDK_READY: 'sdkStateReady',
  MESSAGE_RECEIVED: 'onMessageReceived',
  PROFILE_UPDATED: 'onProfileUpdated',
  KICKED_OUT: 'kickedOut',
  NET_STATE_CHANGE: 'netStateChange',
} as const

export type ImEventName = (typeof IM_EVENT)[keyof typeof IM_EVENT]

/** A system notice's operation type for a member muted (`muteTime` seconds; 0 lifts it). */
export const GRP_SYS_NOTICE_MUTE = 16

/** The service's refusal codes the chat tells apart. */
export const IM_ERR = {
  /** The sender is muted in the group. */
  GROUP_SHUTUP_DENY: 10017,
  /** The group does not exist. */
  GROUP_NOT_FOUND: 10010,
  /** A group id already in use. */
  GROUP_ID_IN_USE: 10021,
  /** The user signature does not match the user. */
  USER_SIG_INVALID: 70001,
  /** Not logged in, or the facility has no form in this build. */
  NOT_LOGGED_IN: 2999,
} as const

export interface ChatPayload {
  /** A text message's text. */
  text?: string
  /** A tip's or a system notice's operation. */
  operationType?: number
  /** A mute notice's seconds. */
  muteTime?: number
  [field: string]: unknown
}

/** A message as the service hands it out; the chat room adds `flow`. */
export interface ChatMessage {
  ID: string
  type: string
  to: string
  conversationType: string
  /** The sender's chat user id. */
  from: string
  nick: string
  avatar: string
  isRevoked: boolean
  cloudCustomData: string
  payload: ChatPayload
  time: number
  flow?: 'in' | 'out'
}

export interface ChatGroup {
  groupID: string
  name: string
  type: string
  ownerID: string
}

export interface ChatProfile {
  userID: string
  nick: string
  avatar: string
  gender: string
}

/** A refused operation: the service's numeric code and its text. */
export interface ChatError {
  code: number
  message: string
}

export interface ChatEvent<T = unknown> {
  name: string
  data: T
}

/** The SDK operations the room chat uses, in the vendor's own shapes. */
export interface ChatSdk {
  registerPlugin(plugins: Record<string, unknown>): void
  on(event: ImEventName, fn: (e: ChatEvent) => void): void
  off(event: ImEventName, fn: (e: ChatEvent) => void): void
  login(o: { userID: string; userSig: string }): Promise<{ data: { repeatLogin?: boolean } }>
  getMyProfile(): Promise<{ data: ChatProfile }>
  updateMyProfile(o: {
    nick: string
    avatar: string
    gender: string
    allowType: string
  }): Promise<{ data: ChatProfile }>
  createGroup(o: {
    name: string
    type: string
    groupID: string
    introduction: string
    notification: string
    avatar: string
  }): Promise<{ data: { group: ChatGroup } }>
  joinGroup(o: { groupID: string }): Promise<{ data: { status: string; group?: ChatGroup } }>
  dismissGroup(groupID: string): Promise<{ data: { groupID: string } }>
  createTextMessage(o: {
    to: string
    conversationType: string
    payload: { text: string }
    cloudCustomData: string
  }): ChatMessage
  sendMessage(message: ChatMessage): Promise<{ data: { message: ChatMessage } }>
}

/** Makes the facility's instance for an application id. */
export type CreateChat = (o: { SDKAppID: number }) => ChatSdk
