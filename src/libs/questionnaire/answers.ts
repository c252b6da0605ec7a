import { ROUTE, type RouteHref } from '@/config/routes'
import { buildUrl } from '@/kit'
import type { Category } from '@/api/types/goods'
import type { ChoiceOption, Questionnaire, QuestionGroup } from './model'
import { CATEGORY_PLACEHOLDERS } from './tables'
import { SERVICE_SHOP } from './serviceShop'

/** A row of options with the first one chosen (a single-choice question always has an answer). */
function firstChosen(options: Omit<ChoiceOption, 'active'>[]): ChoiceOption[] {
  return options.map((o, i) => ({ ...o, active: i === 0 }))
}

/** The questions of a questionnaire as the page starts with them: placeholders for the categories. */
export function buildQuestions(q: Questionnaire): QuestionGroup[] {
  return q.questions.map((spec) => {
    if ('options' in spec) {
      const group: QuestionGroup = {
        title: spec.title,
        child: firstChosen(spec.options.map((o) => ({ ...o }))),
      }
      if (spec.captions !== undefined) group.captions = spec.captions
      return group
    }
    const child =
      spec.categories === 'bare' ? [] : firstChosen(CATEGORY_PLACEHOLDERS.map((name) => ({ name })))
    return { title: spec.title, child, categories: spec.categories }
  })
}

/** True when a questionnaire asks for categories, so its page fetches them on mount. */
export const asksCategories = (groups: readonly QuestionGroup[]) => groups.some((g) => g.categories)

/**
 * The loaded categories in place of the placeholders: the first chosen in a single-choice question,
 * none in a several-choice one. An empty list (a failed fetch) leaves the questions as they are.
 */
export function withCategories(groups: QuestionGroup[], list: readonly Category[]): QuestionGroup[] {
  if (!list.length) return groups
  return groups.map((g) => {
    if (!g.categories) return g
    const options = list.map((c) => ({ name: c.name, id: c.id }))
    const child =
      g.categories === 'several' ? options.map((o) => ({ ...o, active: false })) : firstChosen(options)
    return { ...g, child }
  })
}

/**
 * A tap on an option: a single-choice question makes it the only chosen one (tapping the chosen one
 * keeps it), a several-choice question toggles it.
 */
export function choose(group: QuestionGroup, index: number): void {
  if (group.categories === 'several') {
    const o = group.child[index]
    if (o) o.active = !o.active
    return
  }
  if (!group.child[index]) return
  group.child.forEach((o, i) => (o.active = i === index))
}

/** The chosen categories' ids in list order; placeholders carry none and add nothing. */
export function chosenCategoryIds(groups: readonly QuestionGroup[]): (string | number)[] {
  return groups
    .filter((g) => g.categories)
    .flatMap((g) => g.child.filter((o) => o.active && o.id !== undefined && o.id !== '').map((o) => o.id!))
}

/** The address the recommended goods open with: the ids as JSON text ("[]" when none). */
export function recommendHref(ids: readonly (string | number)[], sourceType: 1 | 2): RouteHref {
  return buildUrl(ROUTE.PROD_SEL_RES, { categoryFirstldList: JSON.stringify(ids), sourceType })
}

/** The cross-border goods of the chosen category; no category when there is none to choose. */
export function crossGoodsHref(ids: readonly (string | number)[]): RouteHref {
  const [categoryId] = ids
  return categoryId === undefined ? ROUTE.CROSS_GOODS : buildUrl(ROUTE.CROSS_GOODS, { categoryId })
}

/** The chat with the platform's customer-service shop. */
export function serviceChatHref(): RouteHref {
  const { shopId, shopLogo, shopName } = SERVICE_SHOP
  return buildUrl(ROUTE.CUSTOMER_SERVICE, { shopId, shopLogo, shopName })
}
