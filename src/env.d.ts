/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL?: string
  readonly VITE_BASE_URL_INFO?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_BASE_H5_VIEW_URL?: string
  readonly VITE_CDN_URL?: string
  readonly VITE_LIVE_WEB_SOCKET?: string
  /** The hosts the live room pages pull from and push to, comma-separated (their policy only). */
  readonly VITE_LIVE_MEDIA_ORIGINS?: string
  readonly VITE_APP_LOGO?: string
  readonly VITE_RESUME_AVATAR?: string
  readonly VITE_SERVICE_PHONE?: string
  readonly VITE_SYSTEM_AVATAR?: string
  /** The platform's customer-service shop: its id and its logo's address. */
  readonly VITE_SERVICE_SHOP_ID?: string
  readonly VITE_SERVICE_SHOP_LOGO?: string
  readonly VITE_APP_BUILDE_ID?: string
  readonly VITE_WX_APPID?: string
  readonly VITE_WX_LIVE_ID?: string
  readonly VITE_GD_MAP_KEY?: string
  readonly VITE_GD_MAP_SAFECODE?: string
  readonly VITE_GD_WEB_MAP_KEY?: string
  readonly VITE_GD_ANDROID_MAP?: string
  readonly VITE_GD_IOS_MAP?: string
  readonly VITE_IM_SDK_APP_ID?: string
  readonly VITE_IS_SINGLE?: string
  readonly VITE_PRIVACY_POLICY_URL?: string
  readonly VITE_E2E?: string
  /** The payment facility's web form: "sandbox" (demo and test builds) or "h5" (a real build). */
  readonly VITE_PAY_MODE?: string
  /** The map's tile address, a template with {z}, {x} and {y}; https only. None: no tiles. */
  readonly VITE_MAP_TILE_URL?: string
  /** What the tiles are drawn in: "gcj02" (the default) or "wgs84". */
  readonly VITE_MAP_TILE_COORDS?: string
  /** The chat facility's form: "stand-in" (demo and test builds) or "vendor" (a real build). */
  readonly VITE_IM_MODE?: string
  /** A vendor build's chat hosts the pages may connect to (https: or wss: origins, comma-separated). */
  readonly VITE_IM_HOSTS?: string
  /** The page the anchor's share poster links to; none: the H5 site's entry page. */
  readonly VITE_LIVE_SHARE_URL?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

declare module 'virtual:page-routes' {
  /** The routes whose page this build has, without the leading "/". */
  const routes: readonly string[]
  export default routes
}

declare module 'virtual:page-table' {
  import type { Component } from 'vue'
  /** The loaders of this build's pages, by route (without the leading "/"). */
  const table: Readonly<Record<string, () => Promise<{ default: Component }>>>
  export default table
}

declare module 'virtual:live-icon-font' {
  /** The address of the live rooms' icon font (truetype), on the app's own origin. */
  const url: string
  export default url
}
