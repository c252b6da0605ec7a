import type { FastifyInstance, FastifyReply } from 'fastify'
import { artSvg, MOTIFS, type Motif } from './pictures/art'
import { fixedSvg } from './pictures/fixed'
import { photoJpeg } from './pictures/jpeg'
import { MEMBER_IMAGES } from './pictures/member'
import { photoPng } from './pictures/photo'
import { hash } from './pictures/svg'

export { MOTIFS, type Motif }

const MAX_SIDE = 2000
const MAX_LABEL = 40

/** "<w>x<h>" with both sides in 1..2000, or undefined. */
function size(spec: string): [number, number] | undefined {
  const m = /^(\d{1,4})x(\d{1,4})$/.exec(spec)
  if (!m) return undefined
  const [w, h] = [Number(m[1]), Number(m[2])]
  return w >= 1 && h >= 1 && w <= MAX_SIDE && h <= MAX_SIDE ? [w, h] : undefined
}

/** The picture of the client's fixed asset `name` (or a soft wordless one for a name it does not know). */
export function placeholderSvg(w: number, h: number, name: string): string {
  return fixedSvg(w, h, name)
}

/** The address of a buyer's photo, a PNG: review pictures carry a picture extension. */
export function photoUrl(w: number, h: number, name: string): string {
  return `/cdn/photo/${w}x${h}-${name}.png`
}

/** The address of a drawn picture of `motif` with `label` under it. */
export function artUrl(motif: Motif, w: number, h: number, label: string): string {
  return `/cdn/art/${motif}/${w}x${h}/${encodeURIComponent(label)}.svg`
}

function sendSvg(reply: FastifyReply, svg: string) {
  return reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(svg)
}

const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'Not Found' })

/**
 * The size a picture of w × h is answered at for the CDN's processing query ("?imageMogr2/thumbnail/
 * {W}x{H}", either side may be left out): fitted inside W × H with its proportions kept, never
 * larger than it is. Without the query, its own size.
 */
export function thumbnailSize(url: string, w: number, h: number): [number, number] {
  const m = /[?&]imageMogr2\/thumbnail\/(\d*)x(\d*)/.exec(url)
  if (!m || (!m[1] && !m[2])) return [w, h]
  const scale = Math.min(1, m[1] ? Number(m[1]) / w : Infinity, m[2] ? Number(m[2]) / h : Infinity)
  return [Math.max(1, Math.round(w * scale)), Math.max(1, Math.round(h * scale))]
}

/** What the photo-weight JPEGs may hold in memory before they are encoded anew. */
const JPEG_STORE_BYTES = 96 * 1024 * 1024

/** How the drawn pictures are served: as drawn (SVG), or as photo-weight JPEGs at the same addresses. */
export type PictureWeight = 'drawn' | 'photo'

/**
 * Characters XML 1.0 cannot carry even escaped; a label with them would make the picture unreadable.
 * Line breaks become spaces, as a label is one line of text.
 */
function cleanLabel(s: string): string {
  const kept = [...s.replace(/[\t\n\r]/g, ' ')].filter((ch) => {
    const c = ch.codePointAt(0)!
    return c >= 0x20 && c !== 0x7f && c !== 0xfffe && c !== 0xffff
  })
  return kept.join('').trim()
}

/**
 * Serves pictures from the same origin: "/cdn/pic/{w}x{h}-{name}.svg", the client's own assets by
 * name, "/cdn/art/{motif}/{w}x{h}/{label}.svg", a drawn object of a kind with a Chinese label, and
 * "/cdn/photo/{w}x{h}-{name}.png", a buyer's photo (at most 800 px a side), and "/cdn/image/{name}.png",
 * the member pages' badges and level plates (drawn, sent as SVG).
 */
export function registerPictures(app: FastifyInstance, weight: PictureWeight = 'drawn') {
  const photos = new Map<string, Buffer>()
  const jpegs = new Map<string, Buffer>()
  let jpegBytes = 0
  /** The drawn picture, or in its place a JPEG of the same size and about a photo's weight. */
  function sendDrawn(reply: FastifyReply, key: string, w: number, h: number, svg: () => string) {
    if (weight === 'drawn') return sendSvg(reply, svg())
    // Some sixty looks in all, so that a long list of goods asks for no more encoding than a short
    // one: each address still answers bytes of its own size and weight.
    const look = `look${hash(key) % 61}`
    let jpeg = jpegs.get(`${look} ${w}x${h}`)
    if (!jpeg) {
      jpeg = photoJpeg(w, h, look)
      // Kept by their bytes, not their count: the looks of a long list at each of its sizes (some
      // seven hundred for the goods' twelve proportions) stay encoded, as a CDN keeps its pictures.
      if (jpegBytes + jpeg.length > JPEG_STORE_BYTES) {
        jpegs.clear()
        jpegBytes = 0
      }
      jpegs.set(`${look} ${w}x${h}`, jpeg)
      jpegBytes += jpeg.length
    }
    return reply.type('image/jpeg').header('cache-control', 'public, max-age=86400').send(jpeg)
  }
  app.get<{ Params: { spec: string } }>('/cdn/photo/:spec', async (req, reply) => {
    const m = /^(\d{1,3}x\d{1,3})-([\w-]{1,40})\.png$/.exec(req.params.spec)
    const wh = m && size(m[1])
    if (!m || !wh || wh[0] > 800 || wh[1] > 800) return notFound(reply)
    let png = photos.get(req.params.spec)
    if (!png) {
      png = photoPng(wh[0], wh[1], m[2])
      if (photos.size > 200) photos.clear()
      photos.set(req.params.spec, png)
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png)
  })

  app.get<{ Params: { spec: string } }>('/cdn/pic/:spec', async (req, reply) => {
    const m = /^(\d{1,4}x\d{1,4})-([\w-]{1,40})\.svg$/.exec(req.params.spec)
    const wh = m && size(m[1])
    if (!m || !wh) return notFound(reply)
    const [w, h] = thumbnailSize(req.url, wh[0], wh[1])
    return sendDrawn(reply, m[2], w, h, () => placeholderSvg(w, h, m[2]))
  })

  // The member pages' badges and plates, at the addresses the client's own pictures keep on the CDN.
  app.get<{ Params: { file: string } }>('/cdn/image/:file', async (req, reply) => {
    const m = /^(\w{1,20})\.png$/.exec(req.params.file)
    const picture = m && Object.hasOwn(MEMBER_IMAGES, m[1]) ? MEMBER_IMAGES[m[1]] : undefined
    if (!m || !picture) return notFound(reply)
    const [w, h] = thumbnailSize(req.url, ...picture.size)
    return sendDrawn(reply, `image-${m[1]}`, w, h, () => picture.draw(w, h))
  })

  app.get<{ Params: { motif: string; size: string; label: string } }>(
    '/cdn/art/:motif/:size/:label',
    async (req, reply) => {
      const { motif } = req.params
      const wh = size(req.params.size)
      const m = /^([^]*)\.svg$/.exec(req.params.label)
      if (!/^[a-z-]{1,20}$/.test(motif) || !wh || !m) return notFound(reply)
      if ([...m[1]].length > MAX_LABEL) return notFound(reply)
      const [w, h] = thumbnailSize(req.url, wh[0], wh[1])
      return sendDrawn(reply, `${motif}/${m[1]}`, w, h, () => artSvg(motif, w, h, cleanLabel(m[1])))
    },
  )
}
