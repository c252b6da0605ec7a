/** The month's two sums the selector shows (ten-thousandths), with their texts. */
export interface RebateStatistic {
  income: string | number | null
  expenditure: string | number | null
  incomeText?: string
  expenditureText?: string
}
