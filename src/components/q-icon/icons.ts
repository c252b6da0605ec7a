/**
 * The app's icon-font names as the feature texts give them, each drawn as one of Vant's icons. A name
 * missing here draws nothing.
 */
export const ICONS: Readonly<Record<string, string>> = Object.freeze({
  /** The month bar's down arrow. */
  'icon-xiala': 'arrow-down',
  /** The sort arrows of the distribution goods (the upper one turned). */
  'icon-a-zuhe11': 'arrow-down',
  'icon-a-item_icon1': 'warning',
  'icon-bofang': 'play-circle-o',
  'icon-gouwuche4': 'cart-o',
  'icon-gouwuche5': 'cart-o',
  'icon-youjiantou_huaban1': 'arrow',
  'icon-fenxiang1': 'share-o',
  'icon-shoucang2': 'star-o',
  'icon-pingfen': 'star',
  'icon-shanchu': 'delete-o',
  'icon-dianjitianjia': 'add-o',
  'icon-chengyuan': 'friends-o',
  'icon-tubiaoxiajiangqushi': 'chart-trending-o',
  // The distributor centre's tiles.
  'icon-Fdingdan': 'goods-collect-o',
  'icon-a-Frame1': 'medal-o',
  'icon-Frame1': 'friends-o',
  'icon-a-Vector2': 'qr',
  'icon-a-Vector1': 'orders-o',
  'icon-Vector': 'balance-list-o',
  'icon-path': 'guide-o',
  // The promotion poster's actions.
  'icon-a-Frame2': 'wechat',
  'icon-a-Frame3': 'wechat-moments',
  'icon-a-Frame4': 'down',
})

/** The Vant icon that draws an icon-font name, or undefined for a name the table lacks. */
export const vantIconOf = (name: string): string | undefined =>
  Object.hasOwn(ICONS, name) ? ICONS[name] : undefined
