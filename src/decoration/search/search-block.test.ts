/*
 * Checks the two address builders of the search block by parsing their results back, so the tests
 * do not depend on how the query is encoded.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/kit'
import { searchButtonTarget, searchPageUrl } from './search-block'

describe('search block targets', () => {
  const form = { keyWord: '', color: '#333' }

  it('hands the search page its shop and settings, read back as they were', () => {
    // The space, `&` and `#` would cut or split an unencoded query, and the settings would no
    // longer parse as JSON.
    const { route, query } = parseUrl(searchPageUrl('7', { keyWord: '茶 & 咖啡#1' }))
    expect(route).toBe('basePackage/pages/searchPage/SearchPage')
    expect(query.shopId).toBe('7')
    expect(JSON.parse(query.formData ?? '')).toEqual({ keyWord: '茶 & 咖啡#1' })
  })

  it('searches a word over the whole platform and keeps it', () => {
    const t = searchButtonTarget('100% 茶&叶', '7', form)
    // Shop "7" is passed in, yet the query holds "0", which stands for the whole platform.
    expect(parseUrl(t.url)).toMatchObject({
      route: 'basePackage/pages/searchRetrieve/SearchRetrieve',
      query: { keyword: '100% 茶&叶', shopId: '0', isGoods: 'true' },
    })
    expect(t.record).toBe('100% 茶&叶')
  })

  it('opens the search page, and keeps nothing, while only the fallback shows', () => {
    const t = searchButtonTarget('', '7', form)
    expect(parseUrl(t.url).route).toBe('basePackage/pages/searchPage/SearchPage')
    expect(t.record).toBeUndefined()
  })
})
