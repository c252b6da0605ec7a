/*
 * Drives the category page's state without mounting a component and judges it by the requests
 * sent, the toasts shown and the resulting node and goods. Most cases run the platform source
 * against faked replies for the chain of decoration, tree and goods, overriding one reply to reach
 * a branch. The last group swaps in a hand-answered source, since only that can make replies
 * arrive out of order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { fakeRequest, fakeUi } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { platformPaths } from '@/api/paths/platform'
import { urlOf } from '@/api/paths/endpoint'
import { platformCategorySource } from '@/pages/modules/classification/source'
import { searchReply } from '@/components/communal/customGoods/testing'
import type { ApiResponse } from '@/utils/http'
import { PLATFORM_SET } from './sets'
import { categoryPageReply, treeNode } from './testing'
import { useCategoryPage, type CategorySource, type GoodsReply } from './useCategoryPage'
import type { CategoryNode } from './types'

const DECORATION = urlOf(platformPaths.openingUpPage, {
  platform: 'H5_APP',
  pageType: 'PRODUCT_CATEGORY_PAGE',
})
/**
 * The tree and search replies are registered by path alone, so one reply serves whatever category
 * is asked; the ids asked are checked through the recorded calls.
 */
const TREE = platformPaths.categoryTree.path
const SEARCH = goodsPaths.productSearch.path
/**
 * The third entry has no id, so `entryId` gives '' for it and no tree is requested.
 */
const ENTRIES = [
  { platformCategoryFirstId: 'c1', platformCategoryFirstName: '食品' },
  { platformCategoryFirstId: 'c2', platformCategoryFirstName: '生鲜' },
  { platformCategoryFirstName: '精选' },
]
const ok = <T>(data: T) => ({ code: 200, msg: '', data })
const refused = { code: 500, msg: '系统繁忙', data: null }

let ui: ReturnType<typeof fakeUi>
let net: ReturnType<typeof fakeRequest>
beforeEach(() => {
  ui = fakeUi()
  // The tree reply derives its children from the id asked: c1 gets c11 and c12, c2 gets c21 and
  // c22. A goods request thus shows which node and which second-level place it came from. The
  // search reply reports two pages.
  net = fakeRequest()
    .reply(DECORATION, categoryPageReply(3, ENTRIES))
    .reply(TREE, (c: { query: { ids: string } }) =>
      ok([treeNode(c.query.ids, [`${c.query.ids}1`, `${c.query.ids}2`])]),
    )
    .reply(SEARCH, searchReply(1, 2, ['a', 'b']))
})

const searches = () => net.callsTo(SEARCH).map((c) => c.body)
const trees = () => net.callsTo(TREE).map((c) => c.query)
const ids = (list: { productId?: string }[]) => list.map((g) => g.productId)

