import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { fail, type Envelope } from './envelope'
import type { FaultTable } from './faults'
import type { Seed } from './seed'

export interface SeedUser {
  userId: string
  mobile: string
  nickname: string
  avatar: string
  /** A frozen account: its token is refused with code 4. */
  frozen?: boolean
}

export type Handler = (req: FastifyRequest, reply: FastifyReply) => Envelope | Promise<Envelope> | unknown

/** What every route module of the stand-in gets. */
export interface StandIn {
  app: FastifyInstance
  /** The seed data of this run; `reset` loads it again. */
  db: Seed
  /** Access token → user id. */
  tokens: Map<string, string>
  faults: FaultTable
  /** Registers an API route below "/api/"; `path` is the server path, e.g. "tarvo-mall-user/user/info". */
  api(method: 'GET' | 'POST' | 'PUT' | 'DELETE', path: string, handler: Handler): void
  /** Same, but the bearer token is checked first (codes 2, 3, 4 as the platform answers). */
  authed(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    path: string,
    handler: (req: FastifyRequest, user: SeedUser, reply: FastifyReply) => unknown,
  ): void
  /** The signed-in user of a request, or the refusal to send. */
  userOf(req: FastifyRequest): { user: SeedUser } | { refusal: Envelope }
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
