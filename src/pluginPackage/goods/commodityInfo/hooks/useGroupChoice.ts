import { inject } from 'vue'
import { COM_PROVIDE_GOODS_USE, UPDATE_SET_OPERATION } from './goodsUse'

/**
 * Opening or joining a group from the goods page's group cards: the choice goes into the goods'
 * activity record and the group size into the group hook, then the SKU popup opens to buy at the
 * group price. Nothing is bought here.
 */
export function useGroupChoice() {
  const goodsUse = inject(COM_PROVIDE_GOODS_USE, null)
  const update = inject(UPDATE_SET_OPERATION, null)

  /**
   * Chooses a group of `size`: `extra` becomes the record's group choice. With `needsRecord` the
   * choice is made only while the goods have an activity record (joining); opening a group goes on
   * without one.
   */
  function chooseGroup(size: number, extra: Record<string, unknown>, needsRecord: boolean): boolean {
    if (!goodsUse?.setOperation) return false
    const record = goodsUse.getParam(goodsUse.productId)
    if (needsRecord && !record) return false
    if (record) goodsUse.addParam({ ...record, extra })
    goodsUse.TEAM.groupIndex = goodsUse.TEAM.groupInfo.users.findIndex((n) => Number(n) === Number(size))
    update?.('type', 'BUY', true)
    update?.('source', 'ACTIVITY', true)
    update?.('control', true, true)
    return true
  }

  /** Opens a new group of `size` members. */
  const openGroup = (size: number) => chooseGroup(size, { userNum: size }, false)

  return { chooseGroup, openGroup }
}
