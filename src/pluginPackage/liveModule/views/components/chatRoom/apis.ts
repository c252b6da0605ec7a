import { AppEnv } from '@/config/env'
import { createChat, IM_EVENT, IM_PLUGINS, IM_TYPES, type ChatError, type ChatGroup } from '@/kit/im'
import { showToast } from '@/kit/ui'
import type { GlobalData } from '@/store/global-data'

/** The platform's answer to a signature request (`fetchUserSig`): `data` is the user signature. */
export interface UserSigReply {
  code: number
  data?: string
  msg?: string
}

/** What the room chat takes from the room page's bundle. */
export interface LiveChatLinks {
  /** The application's shared data, as the room page reads it. */
  globalData: () => GlobalData
  /** The platform's signature for a chat user id. */
  fetchUserSig: (userID: string) => Promise<UserSigReply>
}

type Success<T> = (r: T) => void
type Failure = (e: unknown) => void

const log = (what: string, detail?: unknown) => console.warn(`[chat] ${what}`, detail ?? '')

/** The service's gender for the profile's "MALE", "FEMALE" or anything else. */
export function chatGenderOf(gender: string): string {
  if (gender === 'MALE') return IM_TYPES.GENDER_MALE
  if (gender === 'FEMALE') return IM_TYPES.GENDER_FEMALE
  return IM_TYPES.GENDER_UNKNOWN
}

/** ChatCustomData: the JSON text a sent line carries with its sender's nickname. */
export const chatCustomData = (name: string) => JSON.stringify({ name })

/**
 * The room chat's module, made when the room page's bundle loads: the credentials fixed then, the
 * service's instance with its plug-ins, and the login and group operations.
 */
export function createLiveChat(links: LiveChatLinks) {
  const g = links.globalData
  const chatCredentials = Object.freeze({
    userID: g().userInfo.userId,
    SDKAppID: Number(AppEnv.IM_SDK_APP_ID),
  })
  const liveChat = createChat({ SDKAppID: chatCredentials.SDKAppID })
  liveChat.registerPlugin({ ...IM_PLUGINS })

  function loginChat(
    success: Success<void> = () => undefined,
    error: Failure = (e) => log('login failed', e),
  ) {
    // Signed out: no signature is asked for an empty id, and the chat stays logged out.
    if (!chatCredentials.userID) return
    links.fetchUserSig(chatCredentials.userID).then(
      (reply) => {
        if (reply.code !== 200 || !reply.data) {
          showToast({ title: reply.msg || 'userSig获取失败', icon: 'none' })
          return
        }
        liveChat.login({ userID: chatCredentials.userID, userSig: reply.data }).then(
          (r) => {
            if (r.data.repeatLogin) log('already logged in')
            success()
          },
          (e: unknown) => {
            log('login refused', e)
            error(e)
          },
        )
      },
      (e: unknown) => {
        log('no user signature', e)
        error(e)
      },
    )
  }

  function createLiveGroup(success: Success<ChatGroup>, error: Failure) {
    liveChat
      .createGroup({
        name: g().userInfo.nickname,
        type: IM_TYPES.GRP_AVCHATROOM,
        groupID: g().groupID,
        introduction: '',
        notification: '',
        avatar: '',
      })
      .then((r) => success(r.data.group), error)
  }

  function joinLiveGroup(success: Success<ChatGroup | Record<string, never>>, error: Failure) {
    liveChat.joinGroup({ groupID: g().groupID }).then((r) => {
      switch (r.data.status) {
        case IM_TYPES.JOIN_STATUS_WAIT_APPROVAL:
          return error('加入群聊,等待管理员同意')
        case IM_TYPES.JOIN_STATUS_SUCCESS:
          return success(r.data.group ?? {})
        case IM_TYPES.JOIN_STATUS_ALREADY_IN_GROUP:
          return success({})
      }
    }, error)
  }

  function dismissLiveGroup(success: Success<{ groupID: string }>, error: Failure) {
    const groupID = g().groupID
    liveChat.dismissGroup(groupID).then(
      () => success({ groupID }),
      (e: unknown) => {
        log('dismissal refused', e)
        error(e)
      },
    )
  }

  function onChatSdkReady() {
    const me = g().userInfo
    liveChat.getMyProfile().then((r) => log('profile', r.data), log)
    liveChat
      .updateMyProfile({
        nick: me.nickname,
        avatar: me.avatar,
        gender: chatGenderOf(me.gender),
        allowType: IM_TYPES.ALLOW_TYPE_ALLOW_ANY,
      })
      .then(() => undefined, log)
    const join = () =>
      joinLiveGroup(
        (r) => log('joined', r),
        (e) => log('not joined', e),
      )
    if (g().identity === 'HOST') createLiveGroup(join, (e) => log('group not created', e))
    else join()
  }

  liveChat.on(IM_EVENT.SDK_READY, onChatSdkReady)
  liveChat.on(IM_EVENT.PROFILE_UPDATED, (e) => log('profile updated', e.data))
  // A user the service put out sees nothing; it is only noted.
  liveChat.on(IM_EVENT.KICKED_OUT, (e) => log('kicked out', e.data))
  liveChat.on(IM_EVENT.NET_STATE_CHANGE, (e) => log('network', e.data))

  return {
    globalData: g,
    chatCredentials,
    liveChat,
    loginChat,
    onChatSdkReady,
    createLiveGroup,
    joinLiveGroup,
    dismissLiveGroup,
  }
}

export type LiveChat = ReturnType<typeof createLiveChat>

/** A refusal's numeric code, if it has one. */
export const refusalCode = (e: unknown) =>
  e && typeof e === 'object' && typeof (e as ChatError).code === 'number' ? (e as ChatError).code : undefined
