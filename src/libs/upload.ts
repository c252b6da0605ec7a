import { AppEnv } from '@/config/env'
import { getSystemInfoSync, UploadError, uploadFile, type UploadFileOptions } from '@/kit'
import { userStore } from '@/store/modules/user'
import { $emit } from '@/utils/event-bus'
import { LOGIN_EXPIRED_TEXT, type ApiResponse } from '@/utils/http'
import { TOKEN_PREFIX } from '@/utils/http/interceptors'
import { isWebAddress } from '@/utils/web-address'

/** Where every file of the app is uploaded: one multipart request per file, the file in "file". */
export const UPLOAD_URL = AppEnv.BASE_URL + AppEnv.UPLOAD_URI
export const UPLOAD_FIELD = 'file'

/**
 * The headers of one upload, built when it starts: a token that changed since the page opened is
 * the one sent, and it travels only here, never in the address.
 */
export function getUploadHeaders(): Record<string, string> {
  const token = userStore().getterUserInfo.token
  return {
    'Device-Id': getSystemInfoSync().deviceId,
    'Client-Type': 'CONSUMER',
    'Shop-Id': '0',
    Platform: 'ANDROID',
    Authorization: token ? TOKEN_PREFIX + token : '',
  }
}

/** Picture kinds the platform stores, by MIME type and by file extension. */
const PICTURE_TYPES: Readonly<Record<string, readonly string[]>> = {
  'image/png': ['png'],
  'image/jpeg': ['jpg', 'jpeg'],
  'image/webp': ['webp'],
  'image/gif': ['gif'],
  'image/avif': ['avif'],
}
export const PICTURE_MAX_MB = 5
/** What a file that is not the kind it claims is told (an SVG or a page named as a picture). */
export const KIND_REFUSED = '不支持该文件类型'
const MB = 1024 * 1024

/** Why a picked picture may not be uploaded, or null when it may. */
export function pictureRefusal(f: { name: string; type: string; size: number }): string | null {
  const ext = f.name.includes('.') ? f.name.slice(f.name.lastIndexOf('.') + 1).toLowerCase() : ''
  // A browser that reports no type leaves the extension to decide.
  const known = f.type ? f.type in PICTURE_TYPES : Object.values(PICTURE_TYPES).some((x) => x.includes(ext))
  if (!known) return KIND_REFUSED
  if (f.size > PICTURE_MAX_MB * MB) return `图片需小于${PICTURE_MAX_MB}M`
  return null
}

/** How an upload ended: the stored file's address, or why there is none. */
export type UploadOutcome =
  | { ok: true; url: string; reply: ApiResponse<string> }
  /**
   * "status": an HTTP status other than 200; "transport": no reply; "reply": not a stored address;
   * "kind": not sent, its first bytes are not the kind it claims; "login": the login is no longer
   * valid (the login prompt is raised, as for any request).
   */
  | { ok: false; failure: 'status' | 'transport' | 'reply' | 'kind' | 'login'; msg: string }

export interface ConventionUpload {
  readonly done: Promise<UploadOutcome>
  abort(): void
}

/** As the request client does for a lost login: "DEL_TOKEN" raises the one login prompt. */
function loginLost(msg: string): UploadOutcome {
  $emit('DEL_TOKEN')
  return { ok: false, failure: 'login', msg }
}

function readReply(text: string): UploadOutcome {
  let reply: unknown
  try {
    reply = JSON.parse(text)
  } catch {
    return { ok: false, failure: 'reply', msg: '' }
  }
  const r = (reply ?? {}) as Partial<ApiResponse<unknown>>
  const msg = typeof r.msg === 'string' ? r.msg : ''
  if (r.code === 2 || r.code === 3 || r.code === 4) return loginLost(msg)
  if (r.code !== 200) return { ok: false, failure: 'reply', msg }
  // Only a web address is kept: it is shown as a picture or a video and sent on to the server.
  if (typeof r.data !== 'string' || !isWebAddress(r.data)) return { ok: false, failure: 'reply', msg }
  return { ok: true, url: r.data, reply: { code: 200, data: r.data, msg, success: r.success } }
}

/**
 * Sends one file by the upload convention, beside the request client: to `UPLOAD_URL` (or another
 * address), the file in the form field "file", the headers of `getUploadHeaders` built now.
 */
export function uploadByConvention(
  file: Blob,
  o: Partial<
    Pick<UploadFileOptions, 'url' | 'name' | 'header' | 'formData' | 'fileName' | 'onProgress'>
  > = {},
): ConventionUpload {
  const task = uploadFile({
    url: o.url ?? UPLOAD_URL,
    file,
    name: o.name ?? UPLOAD_FIELD,
    fileName: o.fileName,
    header: o.header ?? getUploadHeaders(),
    formData: o.formData,
    onProgress: o.onProgress,
  })
  const done = task.done.then(
    (r): UploadOutcome =>
      r.statusCode === 200
        ? readReply(r.data)
        : r.statusCode === 401
          ? loginLost(LOGIN_EXPIRED_TEXT)
          : { ok: false, failure: 'status', msg: '' },
    (err: unknown): UploadOutcome =>
      err instanceof UploadError && err.kind === 'kind'
        ? { ok: false, failure: 'kind', msg: KIND_REFUSED }
        : { ok: false, failure: 'transport', msg: '' },
  )
  return { done, abort: task.abort }
}
