/**
 * The one freight rule of the stand-in, as the platform charges it: the goods page's estimate, the
 * budget and the order creation all ask here. Express delivery charges each freight template a shop
 * ships by once, from its fee; a template whose goods reach its free-shipping threshold ships free,
 * and so does everything for a member whose level holds the free-shipping right. Intra-city delivery
 * is priced by its own cost check, and pickup costs nothing.
 */
import type { Seed } from '../seed'

/** The member right that ships every order free. */
export const FREE_SHIPPING_RIGHT = 'LOGISTICS_DISCOUNT'

/** Whether the user's membership level holds the free-shipping right. */
export function hasFreeShipping(db: Seed, userId: string): boolean {
  const card = db.memberCards.find((c) => c.userId === userId)
  const rights = card?.currentMemberVO?.relevancyRights as Record<string, unknown> | undefined
  return !!rights && Object.hasOwn(rights, FREE_SHIPPING_RIGHT)
}

/** What one template carries in an order: its goods amount in ten-thousandths. */
export interface TemplateGoods {
  templateId: string
  amount: number
}

/**
 * The fee of each template in ten-thousandths, by template id (a template named twice is summed
 * first, then charged once). An unknown template charges nothing.
 */
export function templateFees(
  db: Seed,
  goods: readonly TemplateGoods[],
  opts: { mode: string; free: boolean },
): Map<string, number> {
  const amounts = new Map<string, number>()
  for (const g of goods) amounts.set(g.templateId, (amounts.get(g.templateId) ?? 0) + g.amount)
  const fees = new Map<string, number>()
  for (const [id, amount] of amounts) {
    const template = db.freightTemplates.find((t) => t.id === id)
    const threshold = template?.freeFrom === undefined ? Infinity : Number(template.freeFrom)
    const charged = opts.mode === 'EXPRESS' && !opts.free && !!template && amount < threshold
    fees.set(id, charged ? Number(template.fee) : 0)
  }
  return fees
}

/** The freight of one shop's goods: the sum of its templates' fees. */
export const shopFreight = (...args: Parameters<typeof templateFees>): number =>
  [...templateFees(...args).values()].reduce((s, f) => s + f, 0)
