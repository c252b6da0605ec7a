/**
 * The app's icon-font names, each drawn by one of the UI kit's icons. A name the table lacks is
 * handed to the UI kit as it stands.
 */
export const ICON_TABLE: Readonly<Record<string, string>> = Object.freeze({
  // The distributor centre's tiles.
  'icon-Fdingdan': 'goods-collect-o',
  'icon-a-Frame1': 'medal-o',
  'icon-Frame1': 'friends-o',
  'icon-a-Vector2': 'qr',
  'icon-a-Vector1': 'orders-o',
  'icon-Vector': 'balance-list-o',
  'icon-path': 'guide-o',
  // The sort arrow, pointing down; turned over it points up.
  'icon-a-zuhe11': 'arrow-down',
})

/** The UI kit's icon that draws an icon-font name. */
export const kitIcon = (name: string) => ICON_TABLE[name] ?? name
