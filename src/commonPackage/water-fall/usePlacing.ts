import {
  nextTick,
  onBeforeUnmount,
  onMounted,
  ref,
  shallowReactive,
  shallowRef,
  toRaw,
  watch,
  type Ref,
} from 'vue'
import { yieldToBrowser } from '@/utils/yield'
import {
  cardHeight,
  clampColumns,
  clampSpace,
  keepKeysInOneColumn,
  placeBatch,
  proportion,
  textHeight,
} from './layout'
import {
  BLOCK_CARDS,
  PICTURE_WAIT_MS,
  SLICE_MS,
  type WaterFallBlock,
  type WaterFallCard,
  type WaterFallProps,
} from './types'

type Fields = Record<string, unknown>

/** The properties the placing reads, with their defaults applied. */
export type PlacingProps<T extends object> = Required<
  Pick<
    WaterFallProps<T>,
    | 'value'
    | 'column'
    | 'maxColumn'
    | 'columnSpace'
    | 'imageKey'
    | 'hideImageKey'
    | 'isShowDefaultImage'
    | 'seat'
    | 'uniqueKeyName'
    | 'forceRefresh'
  >
>

export interface PlacingHooks {
  /** Every card of a non-empty list has been placed. */
  loaded(): void
  /** The columns are about to be rebuilt from index 0. */
  startingOver(): void
  /** The address a card's picture is drawn from, asked for ahead to learn its proportions. */
  pictureSrc(item: object): string
}

export type PictureOutcome = 'load' | 'error'

/**
 * The placing of the masonry list, a batch at a time: the pictures of the new items are asked for
 * together (for at most `PICTURE_WAIT_MS`), then all of them are placed in one pass into the
 * shortest columns from their pictures' proportions (a square for a picture not read yet), the
 * columns read once per batch and kept as numbers meanwhile. A card re-renders only when its own
 * fields change; a picture that turns out taller or flatter than drawn is adjusted, with every other
 * picture answer, once per frame. A column holds its cards in blocks of `BLOCK_CARDS`: a slice adds
 * to its columns' last blocks (or opens new ones), so it re-renders those blocks alone, and adding n
 * cards costs time linear in n however long the list has grown. Lists handed during a batch queue
 * behind it; a refresh starts over from index 0 with the properties as they are then.
 */
