/** One tab of a `tabs` row: a label, or a picture when `img` is given. */
export interface TabsEntry<V = string | number> {
  label: string
  /** Handed back when the tab is chosen. */
  value: V
  img?: string
  /** Lengths such as "148rpx". */
  width?: string
  height?: string
}
