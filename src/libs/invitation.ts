import { AppEnv } from '@/config/env'

/**
 * The site an invitation opens: the API base without its "api/". Group and bargain invitations are
 * texts copied to the clipboard, whose link starts here with "h5/#" and the page's route.
 */
export const inviteSiteRoot = (): string => AppEnv.BASE_URL.replace(/api\/$/, '')