describe('a category page by style', () => {
  // Styles 3 and 4 list by the first child, c11, while 2 and 5 list by c1 itself. The text '3'
  // must act as the number, which `configOf` ensures by converting the style.
  it.each([
    [1, []],
    [2, [{ platformCategoryFirstId: 'c1', current: 1, size: 10 }]],
    [3, [{ platformCategorySecondId: 'c11', current: 1, size: 10 }]],
    [4, [{ platformCategorySecondId: 'c11', current: 1, size: 10 }]],
    [5, [{ platformCategoryFirstId: 'c1', current: 1, size: 10 }]],
    ['3', [{ platformCategorySecondId: 'c11', current: 1, size: 10 }]],
  ])('style %j asks the tree of its first entry, then %j', async (style, goods) => {
    net.reply(DECORATION, categoryPageReply(style, ENTRIES))
    const page = useCategoryPage(platformCategorySource)
    expect(await page.load()).toBe('loaded')
    expect(trees()).toEqual([{ ids: 'c1', categoryLevel: 'LEVEL_3' }])
    expect(searches()).toEqual(goods)
    expect(page.node.value?.id).toBe('c1')

    // The bottom of the body: the next page of what is listed, and never goods in style 1.
    await page.loadMore()
    // The first `loadMore` asks for page 2 with the same category; the second asks for nothing, as
    // the reply counted two pages.
    const more = goods.length ? [...goods, { ...goods[0], current: 2 }] : []
    expect(searches()).toEqual(more)
    await page.loadMore()
    expect(searches()).toHaveLength(more.length)
    expect(ui.toasts).toEqual([])
  })

  it('lists the goods of another second-level category from its first page', async () => {
    const page = useCategoryPage(platformCategorySource)
    await page.load()
    await page.loadMore()
    await page.chooseSecond(1)
    // Page 2 of c11 was already listed, so `current: 1` and a list of just a and b show that
    // paging restarted and the old goods were replaced.
    expect(searches().at(-1)).toEqual({ platformCategorySecondId: 'c12', current: 1, size: 10 })
    expect(ids(page.goods.value)).toEqual(['a', 'b'])
  })

  it('brings the second-level tabs back to the first with another first level', async () => {
    const page = useCategoryPage(platformCategorySource)
    await page.load()
    await page.chooseSecond(1)
    await page.chooseFirst(1)
    expect(page.secondIndex.value).toBe(0)
    expect(trees().at(-1)).toEqual({ ids: 'c2', categoryLevel: 'LEVEL_3' })
    // c21 rather than c22 proves that the second-level place went back to 0 before the goods were
    // chosen.
    expect(searches().at(-1)).toEqual({ platformCategorySecondId: 'c21', current: 1, size: 10 })
  })

  it('asks no goods for a first level without second-level categories', async () => {
    // A node without children gives no category id, so the list is reset without a request. The
    // node itself exists, hence no toast.
    net.reply(TREE, ok([treeNode('c1')]))
    const page = useCategoryPage(platformCategorySource)
    await page.load()
    expect(searches()).toEqual([])
    expect(page.goods.value).toEqual([])
    expect(ui.toasts).toEqual([])
  })
})

describe('what a category page tells the shopper', () => {
  // Columns: the case, its arrangement, the result of `load`, the toasts and the number of tree
  // requests. Decoration trouble ends the load before any tree is asked for; a tree or goods
  // refusal still counts as "loaded".
  it.each([
    ['a refused decoration', () => net.reply(DECORATION, refused), 'failed', ['获取分类配置失败'], 0],
    ['a decoration without a page', () => net.reply(DECORATION, ok(null)), 'empty', ['分类页暂无配置'], 0],
    [
      'an empty block list',
      () => net.reply(DECORATION, ok({ properties: '[]' })),
      'empty',
      ['分类页暂无配置'],
      0,
    ],
    [
      'text that is no block list',
      () => net.reply(DECORATION, ok({ properties: '{' })),
      'empty',
      ['分类页暂无配置'],
      0,
    ],
    // The request client has said so; the page adds nothing.
    ['a failed decoration request', () => net.fail(DECORATION), 'failed', ['网络连接失败，请检查网络'], 0],
    ['a refused tree', () => net.reply(TREE, refused), 'loaded', ['获取分类失败'], 1],
    ['an empty tree', () => net.reply(TREE, ok([])), 'loaded', ['分类加载失败'], 1],
    ['refused goods', () => net.reply(SEARCH, refused), 'loaded', ['获取商品失败'], 1],
  ])('after %s', async (_n, arrange, result, toasts, treeCalls) => {
    arrange()
    const page = useCategoryPage(platformCategorySource)
    expect(await page.load()).toBe(result)
    expect(ui.toastTitles).toEqual(toasts)
    expect(trees()).toHaveLength(treeCalls)
    expect(page.goods.value).toEqual([])
    // The settings are replaced only once a usable block is found, so the defaults remain here.
    if (result !== 'loaded') expect(page.config.value).toMatchObject({ style: 1, categoryList: [] })
  })

  it('shows an empty node under an entry without a category, and under one whose tree fails', async () => {
    const page = useCategoryPage(platformCategorySource)
    await page.load()
    await page.chooseFirst(2)
    expect(page.firstIndex.value).toBe(2)
    expect(page.node.value).toBeUndefined()
    // The one tree request is from `load`; the entry without an id added none, and `listGoods`
    // told the shopper because the node is empty.
    expect(trees()).toHaveLength(1)
    expect(ui.toastTitles).toEqual(['分类加载失败'])

    net.reply(TREE, refused)
    await page.chooseFirst(1)
    expect(page.node.value).toBeUndefined()
    expect(page.goods.value).toEqual([])
    // A refused tree adds one toast, not two: `treeFailed` keeps `listGoods` from reporting the
    // empty node again.
    expect(ui.toastTitles).toEqual(['分类加载失败', '获取分类失败'])
    expect(searches()).toHaveLength(1)
  })

  it('keeps the list after a failed next page and asks for that page again on the next scroll', async () => {
    const page = useCategoryPage(platformCategorySource)
    await page.load()
    net.reply(SEARCH, refused)
    await page.loadMore()
    expect(ui.toastTitles).toEqual(['获取商品失败'])
    expect(ids(page.goods.value)).toEqual(['a', 'b'])
    net.reply(SEARCH, searchReply(2, 2, ['c']))
    await page.loadMore()
    // Asking for page 2 twice shows that a refusal does not advance the page number, so no goods
    // are skipped.
    expect(
      searches()
        .slice(1)
        .map((q) => (q as { current: number }).current),
    ).toEqual([2, 2])
    expect(ids(page.goods.value)).toEqual(['a', 'b', 'c'])
  })
})

