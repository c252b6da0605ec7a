import type { ApiResponse } from '@/utils/http'
import { call } from './call'
import { pigeonPaths } from './paths/pigeon'

/** Opens (or makes sure of) the chat room of a shop and a user. */
export function openChatRoom(shopId: string, userId: string): Promise<ApiResponse<null>> {
  return call(pigeonPaths.openChatRoom, { params: { shopId, userId } })
}
