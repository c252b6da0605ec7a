import { platformPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { fail, ok, text } from '../envelope'
import type { SeedPlatformPage } from '../seed'

/** A decorated page as the fetches answer it: the blocks become the `properties` text. */
export function decoratedPage(p: SeedPlatformPage) {
  return ok({
    id: p.id,
    name: p.name,
    pageType: p.pageType ?? 'CUSTOMIZED_PAGE',
    properties: JSON.stringify(p.blocks),
  })
}

/** Banners and the platform's decorated pages. Collections: banners, platformPages. */
export default function platform(s: StandIn) {
  // Page type → the variant a test chose; absent means the seed's plain record.
  const chosen = new Map<string, string>()
  s.onReset(() => chosen.clear())

  s.api(P.bannerList, (req) => {
    const { position } = req.query as { position?: string }
    return ok(s.db.banners.filter((b) => b.position === text(position)))
  })

  s.api(P.openingUpPage, (req) => {
    const { platform, pageType } = req.params as Record<string, string>
    const p = s.db.platformPages.find(
      (x) =>
        x.platform === platform &&
        x.pageType === pageType &&
        (x.variant ?? '') === (chosen.get(pageType) ?? ''),
    )
    return p ? decoratedPage(p) : fail(500, '页面不存在')
  })

  s.api(P.customPage, (req) => {
    const p = s.db.platformPages.find((x) => !x.pageType && x.id === (req.params as { id: string }).id)
    return p ? decoratedPage(p) : fail(500, '页面不存在')
  })

  // Test control: which seeded variant a page type answers with until the next reset.
  s.app.post<{ Body: { pageType: string; variant?: string } }>(
    '/__stand-in/platform/variant',
    async (req) => {
      const { pageType, variant } = req.body
      if (variant) chosen.set(pageType, variant)
      else chosen.delete(pageType)
      return { ok: true }
    },
  )
}
