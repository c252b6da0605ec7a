import { createPinia, setActivePinia } from 'pinia'
import { fakeRequest, fakeStorage, fakeUi } from '@/kit/testing'
import { uaaPaths } from '@/api/paths/uaa'
import { storageCache } from '@/utils/storage-cache'
import { USER_STORE_KEY } from '@/utils/http/stored-login'
import { resetGlobalData } from './global-data'
import { userStore } from './modules/user'

/** Fresh stores over fake storage, UI and server (tests): a restarted app with nothing answered yet. */
export function freshStores() {
  setActivePinia(createPinia())
  resetGlobalData()
  return { storage: fakeStorage(), ui: fakeUi(), net: fakeRequest() }
}

/** Life in days of the cache entry stored under `key`, undefined when there is none. */
export function storedDays(storage: Map<string, string>, key: string): number | undefined {
  const raw = storage.get(`${key}1.0`)
  return raw === undefined ? undefined : JSON.parse(JSON.parse(raw)).expired / 86_400_000
}

export const profileOf1001 = {
  userId: '1001',
  nickname: '禾岚屿用户',
  avatar: 'https://cdn.example/a.png',
  gender: 'FEMALE',
  birthday: '1990-01-02',
  distributorCode: 'D1001',
}

/** The user-data and role-menu replies of a successful login. */
export function answerLogin(net: ReturnType<typeof fakeRequest>, roles: string[] = ['ANCHOR']) {
  net.reply(uaaPaths.userData.path, { code: 200, data: profileOf1001, msg: '' })
  net.reply(uaaPaths.roleMenus.path, { code: 200, data: roles, msg: '' })
}

/** A login the app has already adopted (tests): in the user store, and stored for the request client. */
export function adoptedLogin(token: string) {
  storageCache.set(USER_STORE_KEY, { token, refresh_token: '', info: profileOf1001 })
  userStore().userInfo.token = token
}
