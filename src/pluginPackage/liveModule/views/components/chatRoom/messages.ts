import { GRP_SYS_NOTICE_MUTE, IM_TYPES, type ChatMessage } from '@/kit/im-types'

/** The room chat's message, with the way it came: "in" delivered, "out" sent from this page. */
export type RoomMessage = ChatMessage & { flow: 'in' | 'out' }

export const liveRulesText =
  '直播间严禁出现危害国家安全，破坏政治和社会稳定的言论，严禁出现低俗色情、售假售劣、售卖违禁品，引导私下交易等行为，不要在直播中从事挂机、录播、盗播等行为。若违反，平台有权依据规则对您采取相关管控。'

/** The text of a tip or a system notice that has no line of its own. */
export const ROOM_NOTICE = '[直播间消息]'

export const GUEST_NAME = '游客'

export const muteNoticeText = (m: ChatMessage) =>
  Number(m.payload.muteTime) > 0 ? '您已被禁言！' : '您已解除禁言！'

export function groupNoticeText(m: ChatMessage): string {
  switch (m.payload.operationType) {
    case IM_TYPES.GRP_TIP_MBR_JOIN:
      return `欢迎${m.nick || GUEST_NAME} 加入直播间`
    case IM_TYPES.GRP_TIP_MBR_QUIT:
      return liveRulesText
    default:
      return ROOM_NOTICE
  }
}

/** Which pieces a message shows: the four tests are independent, so one message may show in two. */
export function messageKinds(m: ChatMessage) {
  return {
    muted: m.payload.operationType === GRP_SYS_NOTICE_MUTE,
    remind: m.type === IM_TYPES.MSG_GRP_SYS_NOTICE && !m.isRevoked,
    tip: m.type === IM_TYPES.MSG_GRP_TIP && !m.isRevoked,
    text: m.type === IM_TYPES.MSG_TEXT,
  }
}

/** The `name` of a message's custom data (`ChatCustomData`), or "游客". */
export function senderNameOf(m: ChatMessage): string {
  try {
    const data: unknown = JSON.parse(m.cloudCustomData)
    const name = data && typeof data === 'object' ? (data as { name?: unknown }).name : undefined
    return typeof name === 'string' && name ? name : GUEST_NAME
  } catch {
    return GUEST_NAME
  }
}

/**
 * The shown name: "(我)" marks the reader's own lines, those sent from this page or delivered with
 * the reader's own chat user id as sender, and never another user's line of the same nickname.
 */
export function shownNameOf(m: RoomMessage, myUserId: string): string {
  const own = m.flow === 'out' || (myUserId !== '' && m.from === myUserId)
  return own ? `${senderNameOf(m)}(我)` : senderNameOf(m)
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
}

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c)
