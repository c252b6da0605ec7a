import { art } from './art'
import { categoryForm } from './platformPages'
import { shopCategories } from './shopCategories'
import { goods } from './goods'
import { SPIKE_GOODS, SPIKE_MORE_GOODS } from './goodsActivities'
import { shops } from './shops'
import { fromStart, HOUR } from './times'
import type { SeedShopPage } from './types'

const SHOP_HOME = '/basePackage/pages/merchant/Index'
/** The anchor's room-creation page, which only anchors see in a navigation block. */
export const ANCHOR_ONLY_PAGE = '/pluginPackage/liveModule/views/CreateLive/Index'
/** A goods id no goods has: a hand-picked entry the search does not find. */
export const MISSING_GOODS_ID = '399999'
/** A category of the mall shops' style-five tabs that no goods is sorted into yet. */
export const UNSTOCKED_TAB = '母婴用品'

const ofShop = (shopId: string) => goods.filter((g) => g.shopId === shopId && g.status === 'SELL_ON')
const shopName = (id: string) => shops.find((s) => s.id === id)?.name ?? ''

/** A hand-picked entry as the editor stored it: its price may be an old one until the search answers. */
function picked(id: string, shop: string, oldPrice = '10000') {
  const g = goods.find((x) => x.id === id)
  return g
    ? { productId: g.id, productName: g.name, pic: g.pic, shopId: g.shopId, salePrices: [oldPrice] }
    : {
        productId: id,
        productName: '明前龙井礼盒 250g（去年款）',
        pic: art('tea', 400, 400, '明前龙井'),
        shopId: shop,
        salePrices: [oldPrice],
      }
}

/** Twelve entries: this shop's category tab, another shop's home, the anchor page, goods and pages. */
function navigation(shopId: string, otherShopId: string) {
  const entry = (navName: string, link: Record<string, unknown>) => ({
    navIcon: art('category', 100, 100, navName),
    navName,
    fontColor: '#333333',
    link: { id: '', name: navName, append: '', shopId: '', ...link },
  })
  const shopGoods = ofShop(shopId)
  const goodsLink = (i: number) => {
    const g = shopGoods[i % shopGoods.length]
    return { type: 1, url: '/pluginPackage/goods/commodityInfo/InfoEntrance', id: g?.id ?? '', shopId }
  }
  return [
    entry('本店分类', { type: 0, url: SHOP_HOME, id: '2', shopId }),
    entry(shopName(otherShopId).slice(0, 4), { type: 0, url: SHOP_HOME, id: '1', shopId: otherShopId }),
    entry('我要开播', { type: 0, url: ANCHOR_ONLY_PAGE }),
    entry('领券中心', { type: 2, url: '/pluginPackage/coupon/couponCenter/CouponCenter' }),
    entry('好物精选', { type: 3, append: '1002', name: '好物精选' }),
    ...['爆款', '新品', '特价', '礼盒', '推荐'].map((name, i) => entry(name, goodsLink(i))),
    entry('自营好券', { type: 3, append: '2003', shopId: '100001', name: '自营好券' }),
    entry('首页', { type: 0, url: '/', name: '首页' }),
  ]
}

const show = (buttonStyle: number, tagStyle: number, tagShow = true) => ({
  buttonStyle,
  buttonText: '',
  tagShow,
  tagStyle,
})

