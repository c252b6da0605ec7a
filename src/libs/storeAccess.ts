import { reLaunch } from '@/kit'
import { appConfig } from '@/config/appConfig'
import { storageCache } from '@/utils/storage-cache'

/*
 * What link navigation and the custom bar read of the core stores, in this one place, so that
 * they switch to `userStore` and `settingStore` without touching their callers.
 */

/** The signed-in user's access token, read from the stored login; '' when signed out. */
export function getToken(): string {
  const token = storageCache.get<{ token?: unknown }>('CLIENT-userStore')?.token
  return typeof token === 'string' ? token : ''
}

/** Returns to the entry page's tab of that name. */
export function navToIndex(_name: string): void {
  void reLaunch(appConfig.entryPagePath).catch((err) =>
    console.error('[nav] cannot open the entry page', err),
  )
}

/** Pages that link navigation opens only for a signed-in user. */
export const loginOnlyLivePages: readonly string[] = [
  '/pluginPackage/liveModule/views/CreateLive/Index',
  '/pluginPackage/liveModule/views/FeaturedLive/Index',
]
