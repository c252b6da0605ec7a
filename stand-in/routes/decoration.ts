import type { FastifyRequest } from 'fastify'
import { fail, ok } from '../envelope'
import type { StandIn } from '../context'
import { decorationPaths as P } from '../../src/api/paths'

/** A seeded decorated page; `blocks` become the reply's `properties` text. */
interface SeedPage {
  id: string
  owner: 'platform' | 'shop'
  name: string
  platform?: string
  pageType?: string
  shopId?: string
  /** Alternative layouts of one page type; a test picks one through the control below. */
  variant?: string
  blocks: unknown[]
}

type Params = Record<string, string>

/** Seed pictures are written "/cdn/…"; the reply names them on the origin the app talks to. */
function reply(req: FastifyRequest, p: SeedPage) {
  const origin = `https://${req.headers.host ?? '127.0.0.1'}`
  const properties = JSON.stringify(p.blocks).replace(/"\/cdn\//g, `"${origin}/cdn/`)
  return ok({ id: p.id, name: p.name, pageType: p.pageType ?? 'CUSTOMIZED_PAGE', properties })
}

export default function decoration(s: StandIn) {
  const pages = () => s.db['decoration-pages'] as SeedPage[]
  // Page type → the variant tests chose; absent means the seed's plain record.
  const chosen = new Map<string, string>()
  s.onReset(() => chosen.clear())

  const opening = (owner: SeedPage['owner'], match: (p: SeedPage) => boolean) =>
    pages().find(
      (p) => p.owner === owner && match(p) && (p.variant ?? '') === (chosen.get(p.pageType ?? '') ?? ''),
    )

  s.api('GET', `${P.platformOpeningUpPage}:platform/:pageType`, (req) => {
    const { platform, pageType } = req.params as Params
    const p = opening('platform', (x) => x.platform === platform && x.pageType === pageType)
    return p ? reply(req, p) : fail(500, '页面不存在')
  })
  s.api('GET', `${P.platformCustomPage}:id`, (req) => {
    const p = pages().find((x) => x.owner === 'platform' && !x.pageType && x.id === (req.params as Params).id)
    return p ? reply(req, p) : fail(500, '页面不存在')
  })
  s.api('GET', `${P.shopOpeningUpPage}:shopId/:client/:pageType`, (req) => {
    const { shopId, pageType } = req.params as Params
    const p = opening('shop', (x) => x.shopId === shopId && x.pageType === pageType)
    return p ? reply(req, p) : fail(500, '页面不存在')
  })
  s.api('GET', `${P.shopDecorationPage}:id`, (req) => {
    const p = pages().find((x) => x.owner === 'shop' && x.id === (req.params as Params).id)
    return p ? reply(req, p) : fail(500, '页面不存在')
  })

  // Test control: which seeded variant a page type answers with until the next reset.
  s.app.post<{ Body: { pageType: string; variant?: string } }>(
    '/__stand-in/decoration/variant',
    async (req) => {
      const { pageType, variant } = req.body
      if (variant) chosen.set(pageType, variant)
      else chosen.delete(pageType)
      return { ok: true }
    },
  )
}
