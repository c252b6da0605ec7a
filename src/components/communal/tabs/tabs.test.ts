/*
 * Checks the tab row's selection, its events and its inline styles. The first tab starts selected,
 * and a click hands back the whole entry, not just its value.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import Tabs from './index.vue'

/**
 * The first and last entries share the value 1, so selection cannot go by value: choosing the last
 * must deselect the first.
 */
const list = [
  { label: '跨境爆品', value: 1, img: '/cdn/pic/148x46-tab.svg', width: '148rpx', height: '46rpx' },
  { label: '直播货盘', value: 2 },
  { label: '热卖好物', value: 1 },
]

it('starts on the first tab, moves the marker to a chosen text tab and hands back its entry', async () => {
  const w = mount(Tabs, { props: { tabsList: list, styleConfig: 'padding:6px 24px' } })
  const items = w.findAll('.tabs__item')
  expect(items[0].attributes('aria-selected')).toBe('true')
  expect(items[0].find('img').attributes('style')).toContain('calc(148 * var(--rpx))')
  // The selected first tab is a picture, and a picture tab gets no marker.
  expect(w.findAll('.tabs__marker')).toHaveLength(0)

  await items[2].trigger('click')
  expect(w.emitted('changeTab')).toEqual([[list[2]]])
  expect(items[2].find('.tabs__marker').exists()).toBe(true)
  expect(items[0].attributes('aria-selected')).toBe('false')
  expect(w.find('.tabs').attributes('style')).toContain('padding: 6px 24px')
})

it('centres a single tab', () => {
  const w = mount(Tabs, { props: { tabsList: [list[1]] } })
  expect(w.find('.tabs').classes()).toContain('tabs--single')
})
