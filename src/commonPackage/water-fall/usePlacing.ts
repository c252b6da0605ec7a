import { nextTick, onBeforeUnmount, onMounted, ref, toRaw, watch, type Ref } from 'vue'
import { clampColumns, clampSpace, keepKeysInOneColumn, shortestColumn } from './layout'
import { PICTURE_WAIT_MS, type WaterFallCard, type WaterFallProps } from './types'

type Fields = Record<string, unknown>

/** The properties the placing run reads, with their defaults applied. */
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
  /** A run has placed every card of a non-empty list. */
  loaded(): void
  /** The columns are about to be rebuilt from index 0. */
  startingOver(): void
  /** The address a card's picture is asked at, so a batch can be asked for before it is placed. */
  pictureSrc?(item: object): string
}

export type PictureOutcome = 'load' | 'error' | 'none' | 'stalled'

/**
 * The placing run of the masonry list: one card at a time into the shortest column, each waiting for
 * its picture (at most `PICTURE_WAIT_MS`) before the next is measured, so columns are balanced by
 * the heights the pictures really have. The pictures of a batch are all asked for as it arrives, so
 * the wait is for the slowest picture rather than for every picture in turn. Lists handed during a
 * run queue behind it; a refresh starts over from index 0 with the properties as they are then.
 */
