import { AppEnv } from '@/config/env'
import { storageCache, type StorageCache } from '@/utils/storage-cache'

/** Where the signed-in user's login record is persisted ("CLIENT-userStore"). */
export const USER_STORE_KEY = `${AppEnv.LOCAL_STORAGE_KEY_PREFIX}-userStore`
/** The user store's two other entries: the membership card and a referral code waiting for a login. */
export const MEMBER_INFO_KEY = `${USER_STORE_KEY}-memberInfo`
export const DIS_CODE_KEY = `${USER_STORE_KEY}-discode`

/**
 * The access token of the persisted login, '' when nothing is stored or the entry's life has run
 * out. Requests read it on every call, whatever the user store holds.
 */
export function storedToken(cache: StorageCache = storageCache): string {
  const record = cache.get<{ token?: unknown } | null>(USER_STORE_KEY)
  const token = record && typeof record === 'object' ? record.token : undefined
  return typeof token === 'string' ? token : ''
}
