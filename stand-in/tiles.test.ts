// @vitest-environment node
import { expect, it } from 'vitest'
import { standInForTests } from './testing'

const stand = standInForTests()

it('draws a tile with its numbers, cached, and none outside the zoom level', async () => {
  const tile = await stand.app.inject({ method: 'GET', url: '/cdn/tiles/13/6744/3104.svg' })
  expect([tile.statusCode, tile.headers['content-type'], tile.headers['cache-control']]).toEqual([
    200,
    'image/svg+xml',
    'public, max-age=86400',
  ])
  expect(tile.body).toContain('width="256"')
  expect(tile.body).toContain('13/6744/3104')
  expect((await stand.app.inject({ method: 'GET', url: '/cdn/tiles/13/6744/3104.svg' })).body).toBe(tile.body)
  // Zoom 2 has 2 ** 2 = 4 columns, 0 to 3, so x = 4 is one too far; zoom 20 is past the deepest,
  // 19; "x" is no number.
  for (const url of ['/cdn/tiles/2/4/0.svg', '/cdn/tiles/20/0/0.svg', '/cdn/tiles/1/0/x.svg'])
    expect((await stand.app.inject({ method: 'GET', url })).statusCode, url).toBe(404)
})
