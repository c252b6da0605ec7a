import { ROUTE } from '@/config/routes'
import { parseUrl, queryString, showToast, type QueryInput } from '@/kit'
import { NO_SUCH_PAGE, openAddress } from './openPage'
import { $emit } from '@/utils/event-bus'
import { webViewAddress } from '@/utils/web-view-address'
import { LinkType, type DecorationLink } from '@/utils/decoration/link'
import { loginOnlyLivePages } from '@/store/page-lists'
import { settingStore } from '@/store/modules/setting'
import { userStore } from '@/store/modules/user'

// The page opener lives on its own so that pages needing only it do not load the link table.
export { NO_SUCH_PAGE, openPage } from './openPage'

const toast = (title: string) => showToast({ title, icon: 'none' })

/** The url with the query appended, every value URI-encoded so that "&" or "#" arrives whole. */
function withQuery(url: string, query: QueryInput): string {
  const built = queryString(query)
  if (!built) return url
  return url.includes('?') ? `${url}&${built}` : `${url}?${built}`
}

/** Opens a page of the route table; anything the kit cannot open says so. */
const open = (url: string) => openAddress(url, NO_SUCH_PAGE)

/** Shop ids 0 and "0" name the platform, as an absent one does. */
function isShop(shopId: DecorationLink['shopId']): boolean {
  return shopId !== undefined && shopId !== null && shopId !== '' && String(shopId) !== '0'
}

/** Turns a decorated link into a page change; settles once the page is open or refused. */
export async function linkNavTo(link: DecorationLink): Promise<void> {
  const { type, url = '', id, name, shopId, append } = link
  if (typeof type !== 'number' || !Number.isInteger(type)) return toast('未配置链接，不能跳转')
  switch (type) {
    case LinkType.FUNCTION_PAGE:
      if (url === '/') return settingStore().NAV_TO_INDEX(name ?? '')
      if (url === ROUTE.SHOP_HOME) return open(withQuery(ROUTE.SHOP_HOME, { shopId, tabId: id }))
      if (loginOnlyLivePages.includes(`/${parseUrl(url).route}`) && !userStore().getterToken) {
        // The "DEL_TOKEN" handler clears the stored login and raises the login prompt.
        $emit('DEL_TOKEN')
        return
      }
      return open(url)
    case LinkType.GOODS:
      return open(withQuery(url, { goodId: id, shopId }))
    case LinkType.PAGE:
      return open(url)
    case LinkType.CUSTOM_PAGE:
      return isShop(shopId)
        ? open(withQuery(ROUTE.CUSTOM_PAGE_SHOP, { id: append, shopId, pageName: name }))
        : open(withQuery(ROUTE.CUSTOM_PAGE_PLATFORM, { id: append, shopId: 0, pageName: name }))
    case LinkType.WEB_PAGE: {
      const address = webViewAddress(url)
      if (!address) return toast('未配置链接，不能跳转')
      return open(withQuery(ROUTE.WEB_VIEW, { url: address }))
    }
    default:
      // A WeChat mini program: a web build has no way to open one.
      return toast('h5暂不支持跳转小程序')
  }
}
