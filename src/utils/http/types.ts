/** The envelope of every server reply; `code` 200 is success and callers test it themselves. */
export interface ApiResponse<T = unknown> {
  code: number
  data: T
  msg: string
  success?: boolean
}

/** The `data` of paged list calls; requests send `current` and `size`. */
export interface PageResult<T = unknown> {
  records: T[]
  /** The page number, from 1. */
  current: number
  pages: number
  size?: number
  total?: number
}
