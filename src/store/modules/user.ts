import { defineStore } from 'pinia'
import { AppEnv } from '@/config/env'
import { uaaPaths } from '@/api/paths/uaa'
import type { LoginRecord, UserProfile } from '@/api/types/uaa'
import { httpClient, USER_STORE_KEY, type ApiResponse } from '@/utils/http'
import { DIS_CODE_KEY, MEMBER_INFO_KEY } from '@/utils/http/stored-login'
import { storageCache } from '@/utils/storage-cache'
import type { MemberInfo } from '../member'
import { emptyGlobalUser, globalData, type GlobalUserInfo } from '../global-data'
import { appStore } from './app'

export type { LoginRecord, UserProfile }
export { USER_STORE_KEY, MEMBER_INFO_KEY, DIS_CODE_KEY }

/** The moment the script loaded: the first stamp of the login-prompt flag. */
const loadedAt = Date.now()

export function emptyLoginRecord(): LoginRecord {
  return {
    token: '',
    refresh_token: '',
    info: { avatar: '', nickname: '', userId: '', birthday: '', gender: 'UNKNOWN' },
  }
}

/** What a login without a usable user-data reply shows. */
export function defaultProfile(): UserProfile {
  return {
    avatar: AppEnv.RESUME_AVATAR,
    gender: 'UNKNOWN',
    userId: undefined,
    nickname: '',
    birthday: '',
    distributorCode: '',
  }
}

/** The membership of a signed-out user. */
export function emptyMemberInfo(): MemberInfo {
  return {
    memberType: '',
    memberBenefit: undefined,
    memberName: undefined,
    rankCode: '',
    memberCardValidTime: '',
  }
}

