/*
 * Mounts a shop's category page against a fake network and checks which requests it sends and what
 * it draws from the replies. A load runs in order: the shop's decoration page, then the category
 * tree for its first entry, then the goods of a category. Ids are built from the shop id, so a
 * request left over from another shop would show at once in the expected queries.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { fakeRequest, fakeUi } from '@/kit/testing'
import { goodsPaths } from '@/api/paths/goods'
import { shopPaths } from '@/api/paths/shop'
import { urlOf } from '@/api/paths/endpoint'
import { categoryPageReply, treeNode } from '@/components/classification/testing'
import Classification from './classification.vue'

const page = (shopId: string) =>
  urlOf(shopPaths.openingUpPage, { shopId, client: 'H5_APP', pageType: 'SHOP_CATEGORY_PAGE' })
const TREE = goodsPaths.shopCategoryTree.path
const GOODS = goodsPaths.goodsByCategoryId.path
const entries = (shopId: string) => [
  { id: `${shopId}-1`, name: '热销' },
  { id: `${shopId}-2`, name: '新品' },
]
const goodsPage = {
  code: 200,
  msg: '',
  data: { records: [{ id: 'g1', name: '店茶', pic: '' }], current: 1, pages: 2 },
}

let net: ReturnType<typeof fakeRequest>
// The two shops get different page styles: with 3 the goods are asked for by second-level
// category, with 5 by first-level. The tree reply is built from the requested id, whose child adds
// a "1", so 100001-1 holds 100001-11.
beforeEach(() => {
  fakeUi()
  net = fakeRequest()
    .reply(page('100001'), categoryPageReply(3, entries('100001')))
    .reply(page('100003'), categoryPageReply(5, entries('100003')))
    .reply(TREE, (c: { query: { ids: string } }) => ({
      code: 200,
      msg: '',
      data: [treeNode(c.query.ids, [`${c.query.ids}1`])],
    }))
    .reply(GOODS, goodsPage)
})

describe('a shop’s category page', () => {
  // An empty id and a missing shopInfo are separate cases, and neither may send a request.
  it('asks nothing for a shop without an id', async () => {
    mount(Classification, { props: { shopInfo: { id: '' } } })
    mount(Classification)
    await flushPromises()
    expect(net.calls).toEqual([])
  })

  it('loads the shop’s page, its tree under the shop’s id and the goods of its categories, again for another shop', async () => {
    const w = mount(Classification, { props: { shopInfo: { id: '100001' } } })
    await flushPromises()
    expect(net.callsTo(TREE).map((c) => [c.query, c.header['Shop-Id']])).toEqual([
      [{ ids: '100001-1', categoryLevel: 'LEVEL_3' }, '100001'],
    ])
    expect(net.callsTo(GOODS).map((c) => c.query)).toEqual([
      { ids: '100001-11', categoryLevel: 'LEVEL_2', current: '1', pages: '1', size: '10' },
    ])
    expect(w.findAll('.slide-nav__entry').map((e) => e.text())).toEqual(['热销', '新品'])
    expect(w.find('[data-testid="goods-name"]').text()).toBe('店茶')

    // The same mounted page is reused, so calls of the first shop stay in the record; at(-1) picks
    // out the ones made after the change.
    await w.setProps({ shopInfo: { id: '100003' } })
    await flushPromises()
    expect(net.callsTo(TREE).at(-1)?.header['Shop-Id']).toBe('100003')
    expect(net.callsTo(GOODS).at(-1)?.query).toMatchObject({ ids: '100003-1', categoryLevel: 'LEVEL_1' })
    expect(w.findAll('.first-level-tabs__tab').map((e) => e.text())).toEqual(['热销', '新品'])
  })

  // No decoration reply is registered for this shop. The exact list of paths proves that the
  // handed decoration replaces the page request, while tree and goods are still fetched.
  it('uses the decoration it is handed in a local-delivery shop', async () => {
    const given = categoryPageReply(2, entries('100002')).data
    mount(Classification, { props: { shopInfo: { id: '100002' }, isO2o: true, decorationProperties: given } })
    await flushPromises()
    expect(net.calls.map((c) => c.path)).toEqual([TREE, GOODS])
    expect(net.callsTo(GOODS)[0]?.query).toMatchObject({ ids: '100002-1', categoryLevel: 'LEVEL_1' })
  })
})
