// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createStandIn } from '../server'

/**
 * One instance serves all the tests here, so a variant chosen through the control route stays in
 * force for later requests until a reset.
 */
let app: Awaited<ReturnType<typeof createStandIn>>['app']

// The parentheses in the body are required: without them the opening brace would start a block
// instead of destructuring into the outer variable.
beforeAll(async () => {
  ;({ app } = await createStandIn({ distDir: '/nonexistent' }))
})
afterAll(() => app.close())

/**
 * Asks afresh on each call, so a call made after a variant switch or a reset shows its effect.
 */
const nav = async () =>
  (
    await app.inject({ url: '/api/tarvo-mall-addon-platform/pages/opening-up/H5_APP/BOTTOM_NAVIGATION_PAGE' })
  ).json()
/**
 * The page's properties field is itself JSON text inside the JSON answer, so it needs a second
 * parse.
 */
const blocks = (r: { data: { properties: string } }) => JSON.parse(r.data.properties)

describe('stand-in: decorated pages', () => {
  it('answers the tab bar as JSON text, pictures on the origin asked, and switches variants until a reset', async () => {
    const plain = await nav()
    expect(plain.code).toBe(200)
    const bar = blocks(plain)[0].formData
    expect(bar.codeStyle).toBe(1)
    expect(bar.menuList).toHaveLength(5)
    expect(bar.menuList[2].sortIndex).toBe(2)
    // The picture address must carry the host of the request, with or without a port.
    expect(bar.menuList[0].defIcon).toMatch(/^https:\/\/localhost(:\d+)?\/cdn\/pic\//)

    // The route remembers the choice by page type beyond this request, so codeStyle goes from 1 to
    // 2 here and back to 1 after the reset clears it.
    await app.inject({
      method: 'POST',
      url: '/__stand-in/platform/variant',
      payload: { pageType: 'BOTTOM_NAVIGATION_PAGE', variant: 'raised' },
    })
    expect(blocks(await nav())[0].formData.codeStyle).toBe(2)
    await app.inject({ method: 'POST', url: '/__stand-in/reset' })
    expect(blocks(await nav())[0].formData.codeStyle).toBe(1)
  })

  it('serves the platform custom page by id and refuses unknown ids', async () => {
    const page = (await app.inject({ url: '/api/tarvo-mall-addon-platform/pages/1001' })).json()
    const kinds = new Set(blocks(page).map((b: { value: string }) => b.value))
    // Only presence is checked: further kinds on the page, or several blocks of one kind, do not
    // fail the test.
    for (const k of [
      'blankPaceholder',
      'cubeBox',
      'resizeImage',
      'richText',
      'separator',
      'titleBar',
      'swiper',
      'video',
    ])
      expect(kinds).toContain(k)
    expect((await app.inject({ url: '/api/tarvo-mall-addon-platform/pages/nope' })).json().code).toBe(500)
  })
})

describe('stand-in: the platform category tree', () => {
  const get = async (path: string, q: string) => (await app.inject({ url: `/api/${path}?${q}` })).json()
  const TREE = 'tarvo-mall-addon-platform/platform/category/by/ids'
  const LEVEL = 'tarvo-mall-addon-platform/platform/category/list/level'

  it('answers first-level categories down to the third level', async () => {
    // LEVEL_3 names the depth at which the tree ends: c1 holds c11, which holds c111, whose
    // children are empty.
    const r = await get(TREE, 'ids=c1&categoryLevel=LEVEL_3')
    expect(r.data).toHaveLength(1)
    const [food] = r.data
    expect(food.children).toHaveLength(12)
    expect(food.children[0]).toMatchObject({ id: 'c11', name: '茶叶' })
    expect(food.children[0].children[0]).toMatchObject({ id: 'c111', name: '绿茶', children: [] })
    // A known category with nothing below it comes back with an empty children list, while an
    // unknown id is left out of the answer altogether.
    expect((await get(TREE, 'ids=c6&categoryLevel=LEVEL_3')).data[0].children).toEqual([])
    expect((await get(TREE, 'ids=nope&categoryLevel=LEVEL_3')).data).toEqual([])
  })

  it('lists one level below a parent', async () => {
    // Parent 0 stands for the root, and the size of 9999 brings all the records onto one page.
    const first = await get(LEVEL, 'level=LEVEL_1&parentId=0&size=9999&current=1')
    expect(first.data.records.map((c: { id: string }) => c.id)).toEqual([
      'c1',
      'c2',
      'c3',
      'c4',
      'c5',
      'c6',
      'c7',
      'c8',
    ])
    const second = await get(LEVEL, 'level=LEVEL_2&parentId=c2&size=9999&current=1')
    expect(second.data.records.map((c: { name: string }) => c.name)).toEqual(['水果', '蔬菜'])
    expect((await get(LEVEL, 'level=LEVEL_2&parentId=c6&size=9999&current=1')).data.records).toEqual([])
  })
})
