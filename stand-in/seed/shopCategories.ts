import { art } from './art'
import { UNSORTED_SHOPS, shops } from './shops'
import type { SeedShopCategory } from './types'

const category = (id: string, shopId: string, parentId: string, name: string): SeedShopCategory => ({
  id,
  shopId,
  parentId,
  name,
  categoryImg: art('category', 120, 120, name),
})

/** Every shop but the unsorted ones sorts its goods into "热销" and "新品", each with one sub-category. */
export const shopCategories: SeedShopCategory[] = shops
  .filter(({ id }) => !UNSORTED_SHOPS.includes(id))
  .flatMap(({ id }) => [
    category(`${id}-1`, id, '0', '热销'),
    category(`${id}-11`, id, `${id}-1`, '本周推荐'),
    category(`${id}-2`, id, '0', '新品'),
    category(`${id}-21`, id, `${id}-2`, '当季上新'),
  ])
