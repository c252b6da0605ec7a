import type { FastifyInstance } from 'fastify'

/** A fault the test control puts on one API path (the part after "/api/", without the query). */
export interface Fault {
  path: string
  kind: 'http500' | 'hang' | 'malformed' | 'code' | 'delay'
  /** For kind "code": the reply code and message inside an HTTP 200. */
  code?: number
  /** For kind "code" the reply's message; for kind "http500" the body's `error` (absent: no `error`). */
  msg?: string
  /** For kind "delay": how long the route's own answer is held back, in ms. */
  ms?: number
  /** How many requests it hits; absent = until cleared. */
  times?: number
}

export class FaultTable {
  private faults = new Map<string, Fault>()

  set(f: Fault) {
    this.faults.set(f.path.replace(/^\/+/, ''), f)
  }
  clear(path?: string) {
    if (path) this.faults.delete(path.replace(/^\/+/, ''))
    else this.faults.clear()
  }
  /** The fault for a path, counting one hit. */
  take(path: string): Fault | undefined {
    const f = this.faults.get(path)
    if (!f) return undefined
    if (f.times !== undefined && --f.times <= 0) this.faults.delete(path)
    return f
  }

  /** Answers faulted API requests before their route runs. */
  install(app: FastifyInstance) {
    app.addHook('onRequest', async (req, reply) => {
      const m = /^\/api\/([^?]*)/.exec(req.url)
      if (!m) return
      const f = this.take(decodeURIComponent(m[1]))
      if (!f) return
      switch (f.kind) {
        case 'http500':
          return reply
            .code(500)
            .type('application/json')
            .send(f.msg === undefined ? {} : { error: f.msg })
        case 'malformed':
          return reply.code(200).type('application/json').send('{"code":200,"data":')
        case 'code':
          return reply
            .code(200)
            .send({ code: f.code ?? 500, data: null, msg: f.msg ?? '系统繁忙', success: false })
        case 'delay':
          // The route answers as usual, only later.
          await new Promise((r) => setTimeout(r, f.ms ?? 1000))
          return
        case 'hang':
          // Never answers; the client's own time-out has to end the request.
          return new Promise<void>(() => undefined)
      }
    })
  }
}
