import type { ApiResponse } from '@/utils/http'

/** The reply's `data` when it succeeded and holds a list, else an empty list. */
export function listOf<T>(reply: ApiResponse<unknown> | null | undefined): T[] {
  return reply?.code === 200 && Array.isArray(reply.data) ? (reply.data as T[]) : []
}

/** The reply with a `data` that is always a list, for callers that read it without testing `code`. */
export function withListData<T>(reply: ApiResponse<unknown>): ApiResponse<T[]> {
  return { ...reply, data: listOf<T>(reply) }
}
