import { getPlatformCategoryTree } from '@/api/categories'
import { searchProducts } from '@/api/storefront'
import { PLATFORM_SET, type CategorySource } from '@/components/classification'
import { takePrefetched } from '@/utils/prefetch'
import { CATEGORY_PAGE_PREFETCH, askCategoryPage } from '@/components/classification/prefetch'

/** The platform's category page: its decoration, the platform's category tree and goods search. */
export const platformCategorySource: CategorySource = {
  set: PLATFORM_SET,
  // The first ask may have been started with the app, when the tab is built under its overlay.
  decoration: () => takePrefetched(CATEGORY_PAGE_PREFETCH, askCategoryPage),
  tree: (id) => getPlatformCategoryTree([id], 'LEVEL_3'),
  async goods(level, categoryId, { current, size }) {
    const field = level === 'first' ? 'platformCategoryFirstId' : 'platformCategorySecondId'
    const reply = await searchProducts({ [field]: categoryId, current, size })
    if (reply.code !== 200) return { code: reply.code, msg: reply.msg }
    return { code: 200, items: reply.data?.list ?? [], pages: Number(reply.data?.pages) || 0 }
  },
}
