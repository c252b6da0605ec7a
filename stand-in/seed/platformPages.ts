import { goods } from './goods'
import { earnPage } from './earnPage'
import { shops } from './shops'
import { defaultCategoryConfig } from '../../src/components/classification/types'
import { categories } from './categories'
import type { SeedPlatformPage } from './types'

type Link = { id: string; name: string; url: string; type: number; append: string }

const link = (id: string, name: string, url = '/', type = 0): Link => ({ id, name, url, type, append: '' })
/** The editor's record of a picture or title without a link. */
const unlinked = () => ({ id: '', name: '', url: '', type: '', append: '' })

/** A tab-bar item; icons are the client's fixed pictures, `iconType` 2 names them in the other pair of fields. */
function item(text: string, sortIndex: number | string, target: Link, icon: string, iconType = 1) {
  const [off, on] = [`/cdn/pic/60x60-${icon}.svg`, `/cdn/pic/60x60-${icon}-on.svg`]
  return {
    text,
    sortIndex,
    iconType,
    link: target,
    defIcon: iconType === 1 ? off : '',
    actIcon: iconType === 1 ? on : '',
    iconPath: iconType === 1 ? '' : off,
    selectedIconPath: iconType === 1 ? '' : on,
  }
}

const HOME = item('首页', 0, link('1', '首页'), 'home')
const SORT = item('分类', 1, link('2', '分类'), 'sort')
// The entry at sortIndex 2 becomes the cross tab, whatever it links to.
const CROSS = item('智选', 2, link('', '智选', '/pages/modules/cross/cross'), 'cross')
// Written as text, as the editor sometimes stores it.
const CART = item('采购车', '3', link('3', '采购车'), 'cart', 2)
const MINE = item('个人中心', 4, link('4', '个人中心'), 'mine')
const LOGIN = item('登录', 4, link('', '登录', '/pages/sign/SmsAuth', 2), 'login')

/** A tab bar of the platform; `variant` marks the alternatives a test may pick. */
function tabBar(
  id: string,
  name: string,
  codeStyle: number,
  menuList: ReturnType<typeof item>[],
  variant?: string,
) {
  return {
    id,
    platform: 'H5_APP',
    pageType: 'BOTTOM_NAVIGATION_PAGE',
    name,
    ...(variant ? { variant } : {}),
    blocks: [
      {
        id: 'nav-bar',
        value: 'navBar',
        label: '底部导航',
        formData: { codeStyle, defaultColor: '#7A7E83', selectColor: '#F64E3F', menuList },
      },
    ],
  }
}

const extraConfig = {
  coupon: true,
  freeMail: true,
  historyData: true,
  memberTag: 'ALL',
  sellPointDesc: true,
  shopName: true,
  shopTag: true,
}
const goodsNameConfig = { showTag: true, rows: 2 }
/** A hand-picked goods as the editor stores it; the search gives its current price and card fields. */
function pickedGoods(productId: string) {
  const g = goods.find((x) => x.id === productId)
  const shopName = shops.find((x) => x.id === g?.shopId)?.name ?? ''
  return { productId, productName: g?.name ?? '', pic: g?.pic ?? '', shopId: g?.shopId ?? '', shopName }
}

/** A goods block of the platform custom page in one list style. */
function goodsBlock(listStyle: string, by: 'category' | 'picked') {
  return {
    value: 'goods',
    formData: {
      listStyle,
      extraConfig,
      goodsNameConfig,
      showContent: { buttonStyle: 1, tagShow: true, tagStyle: 1 },
      ...(by === 'category'
        ? {
            ponentType: 1,
            firstCatList: [
              { platformCategoryFirstId: 'c1', platformCategoryFirstName: '食品饮料' },
              { platformCategoryFirstId: 'c4', platformCategoryFirstName: '美妆个护' },
            ],
          }
        : {
            ponentType: 2,
            goods: [
              pickedGoods('300007'),
              pickedGoods('300017'),
              pickedGoods('300001'),
              pickedGoods('300008'),
            ],
          }),
    },
  }
}

/** The platform's goods page 1002: its goods block in every list style, by category and hand-picked. */
const goodsPage = {
  id: '1002',
  name: '好物精选',
  blocks: [
    { value: 'search', formData: { keyWord: '搜索全站好物', height: 36, borderRadius: 18 } },
    { value: 'titleBar', formData: { titleName: '大图推荐', showStyle: 'is-style-one' } },
    goodsBlock('goods-style--one', 'picked'),
    { value: 'titleBar', formData: { titleName: '双列好物', showStyle: 'is-style-one' } },
    goodsBlock('goods-style--two', 'category'),
    { value: 'titleBar', formData: { titleName: '图文列表', showStyle: 'is-style-one' } },
    goodsBlock('goods-style--three', 'picked'),
    { value: 'titleBar', formData: { titleName: '横向滑动', showStyle: 'is-style-one' } },
    goodsBlock('goods-style--four', 'category'),
    { value: 'titleBar', formData: { titleName: '瀑布流', showStyle: 'is-style-one' } },
    goodsBlock('goods-style--five', 'picked'),
    { value: 'coupon', formData: { bg: '#c8102e', style: 'style1' } },
  ],
}

