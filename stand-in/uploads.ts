import { pigeonPaths as P } from '../src/api/paths'
import type { StandIn } from './context'
import { FileStore, UPLOAD_MAX_BYTES, uploadRefusal } from './domain/uploads'
import { fail, ok } from './envelope'

/**
 * The platform's file store over HTTP (its rules in domain/uploads.ts): one file per multipart request
 * in the field "file", at most 10 MB (HTTP 413 beyond) and of the kinds it keeps, starting as that
 * kind does (HTTP 415 otherwise),
 * served again from the same origin under "/cdn/uploads/" with its own type. Served by the pigeon
 * module; emptied by a reset.
 */
export function serveUploads(s: StandIn) {
  const store = new FileStore()
  s.onReset(() => store.clear())

  // The multipart body is read whole; a little room above the file's limit for the form's framing.
  s.app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: UPLOAD_MAX_BYTES + 64 * 1024 },
    (_req, body, done) => done(null, body),
  )

  s.authed(P.upload, async (req, _user, reply) => {
    const type = req.headers['content-type'] ?? ''
    if (!Buffer.isBuffer(req.body) || !type.startsWith('multipart/form-data')) {
      reply.code(415)
      return fail(415, '请以表单上传文件')
    }
    let file: FormDataEntryValue | null
    try {
      file = (
        await new Response(new Uint8Array(req.body), { headers: { 'content-type': type } }).formData()
      ).get('file')
    } catch {
      file = null
    }
    if (!(file instanceof Blob)) return fail(400, '缺少文件')
    const data = Buffer.from(await file.arrayBuffer())
    const refused = uploadRefusal(file.size, file.type, data)
    if (refused === 'too large') {
      reply.code(413)
      return fail(413, '文件不能大于10M')
    }
    if (refused === 'kind') {
      reply.code(415)
      return fail(415, '不支持该文件类型')
    }
    const name = store.keep(file.type, data)
    return ok(`/cdn/uploads/${name}`)
  })

  s.app.get<{ Params: { name: string } }>('/cdn/uploads/:name', async (req, reply) => {
    const kept = store.get(req.params.name)
    if (!kept) return reply.code(404).send({ error: 'Not Found' })
    return reply
      .type(kept.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(kept.data)
  })
}
