import { defineComponent, h, type PropType } from 'vue'
import type { CardContext } from './card-context'
import type { WaterFallBlock } from './types'
import WaterFallCardView from './water-fall-card.vue'

/**
 * A block of one column's cards: cards added to it re-render it alone, not the column's other
 * blocks, and a card fading in re-renders that card alone. The host's slots are handed on to the
 * cards as one unchanging object, so a block drawn again draws none of its cards again.
 */
export default defineComponent({
  name: 'WaterFallBlock',
  props: {
    block: { type: Object as PropType<WaterFallBlock<object>>, required: true },
    column: { type: Number, required: true },
    ctx: { type: Object as PropType<CardContext<object>>, required: true },
  },
  setup(props, { slots }) {
    const cardSlots = {
      default: (scope: Record<string, unknown>) => slots.default?.(scope) ?? [],
      corner: (scope: Record<string, unknown>) => slots.corner?.(scope) ?? [],
      $stable: true,
    }
    return () =>
      props.block.cards.map((card) =>
        h(WaterFallCardView, { key: card.index, card, column: props.column, ctx: props.ctx }, cardSlots),
      )
  },
})
