import { uaaPaths } from '@/api/paths'
import type { RouteHref } from '@/config/routes'
import { EARN_PAGE_ID, EARN_PAGE_NAME } from '../../stand-in/seed/earnPage'
import type { AppShell } from '../pages/app-shell'
import { expect } from './fixtures'
import type { StandInControl } from './stand-in'

export const CUSTOM_PAGE = 'basePackage/pages/customPage/CustomPagePlatform'
const EARN_QUERY = `id=${EARN_PAGE_ID}&shopId=0&pageName=${encodeURIComponent(EARN_PAGE_NAME)}`

/**
 * The custom page 「赚钱与直播」 as a shopper reaches it: the app started (which learns a signed-in
 * user's roles), then its link.
 */
export async function openEarnPage(app: AppShell, standIn: StandInControl, signedIn = true) {
  await app.open()
  if (signedIn)
    await expect.poll(async () => (await standIn.requests(uaaPaths.roleMenus)).length).toBeGreaterThan(0)
  await app.navigateTo(`/${CUSTOM_PAGE}?${EARN_QUERY}` as RouteHref)
  await expect.poll(() => app.topRoute()).toBe(CUSTOM_PAGE)
}
