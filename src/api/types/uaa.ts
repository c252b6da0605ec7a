/** Replies and request bodies of the account service (tarvo-mall-uaa): login, profile, role menus. */

/** The signed-in user's profile, as the user-data call returns it. */
export interface UserProfile {
  avatar: string
  /** "UNKNOWN" when not given. */
  gender: string
  nickname: string
  userId?: string
  birthday: string
  /** The user's own distributor code. */
  distributorCode?: string
  /** The mobile number the user signs in with. */
  mobile?: string
  /** The login's WeChat open id; empty when the login has none. */
  openid?: string
  [field: string]: unknown
}

/** The profile the profile page saves: always all four fields. */
export interface ProfileBody {
  nickname: string
  /** "MALE", "FEMALE" or "UNKNOWN". */
  gender: string
  avatar: string
  /** YYYY-MM-DD, or what the profile held when it was never set. */
  birthday: string
}

/** The signed-in user; persisted under "CLIENT-userStore", where requests read the token from. */
export interface LoginRecord {
  /** Empty when signed out. */
  token: string
  /** Stored and mirrored, never sent. */
  refresh_token: string
  info: UserProfile
}

// The slider captcha's challenge and the recorded slide that goes with an SMS-code request.

/** The kind of a recorded touch; "CLICK" is part of the server's vocabulary but never recorded. */
export type TrackType = 'UP' | 'DOWN' | 'MOVE' | 'CLICK'

/** One touch, in whole px relative to the touch-down point, `t` in ms since the challenge arrived. */
export interface TrackPoint {
  x: number
  y: number
  type: TrackType
  t: number
}

/** The sizes of a challenge's pictures, in px. */
export interface CaptchaSizes {
  backgroundImageWidth: number
  backgroundImageHeight: number
  sliderImageWidth: number
  sliderImageHeight: number
}

/** `data` of the slider challenge request. */
export interface SliderCaptchaChallenge {
  id: string
  captcha: CaptchaSizes & {
    /** Picture address or data URI. */
    backgroundImage: string
    sliderImage: string
  }
}

/** The recorded slide, sent with the SMS-code request. Sizes are the challenge's divided by the scale. */
export interface CaptchaTrack {
  bgImageWidth: number
  bgImageHeight: number
  sliderImageWidth: number
  sliderImageHeight: number
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  startSlidingTime: string
  endSlidingTime: string
  /** ISO 8601 UTC with milliseconds. */
  startTime: string
  trackList: TrackPoint[]
}

/** Body of the SMS-code requests. */
export interface SmsCaptchaBody {
  /** The mobile number. */
  form: string
  /** The challenge id. */
  id: string
  captchaTrack: CaptchaTrack
}

/** `data` of a granted login. */
export interface TokenRecord {
  value: string
  refreshToken?: { value?: string }
}
