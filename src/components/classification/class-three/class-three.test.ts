/*
 * Mounts the three-level category view with a made-up first-level node and checks its tab row, its
 * drop-down and the cell size of its two styles. The component is attached to the real document,
 * which is emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PLATFORM_SET } from '../sets'
import { treeNode } from '../testing'
import { defaultCategoryConfig } from '../types'
import ClassThree from './class-three.vue'

afterEach(() => document.body.replaceChildren())

/**
 * Three second-level categories and style 3 unless a case passes its own node.
 */
const mounted = (node = treeNode('c1', ['c11', 'c12', 'c13'])) =>
  mount(ClassThree, {
    props: { set: PLATFORM_SET, config: defaultCategoryConfig(3), firstCateList: node, height: 600 },
    attachTo: document.body,
  })

describe('class-three', () => {
  it('gives its tab row to a hint while the drop-down is open, and closes it on a choice', async () => {
    const w = mounted()
    await flushPromises()
    expect(w.findAll('[role="tab"]').map((t) => t.text())).toEqual(['分类c11', '分类c12', '分类c13'])
    await w.find('.van-dropdown-menu__item').trigger('click')
    await flushPromises()
    expect(w.text()).toContain('更多精彩好物等您发现~')
    expect(w.find('[role="tablist"]').exists()).toBe(false)

    await w.findAll('.class-three__option')[2].trigger('click')
    await flushPromises()
    // The event carries the zero-based index, so the third option gives 2, not a category id.
    expect(w.emitted('changeTab')).toEqual([[2]])
    expect(w.text()).not.toContain('更多精彩好物等您发现~')
    expect(w.find('[role="tablist"]').exists()).toBe(true)
  })

  it('shows no tabs for a first level without second-level categories', () => {
    const w = mounted(treeNode('c6'))
    expect(w.find('.class-three__tabs').exists()).toBe(false)
  })

  it('draws style 3 in large cells and style 4 in small ones', async () => {
    const w = mounted()
    // One record holds both pictures, so the address shown tells which cell size was drawn when
    // only the style changes.
    await w.setProps({ list: [{ productId: 'p', productName: 'p', pic: '/p.svg', widePic: '/w.svg' }] })
    expect(w.find('.class-item--large img').attributes('src')).toBe('/w.svg')
    await w.setProps({ config: defaultCategoryConfig(4) })
    expect(w.find('.class-item--small img').attributes('src')).toBe('/p.svg')
  })
})
