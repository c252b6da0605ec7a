import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import type { BodyOf, Endpoint, ParamsOf, QueryOf, ReplyOf } from '../src/api/paths'
import { fail, type Envelope, type Refusal } from './envelope'
import type { FaultTable } from './faults'
import type { State } from './domain/state'
import type { Sent, SentQuery } from './sent'
import type { Seed, SeedUser } from './seed'

/** What a route answers: the endpoint's reply, or a refusal. */
export type Answer<E extends Endpoint> = Envelope<ReplyOf<E>> | Refusal
type Result<E extends Endpoint> = Answer<E> | Promise<Answer<E>>

/** The request of an endpoint: its path's segments, and its query and body as they arrived. */
export type RequestOf<E extends Endpoint> = FastifyRequest<{
  Params: { [K in keyof ParamsOf<E['path']>]: string }
  Querystring: SentQuery<QueryOf<E>>
  Body: Sent<BodyOf<E>>
}>

/** A path the stand-in serves, and the route module that serves it. */
export interface Served {
  module: string
  method: string
  path: string
}

/** What every route module of the stand-in gets. */
export interface StandIn extends State {
  app: FastifyInstance
  /** The seed data of this run; a reset loads it afresh. */
  db: Seed
  faults: FaultTable
  /** Every API path registered so far. */
  served: Served[]
  /** Serves an endpoint of the contract below "/api/". */
  api<E extends Endpoint>(e: E, handler: (req: RequestOf<E>, reply: FastifyReply) => Result<E>): void
  /** Same, but the bearer token is checked first (codes 2, 3, 4 as the platform answers). */
  authed<E extends Endpoint>(
    e: E,
    handler: (req: RequestOf<E>, user: SeedUser, reply: FastifyReply) => Result<E>,
  ): void
  /** The signed-in user of a request, or the refusal to send. */
  userOf(req: FastifyRequest): { user: SeedUser } | { refusal: Refusal }
  /** The user id a token signs in, if any. */
  tokenOwner(token: string): string | undefined
  /** Pushes a JSON body on the user's topic of the push channel; answers how many sessions got it. */
  push(userId: string, body: unknown): number
  /** Runs on every reset (route modules clear their own state here). */
  onReset(fn: () => void): void
}

export const NOT_SIGNED_IN = () => fail(2, '请先登录')
export const TOKEN_EXPIRED = () => fail(3, '登录已过期，请重新登录')
export const ACCOUNT_FROZEN = () => fail(4, '账号已被冻结')

export function bearerOf(req: FastifyRequest): string {
  const h = req.headers.authorization ?? ''
  const m = /^bearer\s+(.+)$/i.exec(h.trim())
  return m ? m[1].trim() : ''
}