export function usePlacing<T extends object>(
  props: PlacingProps<T>,
  columnEls: Ref<HTMLElement[]>,
  hooks: PlacingHooks,
) {
  type Card = WaterFallCard<T>

  // The properties as the last refresh copied them: a run keeps to them until it starts over.
  let list: T[] = []
  const columnCount = ref(2)
  const space = ref(0)
  const pictureKey = ref('image')
  const slotSeat = ref(2)
  const columns = ref([]) as Ref<Card[][]>

  let nextIndex = 0
  let running = false
  let pending = false
  const queue: T[][] = []
  /** Each step of a run takes a new number; a step that is no longer the latest stops. */
  let stepSeq = 0
  /** The card whose picture the run waits for. */
  let waiting: { card: object; seq: number } | null = null
  let stallTimer: ReturnType<typeof setTimeout> | undefined
  let refreshTimer: ReturnType<typeof setTimeout> | undefined
  let valueTimer: ReturnType<typeof setTimeout> | undefined
  let unmounted = false
  /** Pictures asked for ahead of their cards, held until they answer so none is dropped. */
  const early = new Set<HTMLImageElement>()
  /** The addresses asked for ahead since the last start-over. */
  const askedFor = new Set<string>()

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

  function copyProps() {
    list = props.value ?? []
    columnCount.value = clampColumns(props.column, props.maxColumn)
    space.value = clampSpace(props.columnSpace)
    pictureKey.value = props.imageKey
    slotSeat.value = Number(props.seat) === 1 ? 1 : 2
  }

  /** Asks for the pictures of the items from index `from` on, which the run will place in turn. */
  function askAhead(items: T[], from: number) {
    const srcOf = hooks.pictureSrc
    if (!srcOf || typeof Image === 'undefined') return
    for (const item of items.slice(from)) {
      if (!item || typeof item !== 'object' || !showsPicture(item) || !pictureOf(item)) continue
      const src = srcOf(item)
      if (!src || askedFor.has(src)) continue
      askedFor.add(src)
      const img = new Image()
      img.decoding = 'async'
      img.onload = img.onerror = () => early.delete(img)
      early.add(img)
      img.src = src
    }
  }

  function stopWaiting() {
    waiting = null
    clearTimeout(stallTimer)
  }

  function measure(): number[] {
    return columns.value.map((_c, i) => columnEls.value[i]?.getBoundingClientRect().height ?? 0)
  }

  function applyOneColumnRule() {
    if (!props.uniqueKeyName) return
    const next = keepKeysInOneColumn(columns.value as unknown as Fields[][], props.uniqueKeyName)
    next.forEach((col, c) => {
      if (col === (columns.value[c] as unknown)) return
      col.forEach((card, i) => (card.cIndex = i))
      columns.value[c] = col as unknown as Card[]
    })
  }

  function isShown(card: object): boolean {
    return columns.value.some((col) => col.some((c) => toRaw(c) === card))
  }

  function findCard(raw: object): Card | undefined {
    for (const col of columns.value) for (const c of col) if (toRaw(c) === raw) return c
    return undefined
  }

  /** One step of a run: places the card of list index i, or ends the run. */
  async function step(i: number) {
    const seq = ++stepSeq
    running = true
    stopWaiting()
    if (pending || i >= list.length) return endRun()
    await nextTick()
    if (seq !== stepSeq || unmounted) return
    const col = shortestColumn(measure())
    const item = list[i]
    // Written on the raw item, so the deep watch on `value` does not take it for a new list.
    if (item && typeof item === 'object') (toRaw(item) as Fields).column = col + 1
    const column = columns.value[col]
    if (!item || !column) return endRun()
    const placed = { ...toRaw(item), cIndex: column.length, index: i, o: 0 as const }
    column.push(placed)
    const card = toRaw(placed) as object
    applyOneColumnRule()

    waiting = { card, seq }
    // No picture to wait for (none given, hidden, drawn by the host, or dropped by the
    // one-column rule): the card counts as placed once it is drawn.
    if (!isShown(card) || !showsPicture(card) || !pictureOf(card)) {
      await nextTick()
      return pictureDone(card, 'none')
    }
    stallTimer = setTimeout(() => pictureDone(card, 'stalled'), PICTURE_WAIT_MS)
  }

  /** The picture of a card has answered (or will not); the run goes on with the next card. */
  function pictureDone(target: object, outcome: PictureOutcome) {
    const card = toRaw(target)
    if (!waiting || waiting.card !== card || waiting.seq !== stepSeq) return
    stopWaiting()
    const shown = findCard(card)
    if (shown) {
      shown.o = 1
      if (outcome === 'error') (shown as Fields)[pictureKey.value] = ''
    }
    void step((card as Card).index + 1)
  }

  function endRun() {
    stopWaiting()
    if (pending) {
      running = false
      startOver()
      return
    }
    nextIndex = list.length
    const next = queue.shift()
    if (next) {
      list = next
      void nextTick(() => step(nextIndex))
      return
    }
    running = false
    if (list.length) hooks.loaded()
  }

  function startOver() {
    clearTimeout(refreshTimer)
    refreshTimer = setTimeout(() => {
      if (unmounted) return
      queue.length = 0
      pending = false
      copyProps()
      columns.value = Array.from({ length: columnCount.value }, () => [])
      nextIndex = 0
      hooks.startingOver()
      askedFor.clear()
      askAhead(list, 0)
      void nextTick(() => step(0))
    }, 1)
  }

  /** Starts over with the current `value`; during a run, once the run notices. */
  function refresh() {
    if (!running) return startOver()
    pending = true
    if (props.forceRefresh) void nextTick(() => step(nextIndex))
  }

  function onValue(value: T[]) {
    if (running) {
      queue.push(value)
      askAhead(value, 0)
      return
    }
    if (value.length <= nextIndex) {
      list.forEach((old, i) => {
        const fresh = value[i]
        if (!fresh) return
        const col = columns.value[Number((toRaw(old) as Fields).column) - 1]
        const card = col?.find((c) => c.index === i) ?? columns.value.flat().find((c) => c.index === i)
        if (!card) return
        const { cIndex, index, o } = card
        Object.assign(card, toRaw(fresh), { cIndex, index, o })
      })
      applyOneColumnRule()
      return
    }
    list = value
    askAhead(list, nextIndex)
    void nextTick(() => step(nextIndex))
  }

  watch(
    () => props.value,
    (value) => {
      clearTimeout(valueTimer)
      valueTimer = setTimeout(() => void nextTick(() => !unmounted && onValue(value ?? [])), 10)
    },
    { deep: true },
  )
  watch(
    () => props.column,
    () => refresh(),
  )

  onMounted(refresh)
  onBeforeUnmount(() => {
    unmounted = true
    stopWaiting()
    early.clear()
    clearTimeout(refreshTimer)
    clearTimeout(valueTimer)
  })

  return { columns, columnCount, space, pictureKey, slotSeat, pictureOf, showsPicture, pictureDone, refresh }
}
