import { USER_STORE_KEY } from '@/utils/http/stored-login'
import { storageCache } from '@/utils/storage-cache'

/** The user id of the persisted login, as the chat's requests name the user; '' without one. */
export function storedUserId(): string {
  const record = storageCache.get<{ info?: { userId?: unknown } } | null>(USER_STORE_KEY)
  const id = record && typeof record === 'object' ? record.info?.userId : undefined
  return typeof id === 'string' || typeof id === 'number' ? String(id) : ''
}
