// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { createStandIn } from '../server'

let app: Awaited<ReturnType<typeof createStandIn>>['app']

beforeAll(async () => {
  ;({ app } = await createStandIn({ distDir: '/nonexistent' }))
})
afterAll(() => app.close())

const nav = async () =>
  (
    await app.inject({ url: '/api/tarvo-mall-addon-platform/pages/opening-up/H5_APP/BOTTOM_NAVIGATION_PAGE' })
  ).json()
const blocks = (r: { data: { properties: string } }) => JSON.parse(r.data.properties)

describe('stand-in: decorated pages', () => {
  it('answers the tab bar as JSON text, pictures on the origin asked, and switches variants until a reset', async () => {
    const plain = await nav()
    expect(plain.code).toBe(200)
    const bar = blocks(plain)[0].formData
    expect(bar.codeStyle).toBe(1)
    expect(bar.menuList).toHaveLength(5)
    expect(bar.menuList[2].sortIndex).toBe(2)
    expect(bar.menuList[0].defIcon).toMatch(/^https:\/\/localhost(:\d+)?\/cdn\/pic\//)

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
