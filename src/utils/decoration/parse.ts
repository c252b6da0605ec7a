import type { DecorationBlock, DecorationForm, DecorationPage } from './types'

function isForm(v: unknown): v is DecorationForm {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The page's `properties` as a list, or an empty list when it is absent or does not parse. */
function elementsOf(page: DecorationPage | null | undefined): unknown[] {
  const raw = page?.properties
  if (typeof raw !== 'string' || !raw) return []
  try {
    const list: unknown = JSON.parse(raw)
    return Array.isArray(list) ? list : []
  } catch {
    return []
  }
}

function isBlock(v: unknown): v is DecorationBlock {
  return isForm(v) && typeof v.value === 'string' && isForm(v.formData)
}

/**
 * The blocks of a page in display order. Text that does not parse is an empty page, and an element
 * that is no block with settings is skipped, so a renderer never meets a half-formed block.
 */
export function parseBlocks(page: DecorationPage | null | undefined): DecorationBlock[] {
  return elementsOf(page).filter(isBlock)
}

/**
 * The settings of the page's first block, as configuration pages (tab bar, category page,
 * personal centre) are read; undefined when that first block is missing or has none.
 */
export function firstFormData<F extends object = DecorationForm>(
  page: DecorationPage | null | undefined,
): F | undefined {
  const first = elementsOf(page)[0]
  return isBlock(first) ? (first.formData as F) : undefined
}

/** The settings of the first block of a kind (the shop tab bar's "navBar"), or undefined. */
export function formDataOf<F extends object = DecorationForm>(
  page: DecorationPage | null | undefined,
  kind: string,
): F | undefined {
  return parseBlocks(page).find((b) => b.value === kind)?.formData as F | undefined
}