/** True when the record is absent, has no fields, or its token is empty. */
export function isEmptyUser(record: Partial<LoginRecord> | null | undefined): boolean {
  return !record || typeof record !== 'object' || Object.keys(record).length === 0 || !record.token
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

/** A persisted record as the store holds it: both tokens as text and a profile object. */
function adopted(stored: Partial<LoginRecord>): LoginRecord {
  return {
    ...stored,
    token: String(stored.token),
    refresh_token: typeof stored.refresh_token === 'string' ? stored.refresh_token : '',
    info: isObject(stored.info) ? stored.info : emptyLoginRecord().info,
  }
}

/**
 * What reading the signed-in user does while the store holds no login: the persisted login, when
 * there is one, becomes the store's (the restarted app's first read); with none the login-prompt
 * flag goes up and an empty record is answered.
 */
function adoptStoredLoginOrPrompt(store: { userInfo: LoginRecord; needAuth: boolean }): LoginRecord {
  const stored = storageCache.get<Partial<LoginRecord>>(USER_STORE_KEY)
  if (!isEmptyUser(stored)) {
    store.userInfo = adopted(stored!)
    return store.userInfo
  }
  store.needAuth = true
  const empty = emptyLoginRecord()
  return { ...empty, info: { ...empty.info, gender: '' } }
}

function mirror(profile: UserProfile, record: LoginRecord): GlobalUserInfo {
  return {
    ...emptyGlobalUser(),
    ...profile,
    token: record.token,
    refresh_token: record.refresh_token,
  }
}

/** Per store, the role-menu request under way and the login it asks for. */
const roleMenusInFlight = new WeakMap<object, { token: string; done: Promise<void> }>()

/** The signed-in user, the membership, the pending referral code and the login-prompt flag. */
export const userStore = defineStore('userStore', {
  state: () => ({
    userInfo: emptyLoginRecord(),
    /** A referral code waiting to be bound. */
    discode: storageCache.get<string>(DIS_CODE_KEY) || '',
    /** Raises the login prompt. */
    needAuth: false,
    member: undefined as MemberInfo | undefined,
    /** The moment of the last change of the login-prompt flag. */
    refresh_auth_time: loadedAt,
  }),
  getters: {
    /**
     * The signed-in user. Not a plain read: while the store holds no login, reading it adopts the
     * persisted one or, with none, raises the login prompt (`adoptStoredLoginOrPrompt`). Worked out
     * again only after `userInfo` changes, so two reads in a row raise the flag once.
     */
    getterUserInfo(state): LoginRecord {
      return isEmptyUser(state.userInfo) ? adoptStoredLoginOrPrompt(this) : state.userInfo
    },
    /** Pages use it as their login test. */
    getterToken(state): string {
      return state.userInfo.token
    },
    getterMemberInfo(state): MemberInfo | undefined {
      return state.member ?? storageCache.get<MemberInfo>(MEMBER_INFO_KEY) ?? undefined
    },
  },
  actions: {
    /** Keeps the login and fetches the user's profile and role menus without waiting. */
    ADD_TOKEN({ access_token, refresh_token }: { access_token?: string; refresh_token?: string }): string {
      const token = access_token || ''
      this.userInfo.token = token
      this.userInfo.refresh_token = refresh_token || ''
      storageCache.set(USER_STORE_KEY, this.userInfo, 30)
      globalData.userInfo.token = token
      globalData.userInfo.refresh_token = this.userInfo.refresh_token
      if (!token) {
        this.ADD_USER_INFO(defaultProfile())
        return ''
      }
      // A failed request keeps the record as it was.
      httpClient.get<ApiResponse<UserProfile>>(uaaPaths.userData.path).then(
        (reply) => {
          // A reply that comes after a logout or another login belongs to nobody now.
          if (this.userInfo.token !== token) return
          this.ADD_USER_INFO(reply?.code === 200 && isObject(reply.data) ? reply.data : defaultProfile())
        },
        () => undefined,
      )
      void this.GET_ROLE_MENU()
      return token
    },
    /** Persisted for a day only: a login normally lives one day unless the profile is written again. */
    ADD_USER_INFO(profile: UserProfile): UserProfile {
      const info = { ...profile, gender: profile.gender || 'UNKNOWN' }
      this.userInfo.info = info
      globalData.userInfo = mirror(info, this.userInfo)
      storageCache.set(USER_STORE_KEY, this.userInfo, 1)
      return info
    },
    PUT_USER_INFO(avatar: string, nickname: string, gender: string, birthday: string) {
      Object.assign(this.userInfo.info, { avatar, nickname, gender, birthday })
      globalData.userInfo = mirror(this.userInfo.info, this.userInfo)
      storageCache.set(USER_STORE_KEY, this.userInfo, 30)
    },
    PUT_DISTRIBUTOR_CODE(code: string) {
      this.userInfo.info.distributorCode = code
      storageCache.set(USER_STORE_KEY, this.userInfo, 30)
    },
    /** Signs out: the stored login and membership go; a pending referral code stays. */
    DEL_TOKEN() {
      const empty = emptyLoginRecord()
      empty.info.distributorCode = ''
      this.userInfo = empty
      globalData.userInfo = mirror(empty.info, empty)
      this.member = emptyMemberInfo()
      storageCache.remove(USER_STORE_KEY)
      storageCache.remove(MEMBER_INFO_KEY)
      // The role menus were the ended login's: the anchor's links must not stay after a logout.
      appStore().CLEAR_ROLE_MENUS()
    },
    /**
     * Fetches the user's role menus into `appStore`; without a token nothing. One request per login
     * is in flight at a time: a call while it runs (taps on a tab in a row) waits for that one.
     */
    GET_ROLE_MENU(): Promise<void> {
      const token = this.userInfo.token
      if (!token) return Promise.resolve()
      const running = roleMenusInFlight.get(this)
      if (running?.token === token) return running.done
      const done = httpClient
        .get<ApiResponse<string[]>>(uaaPaths.roleMenus.path)
        .then(
          (reply) => {
            if (this.userInfo.token !== token) return
            if (reply?.code === 200) appStore().SET_ROLE_MENUS(reply.data)
          },
          () => undefined,
        )
        .finally(() => {
          if (roleMenusInFlight.get(this)?.done === done) roleMenusInFlight.delete(this)
        })
      roleMenusInFlight.set(this, { token, done })
      return done
    },
    /** The stamp makes every call a change of the store, so subscribers hear it even when the flag stays. */
    PUT_AUTH_TYPE(flag: boolean) {
      this.$patch({ needAuth: flag, refresh_auth_time: Date.now() })
    },
    SET_MEMBER_INFO(member: MemberInfo) {
      this.member = member
      storageCache.set(MEMBER_INFO_KEY, member, 1)
    },
    SET_DIS_CODE(code: string) {
      this.discode = code
      storageCache.set(DIS_CODE_KEY, code, 1)
    },
    DEL_DIS_CODE() {
      this.discode = ''
      storageCache.remove(DIS_CODE_KEY)
    },
    CLEAR_NEED_AUTH() {
      this.needAuth = false
    },
  },
})
