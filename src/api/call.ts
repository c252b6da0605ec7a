import { httpClient, type ApiResponse } from '@/utils/http'
import { callThrough, type CallArgs } from './call-through'
import type { Endpoint, ReplyOf } from './paths/endpoint'

export type { CallArgs, CallInput } from './call-through'

/**
 * One call of the server contract through `httpClient`: the method and the path come from the
 * endpoint, its segments are filled in encoded, and the reply is typed by the endpoint.
 */
export function call<E extends Endpoint>(e: E, ...args: CallArgs<E>): Promise<ApiResponse<ReplyOf<E>>> {
  return callThrough(httpClient, e, ...args)
}
