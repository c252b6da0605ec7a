import type { FastifyInstance } from 'fastify'

function hue(seed: string): number {
  let h = 0
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) % 360
  return h
}

function escapeXml(s: string) {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** A placeholder picture of the given size, coloured by its name. */
export function placeholderSvg(w: number, h: number, name: string): string {
  const c = hue(name)
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<rect width="100%" height="100%" fill="hsl(${c},55%,78%)"/>
<text x="50%" y="50%" font-size="${Math.max(12, Math.round(Math.min(w, h) / 8))}" fill="hsl(${c},45%,30%)" text-anchor="middle" dominant-baseline="middle" font-family="sans-serif">${escapeXml(name)}</text>
</svg>`
}

/** Serves "/cdn/pic/{w}x{h}-{name}.svg": pictures of any size from the same origin. */
export function registerPictures(app: FastifyInstance) {
  app.get<{ Params: { spec: string } }>('/cdn/pic/:spec', async (req, reply) => {
    const m = /^(\d{1,4})x(\d{1,4})-([\w-]{1,40})\.svg$/.exec(req.params.spec)
    if (!m) return reply.code(404).send({ error: 'Not Found' })
    const [w, h] = [Number(m[1]), Number(m[2])]
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(placeholderSvg(Math.max(1, w), Math.max(1, h), m[3]))
  })
}
