/**
 * Build settings. Each key is read at build time from the environment variable "VITE_" + key;
 * the committed .env holds the stand-in's addresses, the defaults of the demo and test builds.
 * The instant-messaging secret key is not a client setting: nothing here reads it.
 */
export interface AppEnvValues {
  APP_VERSION: string
  REQUEST_VERSION: string
  APP_NAME: string
  PLATFORM_NAME: string
  APP_LOGO: string
  RESUME_AVATAR: string
  APP_BUILDE_ID: string
  WX_APPID: string
  WX_LIVE_ID: string
  WX_LIVE_VERSION: string
  ACCEPT_LANGUAGE: string
  BASE_URL: string
  BASE_URL_INFO: string
  BASE_H5_VIEW_URL: string
  CDN_URL: string
  STOMP_CONNECT_URI: string
  UPLOAD_URI: string
  LIVE_WEB_SOCKET: string
  LOCAL_STORAGE_KEY_PREFIX: string
  GD_MAP_KEY: string
  GD_MAP_SAFECODE: string
  GD_WEB_MAP_KEY: string
  GD_ANDROID_MAP: string
  GD_IOS_MAP: string
  IM_SDK_APP_ID: string
  /** The platform site's privacy agreement, linked from the login page. */
  PRIVACY_POLICY_URL: string
  IS_SINGLE?: string
  /** The platform's service phone, shown on the logistics page after "官方电话". */
  SERVICE_PHONE: string
  /** The picture of the system's steps in an after-sales history. */
  SYSTEM_AVATAR: string
}

// Outside a Vite build (the browser journeys import the app's storage keys) no setting is given.
const e: Partial<ImportMetaEnv> = import.meta.env ?? {}

export const AppEnv: Readonly<AppEnvValues> = Object.freeze({
  APP_VERSION: e.VITE_APP_VERSION || '1.0',
  REQUEST_VERSION: '1.0',
  APP_NAME: '禾岚屿',
  PLATFORM_NAME: '禾岚屿',
  APP_LOGO: e.VITE_APP_LOGO ?? '',
  RESUME_AVATAR: e.VITE_RESUME_AVATAR ?? e.VITE_APP_LOGO ?? '',
  APP_BUILDE_ID: e.VITE_APP_BUILDE_ID ?? '',
  WX_APPID: e.VITE_WX_APPID ?? '',
  WX_LIVE_ID: e.VITE_WX_LIVE_ID ?? '',
  WX_LIVE_VERSION: '1.3.5',
  ACCEPT_LANGUAGE: 'zh-CN',
  BASE_URL: e.VITE_BASE_URL ?? '',
  BASE_URL_INFO: e.VITE_BASE_URL_INFO ?? '',
  BASE_H5_VIEW_URL: e.VITE_BASE_H5_VIEW_URL ?? '',
  CDN_URL: e.VITE_CDN_URL ?? '',
  STOMP_CONNECT_URI: 'tarvo-mall-carrier-pigeon/pigeon/stomp',
  UPLOAD_URI: 'tarvo-mall-carrier-pigeon/oss/upload',
  LIVE_WEB_SOCKET: e.VITE_LIVE_WEB_SOCKET ?? '',
  LOCAL_STORAGE_KEY_PREFIX: 'CLIENT',
  GD_MAP_KEY: e.VITE_GD_MAP_KEY ?? '',
  GD_MAP_SAFECODE: e.VITE_GD_MAP_SAFECODE ?? '',
  GD_WEB_MAP_KEY: e.VITE_GD_WEB_MAP_KEY ?? '',
  GD_ANDROID_MAP: e.VITE_GD_ANDROID_MAP ?? '',
  GD_IOS_MAP: e.VITE_GD_IOS_MAP ?? '',
  IM_SDK_APP_ID: e.VITE_IM_SDK_APP_ID ?? '',
  PRIVACY_POLICY_URL: e.VITE_PRIVACY_POLICY_URL ?? '',
  SERVICE_PHONE: e.VITE_SERVICE_PHONE ?? '',
  SYSTEM_AVATAR: e.VITE_SYSTEM_AVATAR ?? e.VITE_APP_LOGO ?? '',
  ...(e.VITE_IS_SINGLE !== undefined ? { IS_SINGLE: e.VITE_IS_SINGLE } : {}),
})

/** True only when the switch is present and reads "true" in any case. */
export function isSingleShop(flag: string | undefined): boolean {
  return typeof flag === 'string' && flag.toLowerCase() === 'true'
}

export const singleShopMode: boolean = isSingleShop(AppEnv.IS_SINGLE)
