/*
 * Mounts the search block on a page stack and follows its taps to the page they open. `setup`
 * answers the hot-word request before mounting and gives the block shop "7". The tests then read
 * the top page and the stored search history, which together show whether a tap counted as a real
 * search.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { mountStack } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { freshStores } from '@/store/testing'
import { readHistory } from '@/utils/search-history'
import Search from './search.vue'

const SEARCH_PAGE = 'basePackage/pages/searchPage/SearchPage'
const RESULTS = 'basePackage/pages/searchRetrieve/SearchRetrieve'
const page = (name: string) => defineComponent({ name, setup: () => () => h('div', name) })

async function setup(form: Record<string, unknown>, hotWords: string[] = []) {
  const { net } = freshStores()
  // Registered before the mount; an empty `hotWords` list makes the block fall back on its own
  // word.
  net.reply(goodsPaths.searchHotWords.path, { code: 200, msg: '', data: { hotWords, histories: [] } })
  await mountStack(
    { 'pages/platform/Index': page('home'), [SEARCH_PAGE]: page('search'), [RESULTS]: page('results') },
    '/pages/platform/Index',
  )
  const w = mount(Search, { props: { decorationProperties: form, shopId: '7' } })
  await flushPromises()
  const top = () => getCurrentPages().at(-1)
  return { w, top }
}

describe('the search block', () => {
  it('shows its word, or the first hot word in its place', async () => {
    expect((await setup({ keyWord: '龙井' })).w.find('.search__word').text()).toBe('龙井')
    // The first hot word replaces the configured one, and "请输入" appears only when both are
    // missing.
    expect((await setup({ keyWord: '龙井' }, ['保温杯', '坚果'])).w.find('.search__word').text()).toBe(
      '保温杯',
    )
    expect((await setup({})).w.find('.search__word').text()).toBe('请输入')
  })

  it('opens the search page with its shop and settings from the bar', async () => {
    const form = { keyWord: '龙井', height: 36 }
    const { w, top } = await setup(form)
    await w.find('.search__bar').trigger('click')
    await flushPromises()
    expect(top()?.route).toBe(SEARCH_PAGE)
    // Page options arrive as strings, so the settings are parsed before comparing, which also
    // shows that the number 36 survived the trip.
    expect(JSON.parse(top()?.options.formData ?? '')).toEqual(form)
    expect(top()?.options.shopId).toBe('7')
  })

  it('searches its word over the whole platform from the button and keeps it in the history', async () => {
    const { w, top } = await setup({ keyWord: '龙井 & 红茶' })
    await w.find('.search__button').trigger('click')
    await flushPromises()
    expect(top()).toMatchObject({
      route: RESULTS,
      options: { keyword: '龙井 & 红茶', shopId: '0', isGoods: 'true' },
    })
    expect(readHistory('historyWords')).toEqual(['龙井 & 红茶'])
  })

  it('opens the search page from the button while it shows only "请输入", and keeps nothing', async () => {
    const { w, top } = await setup({ keyWord: '' })
    await w.find('.search__button').trigger('click')
    await flushPromises()
    expect(top()?.route).toBe(SEARCH_PAGE)
    // The fallback text is not a search word, so it must not enter the history.
    expect(readHistory('historyWords')).toEqual([])
  })
})
