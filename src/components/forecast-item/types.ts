/** One entry of a discount breakdown: an amount in ten-thousandths of a yuan and what it is. */
export interface ForecastEntry {
  price?: string | number
  text: string
}
