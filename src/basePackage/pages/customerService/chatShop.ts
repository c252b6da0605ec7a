/** The platform's own service: a chat without a shop id, or with shop "0". */
export const isPlatformChat = (shopId: unknown): boolean => {
  const id = shopId === null || shopId === undefined ? '' : String(shopId)
  return id === '' || id === '0'
}

/**
 * Whether a pushed message's shop is the chat's: the same shop id, where a chat and a message
 * without one both stand for the platform.
 */
export function sameChatShop(chatShopId: string, pushedShopId: unknown): boolean {
  if (isPlatformChat(chatShopId)) return isPlatformChat(pushedShopId)
  return String(pushedShopId ?? '') === chatShopId
}
