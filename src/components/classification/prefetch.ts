import { getOpeningUpPage } from '@/api/decoration'

/** The key under which a start-up may ask the category page's decoration before the tab is built. */
export const CATEGORY_PAGE_PREFETCH = 'classification:decoration'

export const askCategoryPage = () => getOpeningUpPage('H5_APP', 'PRODUCT_CATEGORY_PAGE')