describe('late replies', () => {
  /** A source whose trees and goods pages the test answers one by one, in any order. */
  function scripted() {
    const trees: { id: string; answer(r: ApiResponse<CategoryNode[] | null>): void }[] = []
    const goods: { id: string; answer(r: GoodsReply): void }[] = []
    const source: CategorySource = {
      set: PLATFORM_SET,
      // Style 5 lists goods by the first level, so the goods ids asked equal the ids of the trees
      // that applied.
      decoration: async () => categoryPageReply(5, ENTRIES),
      tree: (id) => new Promise((answer) => trees.push({ id, answer })),
      goods: (_level, id) => new Promise((answer) => goods.push({ id, answer })),
    }
    return { source, trees, goods }
  }
  const page1 = (id: string): GoodsReply => ({ code: 200, items: [{ productId: id }], pages: 1 })

  it('drops a tree and a goods page of a first level the shopper has left', async () => {
    const s = scripted()
    const page = useCategoryPage(s.source)
    // Awaiting here would hang, as the load waits for a tree the test has yet to answer. The flush
    // lets the decoration apply first, so that `trees[0]` is c1 and the next choice finds its
    // entry.
    const loading = page.load()
    await flushPromises()
    void page.chooseFirst(1)
    s.trees[1].answer(ok([treeNode('c2')]))
    await flushPromises()
    // The tree of c1 lands after c2 was chosen: its round is over, so it neither replaces the node
    // nor asks for goods.
    s.trees[0].answer(ok([treeNode('c1')]))
    await loading
    expect(page.node.value?.id).toBe('c2')
    expect(s.goods.map((g) => g.id)).toEqual(['c2'])

    void page.chooseFirst(0)
    await flushPromises()
    void page.chooseFirst(1)
    s.trees[2].answer(ok([treeNode('c1')]))
    s.trees[3].answer(ok([treeNode('c2')]))
    await flushPromises()
    // Both goods requests are for c2: `goods[0]` from the first visit, still unanswered, and
    // `goods[1]` from the return. The tree of c1 was dropped and asked for none. Answering the
    // newer one first shows that a late page is dropped even when its category is the current one
    // again.
    s.goods[1].answer(page1('new'))
    s.goods[0].answer(page1('old'))
    await flushPromises()
    expect(ids(page.goods.value)).toEqual(['new'])
  })
})