/** A mall shop's home page: search, navigation and goods blocks in all five styles. */
function shopHome(shopId: string, otherShopId: string): SeedShopPage {
  const own = ofShop(shopId).map((g) => g.id)
  const tabs = [
    { id: `${shopId}-1`, name: '热销' },
    { id: `${shopId}-2`, name: '新品' },
  ]
  return {
    id: `home-${shopId}`,
    shopId,
    name: '店铺首页',
    pageType: 'SHOP_HOME_PAGE',
    blocks: [
      {
        value: 'search',
        formData: {
          keyWord: '搜索本店商品',
          color: '#666666',
          background: '#f5f5f5',
          borderColor: '#eeeeee',
          borderRadius: 18,
          height: 36,
          btnFontColor: '#ffffff',
          btnBorderColor: '#c8102e',
        },
      },
      {
        value: 'navigation',
        formData: { navigationList: navigation(shopId, otherShopId), rows: 2, rowNums: 5 },
      },
      { value: 'titleBar', formData: { titleName: '店铺热卖', showStyle: 'is-style-one', color: '#333333' } },
      {
        value: 'goods',
        formData: {
          ponentType: 1,
          listStyle: 'goods-style--two',
          firstCatList: tabs,
          showContent: show(1, 1),
        },
      },
      {
        value: 'goods',
        formData: {
          ponentType: 2,
          listStyle: 'goods-style--three',
          goods: [
            picked(own[0] ?? '', shopId),
            picked(MISSING_GOODS_ID, shopId, '880000'),
            picked(own[1] ?? '', shopId),
          ],
          showContent: show(3, 3),
        },
      },
      {
        value: 'goods',
        formData: {
          ponentType: 2,
          listStyle: 'goods-style--four',
          goods: own.slice(2, 6).map((id) => picked(id, shopId)),
          showContent: show(5, 2),
        },
      },
      {
        value: 'goods',
        formData: {
          ponentType: 2,
          listStyle: 'goods-style--one',
          goods: own.slice(6, 7).map((id) => picked(id, shopId)),
          showContent: show(2, 1, false),
        },
      },
      {
        value: 'goods',
        formData: {
          ponentType: 1,
          listStyle: 'goods-style--five',
          firstCatList: [
            { platformCategoryFirstId: 'c1', platformCategoryFirstName: '食品饮料' },
            { platformCategoryFirstId: 'c3', platformCategoryFirstName: '家居日用' },
            { platformCategoryFirstId: 'c9', platformCategoryFirstName: UNSTOCKED_TAB },
          ],
          showContent: show(4, 1),
        },
      },
    ],
  }
}

/** A mall shop's category page in a style, listing its first-level categories. */
function categoryPage(shopId: string, style: number): SeedShopPage {
  const firstLevel = shopCategories
    .filter((c) => c.shopId === shopId && c.parentId === '0')
    .map(({ id, name }) => ({ id, name }))
  return {
    id: `shop-category-${shopId}`,
    shopId,
    platform: 'H5_APP',
    pageType: 'SHOP_CATEGORY_PAGE',
    name: '店铺分类',
    blocks: [
      {
        id: 'classification',
        value: 'classification',
        label: '分类',
        formData: categoryForm(style, firstLevel),
      },
    ],
  }
}

/** A local-delivery shop's home page: a carousel over one category browser per style given. */
function localShopHome(shopId: string, styles: number[]): SeedShopPage {
  const firstLevel = shopCategories
    .filter((c) => c.shopId === shopId && c.parentId === '0')
    .map(({ id, name }) => ({ id, name }))
  return {
    id: `home-${shopId}`,
    shopId,
    platform: 'H5_APP',
    name: '店铺首页',
    pageType: 'SHOP_HOME_PAGE',
    blocks: [
      {
        value: 'swiper',
        formData: {
          swiperList: [1, 2].map((n) => ({
            img: `/cdn/pic/750x370-banner-${n}.svg`,
            link: { id: '', name: '', url: '', type: 0, append: '' },
          })),
          padding: 10,
          imageAngle: 2,
          indicator: 2,
          height: 370,
        },
      },
      ...styles.map((style) => ({ value: 'classification', formData: categoryForm(style, firstLevel) })),
    ],
  }
}

/** An open mall shop whose decoration has no tab bar: its home page cannot show and goes back. */
export const NO_BAR_SHOP = '100006'

/** A mall shop's bottom tab bar: its home ("1") and categories ("2"), then a page outside the shop. */
function shopTabBar(shopId: string): SeedShopPage {
  const tab = (text: string, icon: string, link: Record<string, unknown>) => ({
    text,
    iconType: 1,
    defIcon: `/cdn/pic/60x60-${icon}.svg`,
    actIcon: `/cdn/pic/60x60-${icon}-on.svg`,
    link: { id: '', name: text, url: '', type: 0, append: '', ...link },
  })
  return {
    id: `shop-nav-${shopId}`,
    shopId,
    platform: 'H5_APP',
    pageType: 'SHOP_BOTTOM_NAVIGATION_PAGE',
    name: '店铺导航',
    blocks:
      shopId === NO_BAR_SHOP
        ? []
        : [
            {
              id: 'nav-bar',
              value: 'navBar',
              label: '底部导航',
              formData: {
                codeStyle: 1,
                // Greys and reds that read on the white bar (AA).
                defaultColor: '#666666',
                selectColor: '#C8102E',
                menuList: [
                  tab('店铺首页', 'home', { id: '1', url: SHOP_HOME, shopId }),
                  tab('商品分类', 'sort', { id: '2', url: SHOP_HOME, shopId }),
                  tab('好物精选', 'cross', { type: 3, append: '1002', name: '好物精选' }),
                ],
              },
            },
          ],
  }
}