const ORDER_LIST = '/pluginPackage/order/orderList/orderList'

/** An order cell as the editor stores it: its label, icon, link and the count its badge shows. */
const orderCell = (name: string, key: string, url: string, icon: string) => ({
  name,
  key,
  url: `/cdn/pic/92x92-${icon}.svg`,
  link: link('', name, url, 2),
})

/** The personal centre's block: only its order cells are shown, the rest is the editor's. */
function personalCenterPage(variant?: 'no-order-info' | 'no-properties'): SeedPlatformPage {
  const orderInfo = {
    waitPay: orderCell('待付款', 'unpaid', `${ORDER_LIST}?id=1`, 'order-unpaid'),
    waitDeliver: orderCell('待发货', 'undelivered', `${ORDER_LIST}?id=2`, 'order-undelivered'),
    waitReceive: orderCell('待收货', 'unreceived', `${ORDER_LIST}?id=3`, 'order-unreceived'),
    waitComment: orderCell('待评价', 'uncommented', `${ORDER_LIST}?id=5`, 'order-uncommented'),
    afterSales: orderCell(
      '售后',
      'unhandledAfs',
      '/pluginPackage/order/afterSales/AfterSales',
      'order-after-sales',
    ),
  }
  return {
    id: `personal-center${variant ? `-${variant}` : ''}`,
    platform: 'H5_APP',
    pageType: 'PERSONAL_CENTER_PAGE',
    name: '个人中心',
    ...(variant ? { variant } : {}),
    unsaved: variant === 'no-properties',
    blocks: [
      {
        id: 'user-center',
        value: 'userCenter',
        label: '个人中心',
        formData: {
          headStyle: 1,
          menuStyle: 1,
          customStyle: { backgroundColor: '#cf2b1f' },
          getCartText: '领取会员卡',
          hideCartInlet: false,
          menuScratchable: false,
          menuList: [
            {
              name: '我的优惠券',
              showMenu: true,
              link: link('', '我的优惠券', '/pluginPackage/coupon/myCoupon/MyCoupon', 2),
            },
          ],
          ...(variant === 'no-order-info' ? {} : { orderInfo }),
        },
      },
    ],
  }
}

/** The personal centre, and its variants "no-order-info" (a block without cells) and "no-properties". */
const PERSONAL_CENTER_PAGES = [
  personalCenterPage(),
  personalCenterPage('no-order-info'),
  personalCenterPage('no-properties'),
]

/** A first-level entry of the category page, as the editor stores it. */
type CategoryEntry = { platformCategoryFirstId?: string; platformCategoryFirstName: string }
const FIRST_LEVEL: CategoryEntry[] = categories
  .filter((c) => c.parentId === '0')
  .map((c) => ({ platformCategoryFirstId: c.id, platformCategoryFirstName: c.name }))

/** The form data of a category page: the client's defaults, a style and the first-level entries. */
export function categoryForm(style: number, categoryList: object[]) {
  return { ...defaultCategoryConfig(style), categoryList }
}

/** The platform's category page in one of its five styles; `variant` names the alternatives. */
function categoryPage(style: number, categoryList: CategoryEntry[], variant?: string): SeedPlatformPage {
  return {
    id: `category-${variant ?? 'plain'}`,
    platform: 'H5_APP',
    pageType: 'PRODUCT_CATEGORY_PAGE',
    name: `分类页（样式${style}）`,
    ...(variant ? { variant } : {}),
    blocks: [
      {
        id: 'classification',
        value: 'classification',
        label: '分类',
        formData: categoryForm(style, categoryList),
      },
    ],
  }
}

/**
 * The category page: style 1 plainly (it asks for no goods), the others as variants "style-2" to
 * "style-5", and "no-id" (style 3) with an entry the editor left without its category.
 */
const CATEGORY_PAGES: SeedPlatformPage[] = [
  categoryPage(1, FIRST_LEVEL),
  ...[2, 3, 4, 5].map((style) => categoryPage(style, FIRST_LEVEL, `style-${style}`)),
  categoryPage(
    3,
    [...FIRST_LEVEL.slice(0, 1), { platformCategoryFirstName: '精选推荐' }, ...FIRST_LEVEL.slice(1)],
    'no-id',
  ),
]

