/*
 * Mounts the empty-state widget with and without a picture and checks its content and inline
 * sizes. It also pins that the default-empty entry exports the same component.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { QEmpty } from '.'
import { DefaultEmpty } from '../default-empty'

describe('q-empty', () => {
  it('shows the picture, the title and the slot, sized and placed as given', () => {
    const w = mount(QEmpty, {
      props: {
        title: '购物车还是空的',
        background: '/cdn/pic/300x200-empty.svg',
        height: '600rpx',
        top: '40px',
      },
      slots: { default: () => h('button', { class: 'go' }, '去逛逛') },
    })
    expect(w.find('img').attributes('src')).toBe('/cdn/pic/300x200-empty.svg')
    expect(w.text()).toContain('购物车还是空的')
    expect(w.find('.go').exists()).toBe(true)
    const style = (w.element as HTMLElement).style
    // An rpx length becomes a calc on the --rpx variable, so 600rpx turns into 600 times it, while
    // 40px passes through unchanged. No width is given, so 100vw is the default.
    expect([style.width, style.height, style.top]).toEqual(['100vw', 'calc(600 * var(--rpx))', '40px'])
  })

  it('draws no picture without an address; default-empty is the same widget', () => {
    const w = mount(QEmpty, { props: { title: '暂无数据' } })
    expect(w.find('img').exists()).toBe(false)
    // This compares identity, so a separate component that merely looks alike would fail.
    expect(DefaultEmpty).toBe(QEmpty)
  })
})
