/** A button of the goods page's bottom bar. */
export interface BarButton {
  type: string
  text: string
  color: string
  backgroundColor: string
}

/** The bar's buttons when the page gives none. */
export const DEFAULT_BAR_BUTTONS: readonly BarButton[] = [
  { type: 'JOINCART', text: '加入采购车', color: '#fff', backgroundColor: '#333333' },
  { type: 'BUY', text: '立即采购', color: '#fff', backgroundColor: '#DE3224' },
]
