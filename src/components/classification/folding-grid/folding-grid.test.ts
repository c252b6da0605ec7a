/*
 * Mounts the folding grid with generated categories, taps its cells, and checks the names it draws
 * and the page stack a tap leaves. The lists go in without a closing entry, so the folding seen
 * here is the grid's own.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { loggingPage, mountStack } from '@/kit/testing'
import { PLATFORM_SET } from '../sets'
import { treeNode } from '../testing'
import FoldingGrid from './folding-grid.vue'

const children = (first: string, n: number) =>
  treeNode(
    first,
    Array.from({ length: n }, (_, i) => `${first}-${i + 1}`),
  ).children ?? []
const names = (w: ReturnType<typeof mount>) => w.findAll('.folding-grid__name').map((e) => e.text())

describe('folding-grid', () => {
  it('unfolds and folds on its fold cells, and stays as it was when another first level arrives', async () => {
    const w = mount(FoldingGrid, { props: { set: PLATFORM_SET, list: children('a', 12) } })
    // Twelve entries exceed the limit of 10, so nine names and the fold cell make 10; unfolded,
    // all twelve and "收起" make 13.
    expect(names(w)).toHaveLength(10)
    expect(names(w).at(-1)).toBe('查看更多')
    await w.findAll('button').at(-1)!.trigger('click')
    expect(names(w)).toHaveLength(13)
    expect(names(w).at(-1)).toBe('收起')

    await w.setProps({ list: children('b', 11) })
    // Eleven entries still fold, so the last cell tells whether the unfolded state outlived the
    // new list.
    expect(names(w).slice(0, 1)).toEqual(['分类b-1'])
    expect(names(w).at(-1)).toBe('收起')
    await w.findAll('button').at(-1)!.trigger('click')
    expect(names(w).at(-1)).toBe('查看更多')
    await w.setProps({ list: children('c', 3) })
    expect(names(w)).toEqual(['分类c-1', '分类c-2', '分类c-3'])
  })

  it('opens the search results of a category once, however often it is tapped', async () => {
    const { stack } = await mountStack(
      {
        'pages/platform/Index': { render: () => null },
        'basePackage/pages/searchRetrieve/SearchRetrieve': loggingPage('results', []),
      },
      '/pages/platform/Index',
    )
    const w = mount(FoldingGrid, { props: { set: PLATFORM_SET, list: children('a', 2) } })
    const cell = w.findAll('button')[1]
    // Both clicks are dispatched before either is awaited, so the second lands while the first
    // opening is still under way.
    await Promise.all([cell.trigger('click'), cell.trigger('click')])
    await vi.waitFor(() => expect(stack).toHaveLength(2))
    // The wait above ends at two pages; flushing gives a late second opening time to land before
    // the routes are compared.
    await flushPromises()
    expect(stack.map((p) => p.route)).toEqual([
      'pages/platform/Index',
      'basePackage/pages/searchRetrieve/SearchRetrieve',
    ])
    expect(stack.at(-1)?.options).toEqual({ platformCategorySecondId: 'a-2', isGoods: 'true', keyword: '' })
  })
})
