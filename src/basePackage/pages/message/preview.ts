import type { ChatMessage } from '@/api/types/pigeon'

const PREVIEWS: Readonly<Record<string, string>> = {
  UN_HANDLE: '[未处理消息]',
  PRODUCT: '[商品]',
  IMAGE: '[图片]',
  ORDER: '[订单]',
}

/** A room's last message as its row previews it: the kind in brackets, a text as it stands, nothing without one. */
export function messagePreview(last: ChatMessage | null | undefined): string {
  if (!last) return ''
  return PREVIEWS[last.messageType] ?? String(last.message ?? '')
}
