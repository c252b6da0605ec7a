/*
 * Mounts the search box on a small page stack, taps its placeholder and reads the top of the
 * stack: the search page must be there, with shop `0` and an empty form.
 */
import { beforeEach, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { getCurrentPages } from '@/kit'
import { loggingPage, mountStack } from '@/kit/testing'
import { freshStores } from '@/store/testing'
import { ROUTE, routeName } from '@/config/routes'
import BaseSearch from './base-search.vue'

beforeEach(() => void freshStores())

it('opens the platform-wide search page from a tap anywhere on it', async () => {
  await mountStack(
    {
      [routeName(ROUTE.PRIVATE_MALL)]: defineComponent(() => () => h(BaseSearch)),
      [routeName(ROUTE.SEARCH_PAGE)]: loggingPage('search', []),
    },
    ROUTE.PRIVATE_MALL,
  )
  // The tap goes through `document` because the pages are reached there, not through a wrapper.
  document.querySelector<HTMLElement>('.base-search__placeholder')!.click()
  await flushPromises()
  expect(getCurrentPages().at(-1)).toMatchObject({
    route: routeName(ROUTE.SEARCH_PAGE),
    options: { shopId: '0', formData: '{}' },
  })
  document.body.innerHTML = ''
})
