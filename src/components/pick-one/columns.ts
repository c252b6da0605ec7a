import { nextTick } from 'vue'

/**
 * A Vant picker's columns are lists of buttons, not of list items: assistive technology is told so,
 * once the columns of the popup `popupClass` are drawn.
 */
export function presentColumns(popupClass: string): void {
  void nextTick(() =>
    document
      .querySelectorAll(`.${popupClass} .van-picker-column__wrapper`)
      .forEach((ul) => ul.setAttribute('role', 'presentation')),
  )
}
