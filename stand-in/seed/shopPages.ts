import { categoryForm } from './platformPages'
import { shopCategories } from './shopCategories'
import type { SeedShopPage } from './types'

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

/** Shops' decorated pages: the category pages of two mall shops (a journey puts others in place). */
export const shopPages: SeedShopPage[] = [categoryPage('100001', 3), categoryPage('100003', 5)]
