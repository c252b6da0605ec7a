import { buildUrl, parseUrl, showToast, type QueryInput } from '@/kit'
import { NO_SUCH_PAGE, openPage } from './openPage'
import { $emit } from '@/utils/event-bus'
import { webViewAddress } from '@/utils/web-view-address'
import { LinkType, type DecorationLink } from '@/utils/decoration/link'
import { loginOnlyLivePages } from '@/store/page-lists'
import { settingStore } from '@/store/modules/setting'
import { userStore } from '@/store/modules/user'

// The page opener lives on its own so that pages needing only it do not load the link table.
export { NO_SUCH_PAGE, openPage } from './openPage'

/** The shop home, which shows a shop's decorated pages. */
export const SHOP_HOME = '/basePackage/pages/merchant/Index'
const CUSTOM_PAGE_SHOP = '/basePackage/pages/customPage/CustomPageShop'
const CUSTOM_PAGE_PLATFORM = '/basePackage/pages/customPage/CustomPagePlatform'
const WEB_VIEW = '/basePackage/pages/webView/WebView'

const toast = (title: string) => showToast({ title, icon: 'none' })

/** The url with the query appended, every value URI-encoded so that "&" or "#" arrives whole. */
function withQuery(url: string, query: QueryInput): string {
  const built = buildUrl('', query)
  if (!built) return url
  return url.includes('?') ? `${url}&${built.slice(1)}` : `${url}${built}`
}

/** Opens a page of the route table; anything the kit cannot open says so. */
const open = (url: string) => openPage(url, NO_SUCH_PAGE)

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
      if (url === SHOP_HOME) return open(withQuery(SHOP_HOME, { shopId, tabId: id }))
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
        ? open(withQuery(CUSTOM_PAGE_SHOP, { id: append, shopId, pageName: name }))
        : open(withQuery(CUSTOM_PAGE_PLATFORM, { id: append, shopId: 0, pageName: name }))
    case LinkType.WEB_PAGE: {
      const address = webViewAddress(url)
      if (!address) return toast('未配置链接，不能跳转')
      return open(withQuery(WEB_VIEW, { url: address }))
    }
    default:
      // A WeChat mini program: a web build has no way to open one.
      return toast('h5暂不支持跳转小程序')
  }
}
