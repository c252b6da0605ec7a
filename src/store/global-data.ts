/**
 * The application's shared data. The user store mirrors the signed-in user into it; the natively
 * rendered live pages read it (with `groupID` and `identity`, which the live pages' openers set).
 */
export interface GlobalUserInfo {
  avatar: string
  gender: string
  nickname: string
  userId: string
  birthday: string
  token: string
  refresh_token: string
  [field: string]: unknown
}

export interface GlobalData {
  groupID: string
  identity: 'HOST' | 'USER'
  userInfo: GlobalUserInfo
}

export function emptyGlobalUser(): GlobalUserInfo {
  return { avatar: '', gender: '', nickname: '', userId: '', birthday: '', token: '', refresh_token: '' }
}

export const globalData: GlobalData = { groupID: '', identity: 'HOST', userInfo: emptyGlobalUser() }

/** Puts the shared data back to its start (tests). */
export function resetGlobalData(): void {
  Object.assign(globalData, { groupID: '', identity: 'HOST', userInfo: emptyGlobalUser() })
}
