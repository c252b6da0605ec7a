export interface QRoundDefaultProps {
  /** The button spins and takes no taps. */
  loading?: boolean
  text?: string
  /** The bar's height in rpx, without the bottom safe area. */
  boxHeight?: number
}
