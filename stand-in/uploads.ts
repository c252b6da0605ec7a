import { randomUUID } from 'node:crypto'
import { pigeonPaths as P } from '../src/api/paths'
import { kindAgrees, SNIFF_BYTES } from '../src/kit/file-kind'
import type { StandIn } from './context'
import { fail, ok } from './envelope'

/** Largest file kept, and the room all kept files may take (the oldest go first). */
export const UPLOAD_MAX_BYTES = 10 * 1024 * 1024
const STORE_MAX_BYTES = 200 * 1024 * 1024

/** The kinds kept, by MIME type, with the extension of the stored name. */
const KINDS: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/avif': 'avif',
  'video/mp4': 'mp4',
  'video/quicktime': 'mov',
  'video/webm': 'webm',
}

interface Kept {
  type: string
  data: Buffer
}

/**
 * The platform's file store, in memory: one file per multipart request in the field "file", at most
 * 10 MB (HTTP 413 beyond) and of the kinds above, its first bytes showing the kind it claims (HTTP
 * 415 otherwise), served again from the same
 * origin under "/cdn/uploads/" with its own type. Served by the pigeon module; emptied by a reset.
 */
export function serveUploads(s: StandIn) {
  const files = new Map<string, Kept>()
  let bytes = 0
  s.onReset(() => {
    files.clear()
    bytes = 0
  })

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
    if (file.size > UPLOAD_MAX_BYTES) {
      reply.code(413)
      return fail(413, '文件不能大于10M')
    }
    const ext = KINDS[file.type]
    if (!ext) {
      reply.code(415)
      return fail(415, '不支持该文件类型')
    }
    const data = Buffer.from(await file.arrayBuffer())
    // As the platform does: the first bytes must be the kind the part claims (no SVG or page named .png).
    const fileName = file instanceof File ? file.name : ''
    if (!kindAgrees(new Uint8Array(data.subarray(0, SNIFF_BYTES)), file.type, fileName)) {
      reply.code(415)
      return fail(415, '不支持该文件类型')
    }
    const name = `${randomUUID()}.${ext}`
    files.set(name, { type: file.type, data })
    bytes += data.length
    for (const [old, kept] of files) {
      if (bytes <= STORE_MAX_BYTES) break
      files.delete(old)
      bytes -= kept.data.length
    }
    return ok(`/cdn/uploads/${name}`)
  })

  s.app.get<{ Params: { name: string } }>('/cdn/uploads/:name', async (req, reply) => {
    const kept = files.get(req.params.name)
    if (!kept) return reply.code(404).send({ error: 'Not Found' })
    return reply
      .type(kept.type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'private, max-age=3600')
      .send(kept.data)
  })
}