export function usePlacing<T extends object>(
  props: PlacingProps<T>,
  columnEls: Ref<HTMLElement[]>,
  hooks: PlacingHooks,
) {
  type Card = WaterFallCard<T>
  type Block = WaterFallBlock<T>

  // The properties as the last refresh copied them: the placing keeps to them until it starts over.
  let list: T[] = []
  const columnCount = ref(2)
  const space = ref(0)
  const pictureKey = ref('image')
  const slotSeat = ref(2)
  /** Each column's blocks; the list of blocks is replaced only when a block is opened. */
  const columns = shallowRef<Block[][]>([])
  let blockKey = 0
  /**
   * The proportion (height / width) each placed card's picture is drawn at, by list index: a square
   * until read, 0 for a card without one. The text beside the pictures is worked out from it.
   */
  const drawn = shallowReactive(new Map<number, number>())
  /** Proportions read so far, by picture address: a list placed again already knows them. */
  const known = new Map<string, number>()
  /** The shown cards of this round, by their raw record. */
  const shown = new Map<object, Card>()
  /** Column heights in px as the last batch left them, and what a card adds beside its picture. */
  let heights: number[] = []
  let width = 0
  let extra = 0

  let nextIndex = 0
  let running = false
  let pending = false
  const queue: T[][] = []
  /** Bumped by every start-over: a batch of an older round places nothing. */
  let round = 0
  /** Ends the wait for the current batch's pictures at once. */
  let endWait: (() => void) | null = null
  const stallTimers = new Set<ReturnType<typeof setTimeout>>()
  let refreshTimer: ReturnType<typeof setTimeout> | undefined
  let valueTimer: ReturnType<typeof setTimeout> | undefined
  let unmounted = false
  /** Pictures asked for ahead of their cards, held until they answer so none is dropped. */
  const early = new Set<HTMLImageElement>()
  /** Picture answers waiting for the next frame, by raw card. */
  const answers = new Map<object, { outcome: PictureOutcome | 'stalled'; ratio?: number }>()
  let frame = 0
  /** What drawing one card took lately, in ms: a slice of cards is sized by it. */
  let perCard = SLICE_MS

  function field(card: object, key: string): unknown {
    return (card as Fields)[key]
  }
  function pictureOf(card: object): string {
    const v = field(card, pictureKey.value)
    const first = Array.isArray(v) ? v[0] : v
    return typeof first === 'string' ? first : ''
  }
  function showsPicture(card: object): boolean {
    return props.isShowDefaultImage && String(field(card, props.hideImageKey)) !== '1'
  }
  /** The address the card draws its picture from; empty when it draws none of its own. */
  function addressOf(item: object): string {
    return showsPicture(item) && pictureOf(item) ? hooks.pictureSrc(item) : ''
  }
  /** The proportion a card's picture takes in its column: 0 without a picture, a square until read. */
  function ratioOf(item: object, index?: number): number | undefined {
    if (!showsPicture(item)) return 0
    const src = addressOf(item)
    if (!src) return 1
    return index === undefined ? known.get(src) : drawn.get(index) || undefined
  }

  function copyProps() {
    list = props.value ?? []
    columnCount.value = clampColumns(props.column, props.maxColumn)
    space.value = clampSpace(props.columnSpace)
    pictureKey.value = props.imageKey
    slotSeat.value = Number(props.seat) === 1 ? 1 : 2
  }

  /** Asks for the pictures of `items` whose proportions are not known yet; settles when all have answered or the wait is over. */
  function readProportions(items: readonly T[]): Promise<void> {
    const wanted = new Set<string>()
    for (const item of items) {
      if (!item || typeof item !== 'object') continue
      const src = addressOf(item)
      if (src && !known.has(src)) wanted.add(src)
    }
    if (!wanted.size || typeof Image === 'undefined') return Promise.resolve()
    return new Promise((resolve) => {
      let left = wanted.size
      const timer = setTimeout(() => finish(), PICTURE_WAIT_MS)
      function finish() {
        clearTimeout(timer)
        if (endWait === finish) endWait = null
        resolve()
      }
      endWait = finish
      for (const src of wanted) {
        const img = new Image()
        img.decoding = 'async'
        img.onload = img.onerror = () => {
          early.delete(img)
          const r = proportion(img.naturalWidth, img.naturalHeight)
          if (r) known.set(src, r)
          if (--left === 0) finish()
        }
        early.add(img)
        img.src = src
      }
    })
  }

  function blocksOf(cards: readonly Card[]): Block[] {
    const blocks: Block[] = []
    for (let i = 0; i < cards.length; i += BLOCK_CARDS)
      blocks.push({ key: blockKey++, cards: shallowReactive(cards.slice(i, i + BLOCK_CARDS)) })
    return blocks
  }

  /** Adds cards at the foot of each column: to its last block while it has room, then in new blocks. */
  function append(added: readonly Card[][]) {
    let opened = false
    const next = columns.value.map((blocks, c) => {
      const cards = added[c] ?? []
      if (!cards.length) return blocks
      const last = blocks.at(-1)
      const room = last ? BLOCK_CARDS - last.cards.length : 0
      if (last && room > 0) last.cards.push(...cards.slice(0, room))
      if (cards.length <= room) return blocks
      opened = true
      return [...blocks, ...blocksOf(cards.slice(Math.max(0, room)))]
    })
    if (opened) columns.value = next
  }

  /**
   * With `uniqueKeyName`, keeps each key in one column: the columns that lose cards are built again
   * (their cards renumbered), the others stay as they are.
   */
  function applyOneColumnRule() {
    if (!props.uniqueKeyName) return
    const cols = columns.value.map((blocks) => blocks.flatMap((b) => b.cards))
    const next = keepKeysInOneColumn(
      cols as unknown as Fields[][],
      props.uniqueKeyName,
    ) as unknown as Card[][]
    let changed = false
    const blocks = next.map((col, c) => {
      if (col === cols[c]) return columns.value[c] ?? []
      changed = true
      col.forEach((card, i) => (card.cIndex = i))
      const kept = new Set(col.map((card) => toRaw(card)))
      for (const card of cols[c] ?? []) if (!kept.has(toRaw(card))) shown.delete(toRaw(card))
      return blocksOf(col)
    })
    if (changed) columns.value = blocks
  }

  /**
   * Lays the working list out from index `from` in one pass, the columns read once: answers each
   * new card with its column, none of them drawn yet.
   */
  function layOut(from: number): { card: Card; c: number }[] {
    const items = list.slice(from)
    if (!items.length) return []
    const boxes = columns.value.map((_c, i) => columnEls.value[i]?.getBoundingClientRect())
    width = boxes[0]?.width ?? 0
    heights = boxes.map((b) => b?.height ?? 0)
    const standing = columns.value.flatMap((blocks) => blocks.flatMap((b) => b.cards))
    if (standing.length)
      extra = textHeight(
        heights,
        width,
        standing.map((c) => drawn.get(c.index)),
      )
    const ratios = items.map((item) => (item && typeof item === 'object' ? ratioOf(item) : 0))
    const placed = placeBatch({ heights, width, extra }, ratios)
    heights = placed.heights

    const lengths = columns.value.map((blocks) => blocks.reduce((n, b) => n + b.cards.length, 0))
    const out: { card: Card; c: number }[] = []
    items.forEach((item, k) => {
      const c = placed.columns[k] ?? 0
      const index = from + k
      if (!item || typeof item !== 'object') return
      // Written on the raw item, so the deep watch on `value` does not take it for a new list.
      ;(toRaw(item) as Fields).column = c + 1
      const r = ratios[k]
      drawn.set(index, r ?? 1)
      const cIndex = lengths[c] ?? 0
      lengths[c] = cIndex + 1
      out.push({ card: shallowReactive({ ...toRaw(item), cIndex, index, o: 0 }), c })
    })
    return out
  }

  /**
   * Draws laid-out cards a slice per task, each slice as many cards as fit in `SLICE_MS` by the time
   * the last ones took, so no task runs long however many cards a batch has. Answers false when a
   * refresh or a start-over stopped it.
   */
  async function draw(cards: { card: Card; c: number }[], mine: number): Promise<boolean> {
    let size = 1
    for (let i = 0; i < cards.length;) {
      // The layout read of the batch had a task of its own; each slice gets one too.
      await yieldToBrowser()
      if (mine !== round || pending) return false
      // At most twice the last slice: one quick card does not make the next slice a long task.
      size = Math.max(1, Math.min(2 * size, Math.floor(SLICE_MS / perCard)))
      const part = cards.slice(i, i + size)
      const began = performance.now()
      const added: Card[][] = columns.value.map(() => [])
      for (const { card, c } of part) {
        shown.set(toRaw(card), card)
        added[c]?.push(card)
      }
      append(added)
      applyOneColumnRule()
      await nextTick()
      if (mine !== round) return false
      perCard = Math.max(0.5, (perCard + (performance.now() - began) / part.length) / 2)
      // Cards with no picture of their own to wait for (none, hidden, drawn by the host, or dropped
      // by the one-column rule) show from the next frame; the others once their picture answers.
      const waits = part.map((p) => p.card)
      for (const card of waits) if (!addressOf(card)) answer(card, 'stalled')
      const timer = setTimeout(() => {
        stallTimers.delete(timer)
        for (const card of waits) if (card.o === 0) answer(card, 'stalled')
      }, PICTURE_WAIT_MS)
      stallTimers.add(timer)
      i += part.length
    }
    return true
  }

  /** Places from the next index, then whatever lists queued meanwhile. */
  async function run() {
    running = true
    const mine = round
    for (;;) {
      await readProportions(list.slice(nextIndex))
      if (mine !== round) return
      if (!pending) {
        // The batch's layout read has a task of its own, not the one that drew the last slice of
        // the batch before: the two together made a long task.
        await yieldToBrowser()
        await nextTick()
        if (mine !== round) return
        if (!pending && !(await draw(layOut(nextIndex), mine)) && mine !== round) return
      }
      if (pending) {
        running = false
        return startOver()
      }
      nextIndex = list.length
      const next = queue.shift()
      if (!next) break
      list = next
    }
    running = false
    if (!list.length) return
    await nextTick()
    if (mine === round && !running) hooks.loaded()
  }

  function flush() {
    frame = 0
    for (const [raw, a] of answers) {
      const card = shown.get(raw)
      if (!card) continue
      if (card.o === 0) {
        card.o = 1
        if (a.outcome === 'error') {
          ;(card as Fields)[pictureKey.value] = ''
          a.ratio = 1
        }
      }
      if (a.ratio !== undefined) adjust(card, a.ratio)
    }
    answers.clear()
  }

  /** A picture drawn at another proportion than it has: its card and its column's height follow. */
  function adjust(card: Card, ratio: number) {
    const before = drawn.get(card.index) ?? 1
    if (Math.abs(before - ratio) < 1e-3) return
    drawn.set(card.index, ratio)
    const c = Number((card as Fields).column) - 1
    if (heights[c] !== undefined) heights[c] += width * (ratio - before)
  }

  function answer(card: object, outcome: PictureOutcome | 'stalled', ratio?: number) {
    const raw = toRaw(card)
    const had = answers.get(raw)
    answers.set(raw, { outcome: had?.outcome ?? outcome, ratio: ratio ?? had?.ratio })
    if (!frame) frame = requestAnimationFrame(flush)
  }

  /** A card's own picture has loaded (with its natural size) or failed. */
  function pictureDone(card: object, outcome: PictureOutcome, naturalWidth = 0, naturalHeight = 0) {
    if (!shown.has(toRaw(card))) return
    const r = outcome === 'load' ? proportion(naturalWidth, naturalHeight) : undefined
    const src = addressOf(card)
    if (r && src) known.set(src, r)
    answer(card, outcome, r)
  }

  function clearRound() {
    round++
    endWait?.()
    for (const t of stallTimers) clearTimeout(t)
    stallTimers.clear()
    cancelAnimationFrame(frame)
    frame = 0
    answers.clear()
    shown.clear()
    drawn.clear()
  }

  function startOver() {
    clearTimeout(refreshTimer)
    running = true
    refreshTimer = setTimeout(() => {
      if (unmounted) return
      clearRound()
      queue.length = 0
      pending = false
      copyProps()
      columns.value = Array.from({ length: columnCount.value }, () => [])
      heights = []
      extra = 0
      nextIndex = 0
      hooks.startingOver()
      void nextTick(run)
    }, 1)
  }

  /** Starts over with the current `value`; during a batch, once it is placed (at once with `forceRefresh`). */
  function refresh() {
    if (!running) return startOver()
    pending = true
    if (props.forceRefresh) endWait?.()
  }

  function onValue(value: T[]) {
    if (running) {
      queue.push(value)
      return
    }
    if (value.length <= nextIndex) {
      const byIndex = new Map([...shown.values()].map((c) => [c.index, c]))
      list.forEach((_old, i) => {
        const fresh = value[i]
        const card = byIndex.get(i)
        if (!fresh || !card) return
        const { cIndex, index, o } = card
        Object.assign(card, toRaw(fresh), { cIndex, index, o })
      })
      applyOneColumnRule()
      return
    }
    list = value
    void run()
  }

  // A new list, or a field of one of its items set in place: the items' own fields, not what they
  // hold. Reading every nested value of every item (prices, stocks, tags) on every page a host adds
  // made each page cost more than the last: some 130 ms at a thousand cards on a phone's CPU.
  watch(
    () => props.value,
    (value) => {
      clearTimeout(valueTimer)
      valueTimer = setTimeout(() => void nextTick(() => !unmounted && onValue(value ?? [])), 10)
    },
    { deep: 2 },
  )
  watch(
    () => props.column,
    () => refresh(),
  )

  onMounted(refresh)
  onBeforeUnmount(() => {
    unmounted = true
    clearRound()
    early.clear()
    clearTimeout(refreshTimer)
    clearTimeout(valueTimer)
  })

  /** The height a card is placed by: its picture at the proportion drawn, and the text the cards show. */
  function heightOf(card: Card): number {
    return Math.round(cardHeight({ width, extra }, ratioOf(card, card.index)))
  }

  return {
    columns,
    columnCount,
    space,
    pictureKey,
    slotSeat,
    drawn,
    heightOf,
    pictureOf,
    showsPicture,
    pictureDone,
    refresh,
  }
}
