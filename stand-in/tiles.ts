import type { FastifyInstance } from 'fastify'

/** The deepest zoom level drawn. */
const MAX_ZOOM = 19

/** A number of 0 … 1 fixed by the tile and a salt, so a tile always looks the same. */
function noise(z: number, x: number, y: number, salt: number) {
  let h = (z * 73856093) ^ (x * 19349663) ^ (y * 83492791) ^ (salt * 2654435761)
  h = Math.imul(h ^ (h >>> 15), 2246822507)
  h = Math.imul(h ^ (h >>> 13), 3266489909)
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296
}

/**
 * A 256 px drawing of a map tile: land, sometimes a lake or a river, a few roads and the tile's
 * numbers. Neighbouring tiles do not join up: it is a stand-in, not a map.
 */
export function tileSvg(z: number, x: number, y: number): string {
  const r = (salt: number) => noise(z, x, y, salt)
  const parts: string[] = ['<rect width="256" height="256" fill="#eef2e6"/>']
  if (r(1) < 0.3) {
    const cx = 40 + r(2) * 176
    const cy = 40 + r(3) * 176
    parts.push(
      `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${(30 + r(4) * 40).toFixed(1)}" ry="${(20 + r(5) * 30).toFixed(1)}" fill="#b9d7f0"/>`,
    )
  } else if (r(1) < 0.5) {
    const y0 = (r(6) * 256).toFixed(1)
    const y1 = (r(7) * 256).toFixed(1)
    parts.push(
      `<path d="M0 ${y0} C90 ${y1} 170 ${y0} 256 ${y1}" stroke="#b9d7f0" stroke-width="22" fill="none"/>`,
    )
  }
  if (r(8) < 0.6) parts.push('<rect x="150" y="30" width="70" height="50" fill="#d8ead0"/>')
  const h = (8 + r(9) * 240).toFixed(1)
  const v = (8 + r(10) * 240).toFixed(1)
  parts.push(
    `<path d="M0 ${h}H256M${v} 0V256" stroke="#fff" stroke-width="9"/>`,
    `<path d="M0 ${h}H256M${v} 0V256" stroke="#f5d58a" stroke-width="5"/>`,
    '<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#dfe4d8"/>',
    `<text x="8" y="248" font-family="sans-serif" font-size="11" fill="#8a9482">${z}/${x}/${y}</text>`,
  )
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">${parts.join('')}</svg>`
}

/** The map tiles below the picture origin: "/cdn/tiles/{z}/{x}/{y}.svg", cached for a day. */
export function registerTiles(app: FastifyInstance) {
  app.get<{ Params: { z: string; x: string; y: string } }>('/cdn/tiles/:z/:x/:y', async (req, reply) => {
    const m = /^(\d{1,7})\.svg$/.exec(req.params.y)
    const [z, x] = [req.params.z, req.params.x].map((v) => (/^\d{1,7}$/.test(v) ? Number(v) : NaN))
    const y = m ? Number(m[1]) : NaN
    const n = 2 ** z
    if (!(z <= MAX_ZOOM) || !(x < n) || !(y < n)) return reply.code(404).send({ error: 'Not Found' })
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(tileSvg(z, x, y))
  })
}
