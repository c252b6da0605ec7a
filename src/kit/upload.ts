import { appConfig } from '@/config/appConfig'
import { facility } from './facility'

export interface UploadFileOptions {
  /** The full address the file goes to. */
  url: string
  file: Blob
  /** The form field of the file. */
  name: string
  /** File name sent with the part; the File's own name by default. */
  fileName?: string
  header?: Record<string, string>
  /** Further form fields, sent before the file. */
  formData?: Record<string, string>
  /** In ms; the app's upload time-out when absent. */
  timeout?: number
  /** Whole percent of the body sent, 0 to 100. */
  onProgress?: (percent: number) => void
}

export interface UploadFileReply {
  statusCode: number
  /** The reply body as text, as the server sent it. */
  data: string
}

/**
 * No reply arrived: the connection failed, the time-out ended the upload, or it was aborted; or
 * nothing was sent because the file's first bytes are not the kind it claims ("kind").
 */
export class UploadError extends Error {
  constructor(readonly kind: 'network' | 'timeout' | 'abort' | 'kind') {
    super(`uploadFile:fail ${kind}`)
    this.name = 'UploadError'
  }
}

export interface UploadTask {
  /** Resolves with any HTTP status; rejects with an `UploadError` when no reply arrives. */
  readonly done: Promise<UploadFileReply>
  abort(): void
}

export interface UploadFacility {
  upload(o: UploadFileOptions): UploadTask
}

function webUpload(o: UploadFileOptions): UploadTask {
  const xhr = new XMLHttpRequest()
  const done = new Promise<UploadFileReply>((resolve, reject) => {
    const form = new FormData()
    for (const [k, v] of Object.entries(o.formData ?? {})) form.append(k, v)
    const fileName = o.fileName ?? (o.file instanceof File ? o.file.name : 'file')
    form.append(o.name, o.file, fileName)
    xhr.open('POST', o.url)
    xhr.timeout = o.timeout ?? appConfig.networkTimeout.uploadFile
    // The token travels in these headers only, never in the address.
    for (const [k, v] of Object.entries(o.header ?? {})) xhr.setRequestHeader(k, v)
    xhr.upload.onprogress = (e) => {
      if (e.lengthComputable && e.total > 0) o.onProgress?.(Math.round((e.loaded / e.total) * 100))
    }
    xhr.onload = () => resolve({ statusCode: xhr.status, data: xhr.responseText })
    xhr.onerror = () => reject(new UploadError('network'))
    xhr.ontimeout = () => reject(new UploadError('timeout'))
    xhr.onabort = () => reject(new UploadError('abort'))
    xhr.send(form)
  })
  return { done, abort: () => xhr.abort() }
}

export const uploadFacility = facility<UploadFacility>({ upload: webUpload })

async function agrees(o: UploadFileOptions): Promise<boolean> {
  const name = o.fileName ?? (o.file instanceof File ? o.file.name : '')
  try {
    // The kind table loads with the first upload: the app's start needs none of it.
    const { kindAgrees, SNIFF_BYTES } = await import('./file-kind')
    const head = new Uint8Array(await o.file.slice(0, SNIFF_BYTES).arrayBuffer())
    return kindAgrees(head, o.file.type, name)
  } catch {
    return false
  }
}

/**
 * Sends one file as a multipart form upload (not through the request client), once its first bytes
 * show it is the picture or video kind it claims; otherwise nothing is sent and the task rejects
 * with `UploadError('kind')`.
 */
export function uploadFile(o: UploadFileOptions): UploadTask {
  let sent: UploadTask | null = null
  let aborted = false
  const done = agrees(o).then((ok) => {
    if (aborted) throw new UploadError('abort')
    if (!ok) throw new UploadError('kind')
    sent = uploadFacility.impl.upload(o)
    return sent.done
  })
  return {
    done,
    abort() {
      aborted = true
      sent?.abort()
    },
  }
}
