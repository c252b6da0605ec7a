import { ok } from '../envelope'
import type { SeedPlatformPage } from '../seed'

/** A decorated page as the fetches answer it: the blocks become the `properties` text (none for a page never saved). */
export function decoratedPage(p: SeedPlatformPage) {
  return ok({
    id: p.id,
    name: p.name,
    pageType: p.pageType ?? 'CUSTOMIZED_PAGE',
    ...(p.unsaved ? {} : { properties: JSON.stringify(p.blocks) }),
  })
}
