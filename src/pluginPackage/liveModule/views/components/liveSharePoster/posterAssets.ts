import { AppEnv } from '@/config/env'
import { ROUTE, routeName } from '@/config/routes'

// Loaded with the poster, not with the room page: the pictures and the route table are its alone.
export { POSTER_PICTURES } from './posterPictures'

const e: Partial<ImportMetaEnv> = import.meta.env ?? {}

/** The page the poster's share links to: the build's setting, else the H5 site's entry page. */
export const LIVE_SHARE_LINK =
  e.VITE_LIVE_SHARE_URL || `${AppEnv.BASE_H5_VIEW_URL}#/${routeName(ROUTE.PLATFORM_INDEX)}`
