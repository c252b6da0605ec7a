import { platformPaths as P } from '../../src/api/paths'
import type { StandIn } from '../context'
import { BAD_REQUEST, fail, ok, recordsPage, text } from '../envelope'
import { categoriesBelow, categoryNodes, levelOf } from '../domain/goods'
import { decoratedPage } from '../domain/platform'

/**
 * Banners, the platform's decorated pages and its category tree (the categories of goods.ts).
 * Collections: banners, platformPages.
 */
export default function platform(s: StandIn) {
  // Page type → the variant a test chose; absent means the seed's plain record.
  const chosen = new Map<string, string>()
  s.onReset(() => chosen.clear())

  s.api(P.bannerList, (req) => {
    const { position } = req.query
    return ok(s.db.banners.filter((b) => b.position === text(position)))
  })

  s.api(P.openingUpPage, (req) => {
    const { platform, pageType } = req.params
    const p = s.db.platformPages.find(
      (x) =>
        x.platform === platform &&
        x.pageType === pageType &&
        (x.variant ?? '') === (chosen.get(pageType) ?? ''),
    )
    return p ? decoratedPage(p) : fail(500, '页面不存在')
  })

  s.api(P.customPage, (req) => {
    const p = s.db.platformPages.find((x) => !x.pageType && x.id === req.params.id)
    return p ? decoratedPage(p) : fail(500, '页面不存在')
  })

  s.api(P.categoryTree, (req) => {
    const { ids, categoryLevel } = req.query
    const level = levelOf(categoryLevel)
    return level ? ok(categoryNodes(s.db.categories, ids, level)) : BAD_REQUEST('分类等级有误')
  })

  s.api(P.categoriesByLevel, (req) => {
    const { level, parentId, current, size } = req.query
    const depth = levelOf(level)
    if (!depth) return BAD_REQUEST('分类等级有误')
    const found = categoriesBelow(s.db.categories, parentId, depth)
    return ok(
      recordsPage(
        found.map(({ id, name, categoryImg }) => ({ id, name, categoryImg })),
        current,
        size,
      ),
    )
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
