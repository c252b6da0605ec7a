/*
 * Mounts the step list with three sets of props and checks its fallback texts: loading text or
 * empty text for a blank first point, and the point's own text whenever it has one.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { EMPTY_NODE } from './types'
import LogisticsSteps from './logistics-steps.vue'

describe('logistics-steps', () => {
  it.each([
    ['an empty first point while loading', { loading: true }, '加载中。。。'],
    ['an empty first point', {}, '暂无物流信息'],
    [
      'a first point with a text, even while loading',
      { loading: true, context: [{ ...EMPTY_NODE, context: '已签收' }] },
      '已签收',
    ],
  ])('shows %s', (_, props, text) => {
    expect(mount(LogisticsSteps, { props }).text()).toContain(text)
  })
})