/**
 * The platform's decorated pages: three tab bars (plain, with a raised middle entry, and with a page
 * link in place of the personal centre), the category page in its styles, the custom page 1001 and the page of the earning programmes (earnPage.ts). Their pictures are the client's
 * fixed picture names.
 */
export const platformPages: SeedPlatformPage[] = [
  goodsPage,
  tabBar('nav-plain', '底部导航', 1, [HOME, SORT, CROSS, CART, MINE]),
  tabBar('nav-raised', '底部导航（凸起）', 2, [HOME, SORT, CROSS, CART, MINE], 'raised'),
  tabBar('nav-linked', '底部导航（含链接）', 1, [HOME, SORT, CROSS, CART, LOGIN], 'linked'),
  {
    id: '1001',
    name: '图文专题',
    blocks: [
      {
        value: 'titleBar',
        formData: {
          titleName: '本周上新',
          color: '#333333',
          backgroundColor: '#ffffff',
          showStyle: 'is-style-one',
          link: unlinked(),
        },
      },
      {
        value: 'swiper',
        formData: {
          swiperList: [
            {
              img: '/cdn/pic/750x370-banner-1.svg',
              link: unlinked(),
            },
            {
              img: '/cdn/pic/750x370-banner-2.svg',
              link: {
                id: 8,
                name: '客服',
                url: '',
                type: 0,
                append: '',
              },
            },
            {
              img: '/cdn/pic/750x370-banner-3.svg',
              link: unlinked(),
            },
          ],
          padding: 10,
          imageAngle: 2,
          indicator: 2,
          height: 370,
          type: 1,
          imageStyle: 1,
        },
      },
      {
        value: 'blankPaceholder',
        formData: {
          height: 20,
          background: '#f5f5f5',
        },
      },
      {
        value: 'cubeBox',
        formData: {
          borderWidth: 6,
          layoutWidth: 4,
          layoutHeight: 4,
          pageMargin: 10,
          showMethod: 6,
          width: 4,
          subEntry: [
            {
              x: 0,
              y: 0,
              width: 2,
              height: 2,
              img: '/cdn/pic/300x300-cube-a.svg',
              link: unlinked(),
            },
            {
              x: 2,
              y: 0,
              width: 2,
              height: 1,
              img: '/cdn/pic/300x150-cube-b.svg',
              link: {
                id: '8',
                name: '客服',
                url: '',
                type: 0,
                append: '',
              },
            },
            {
              x: 2,
              y: 1,
              width: 2,
              height: 1,
              img: '/cdn/pic/300x150-cube-c.svg',
              link: unlinked(),
            },
          ],
        },
      },
      {
        value: 'separator',
        formData: {
          hasMargin: true,
          borderStyle: 'dashed',
          borderColor: '#dddddd',
        },
      },
      {
        value: 'titleBar',
        formData: {
          titleName: '热门推荐',
          color: '#222222',
          backgroundColor: '#ffffff',
          showStyle: 'is-style-two',
          link: {
            id: '',
            name: '首页',
            url: '/',
            type: 0,
            append: '',
          },
        },
      },
      {
        value: 'resizeImage',
        formData: {
          boxHeight: '120px',
          width: 150,
          height: '100px',
          left: '20px',
          top: 10,
          img: '/cdn/pic/300x200-resize.svg',
          link: unlinked(),
        },
      },
      {
        value: 'richText',
        formData: {
          text: '<p style="width: 160px; height: 90px"><img src="/cdn/pic/320x180-rich.svg" style="display: block; width: 100%; height: 100%"></p><p>店铺公告：满 99 元包邮。<b>欢迎选购</b></p>',
        },
      },
      {
        value: 'separator',
        formData: {
          hasMargin: false,
          borderStyle: 'solid',
          borderColor: '#F64E3F',
        },
      },
      {
        value: 'video',
        formData: {
          poster: '/cdn/pic/710x400-video.svg',
          radio: 2,
          video: '',
          videoLink: '/cdn/video/intro.mp4',
          radioBL: 1,
          radioTC: 2,
          VideoCom: {},
          height: 0,
          link: {},
          width: 0,
        },
      },
      {
        value: 'swiper',
        formData: {
          swiperList: [
            {
              img: '/cdn/pic/750x300-slide-1.svg',
              link: unlinked(),
            },
            {
              img: '/cdn/pic/750x300-slide-2.svg',
              link: unlinked(),
            },
          ],
          padding: 0,
          imageAngle: 1,
          indicator: 1,
          height: 300,
        },
      },
      {
        value: 'navBar',
        formData: {
          codeStyle: 1,
          menuList: [],
        },
      },
    ],
  },
  ...CATEGORY_PAGES,
  ...PERSONAL_CENTER_PAGES,
  earnPage,
]
