import type { LogisticsNode } from '@/api/types/freight'

export type { LogisticsNode }

/** A point with nothing in it: the timeline's start, and its empty state. */
export const EMPTY_NODE: Readonly<LogisticsNode> = Object.freeze({
  status: '',
  context: '',
  time: '',
  ftime: '',
  areaCode: '',
  areaName: '',
})
