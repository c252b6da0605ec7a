/*
 * Sends one review; the caller checks the reply's `code` itself.
 */
import { call } from '@/api/call'
import { orderPaths as P } from '@/api/paths/order'
import type { EvaluationRequest } from '@/api/types/order'

export const submitEvaluation = (body: EvaluationRequest) => call(P.evaluate, { body })
