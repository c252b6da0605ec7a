/** Scrolls a row sideways so that its child at `index` is in sight; only the row moves, never the page. */
export function keepInSight(row: HTMLElement | null, index: number): void {
  const tab = row?.children[index] as HTMLElement | undefined
  if (!row || !tab) return
  if (tab.offsetLeft < row.scrollLeft) row.scrollLeft = tab.offsetLeft
  else if (tab.offsetLeft + tab.offsetWidth > row.scrollLeft + row.clientWidth)
    row.scrollLeft = tab.offsetLeft + tab.offsetWidth - row.clientWidth
}
