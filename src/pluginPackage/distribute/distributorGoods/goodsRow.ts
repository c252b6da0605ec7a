import { yuanFixed2 } from '@/utils/money'

/** The goods' highest price in yuan with two decimals. */
export const priceText = (maxPrice: unknown) => yuanFixed2(maxPrice)

/** The expected commission in yuan with two decimals; a goods without one earns "0.00". */
export const bonusText = (bonus: unknown) =>
  bonus === null || bonus === undefined || bonus === '' ? '0.00' : yuanFixed2(bonus)
