import type { CategoryNode } from './types'

/** A grid of more entries than this folds. */
export const FOLD_LIMIT = 10
/** The entries a folded grid shows before its "查看更多" cell. */
export const FOLDED_COUNT = 9

/** The entry a folding list ends with; it draws the "收起" cell. */
export const CLOSING_ENTRY: Readonly<CategoryNode> = Object.freeze({
  id: '-1',
  categoryImg: '',
  name: '收起',
  children: [],
})

export const isClosingEntry = (node: CategoryNode) => node.id === CLOSING_ENTRY.id

/** A node's children as a folding grid lists them: with the closing entry when there are more than 10. */
export function foldingList(children: readonly CategoryNode[] | null | undefined): CategoryNode[] {
  const list = [...(children ?? [])]
  return list.length > FOLD_LIMIT ? [...list, { ...CLOSING_ENTRY }] : list
}

export type GridCell = { kind: 'category'; node: CategoryNode } | { kind: 'more' } | { kind: 'less' }

/**
 * The cells a folding grid draws from its list: a list without the closing entry shows whole;
 * with it, folded, the first nine entries and "查看更多", unfolded every entry and "收起".
 */
export function gridCells(list: readonly CategoryNode[], unfolded: boolean): GridCell[] {
  const entries = list.filter((n) => !isClosingEntry(n))
  const cells = (nodes: CategoryNode[]): GridCell[] => nodes.map((node) => ({ kind: 'category', node }))
  if (entries.length === list.length) return cells(entries)
  return unfolded
    ? [...cells(entries), { kind: 'less' }]
    : [...cells(entries.slice(0, FOLDED_COUNT)), { kind: 'more' }]
}
