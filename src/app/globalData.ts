/** The signed-in user as the native live pages read it. */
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

/** The application's shared data: written by the stores and the show handler, read by the live pages. */
export interface GlobalData {
  /** The current live room and its chat group (the live pages set it before opening a room). */
  groupID: string
  /** "HOST" for the anchor page, "USER" for the viewer page. */
  identity: 'HOST' | 'USER'
  userInfo: GlobalUserInfo
}

export function emptyGlobalUser(): GlobalUserInfo {
  return { avatar: '', gender: '', nickname: '', userId: '', birthday: '', token: '', refresh_token: '' }
}

export const globalData: GlobalData = { groupID: '', identity: 'HOST', userInfo: emptyGlobalUser() }

/** The application object as pages and stores reach it. */
export function getApp(): { globalData: GlobalData } {
  return { globalData }
}
