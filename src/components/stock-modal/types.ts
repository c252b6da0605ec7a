/** The failed order pre-check as it came back; only the texts of `data` are shown. */
export interface StockModalData {
  success?: boolean
  data?: { title?: string; content?: string }
}