/** The tea shop's custom page of marketing blocks. */
export const MARKETING_PAGE = { id: '2004', shopId: '100003' } as const

/** The goods of the running seconds-kill session, as the block's editor names them. */
const spikeList = [SPIKE_GOODS, ...SPIKE_MORE_GOODS].map((id) => {
  const g = goods.find((x) => x.id === id)!
  return { shopId: g.shopId, productId: g.id }
})

/**
 * Seconds-kill blocks in every state and both layouts (a session running to its end time, one
 * running without an end time, one ended, one without a time) and the shop's coupons.
 */
function marketingPage(): SeedShopPage {
  const secKill = (form: Record<string, unknown>) => ({ value: 'secKill', formData: form })
  return {
    ...MARKETING_PAGE,
    name: '限时秒杀',
    blocks: [
      { value: 'coupon', formData: { bg: '#c8102e', style: 'style1', hideCoupon: false } },
      secKill({
        seckillTime: fromStart(-HOUR / 2),
        seckillEndTime: fromStart(2 * HOUR),
        goodList: spikeList,
        display: 1,
        goodStyle: 2,
        showtag: true,
        tagStyle: 2,
        padding: 8,
        marginBottom: 6,
      }),
      secKill({
        seckillTime: fromStart(-10),
        seckillEndTime: '',
        goodList: spikeList,
        display: 2,
        goodStyle: 3,
        textStyle: 2,
        showtag: true,
        tagStyle: 1,
        padding: 8,
        marginBottom: 6,
      }),
      secKill({
        seckillTime: fromStart(-5 * HOUR),
        seckillEndTime: fromStart(-3 * HOUR),
        goodList: spikeList.slice(0, 1),
        display: 2,
        goodStyle: 1,
        padding: 8,
        marginBottom: 6,
      }),
      secKill({ seckillTime: '', seckillEndTime: '', goodList: [], display: 1, goodStyle: 1 }),
      { value: 'coupon', formData: { bg: '#1d6fd8', style: 'style2', hideCoupon: true } },
    ],
  }
}

/**
 * Shops' decorated pages: the home page and bottom tab bar of every mall shop (each home links to
 * the next mall shop's home; `NO_BAR_SHOP`'s bar page holds no bar), a page by id of shop 100003, a
 * page of kinds no renderer knows, the marketing page and the category pages of two mall shops.
 */
const mallShops = shops.filter((s) => s.mode === 'B2B2C').map((s) => s.id)

export const shopPages: SeedShopPage[] = [
  ...mallShops.map((id, i) => shopHome(id, mallShops[(i + 1) % mallShops.length] ?? id)),
  localShopHome('100002', [2]),
  localShopHome('100005', [5, 3]),
  {
    id: '2001',
    shopId: '100003',
    name: '新茶上市',
    blocks: [
      { value: 'search', formData: { keyWord: '', height: 34, borderRadius: 17 } },
      { value: 'titleBar', formData: { titleName: '新茶上市', showStyle: 'is-style-one' } },
      {
        value: 'goods',
        formData: {
          ponentType: 2,
          listStyle: 'goods-style--two',
          goods: ofShop('100003')
            .slice(0, 4)
            .map((g) => picked(g.id, '100003')),
          showContent: show(1, 1),
        },
      },
    ],
  },
  {
    id: '2003',
    shopId: '100001',
    name: '自营好券',
    blocks: [
      { value: 'search', formData: { keyWord: '搜索全站好物', height: 34, borderRadius: 17 } },
      { value: 'coupon', formData: { bg: '#c8102e', style: 'style1', hideCoupon: false } },
      {
        value: 'secKill',
        formData: { seckillTime: '', goodList: [], display: 1, goodStyle: 1 },
      },
      { value: 'titleBar', formData: { titleName: '自营好券', showStyle: 'is-style-one' } },
      {
        value: 'goods',
        formData: {
          ponentType: 1,
          listStyle: 'goods-style--two',
          firstCatList: [{ id: '100001-1', name: '热销' }],
          showContent: show(1, 1),
        },
      },
    ],
  },
  {
    id: '2002',
    shopId: '100003',
    name: '未知组件',
    blocks: [
      { value: 'navBar', formData: {} },
      { value: 'classification', formData: {} },
      { value: 'TitleBar', formData: { titleName: '大小写不同' } },
      { value: 'constructor', formData: {} },
      { value: 'liveRoom', formData: {} },
    ],
  },
  marketingPage(),
  categoryPage('100001', 3),
  categoryPage('100003', 5),
  ...mallShops.map(shopTabBar),
]
