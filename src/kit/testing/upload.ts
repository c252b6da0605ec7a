// The upload reads its file-kind table on first use; tests load it with the fake, so an upload under test waits no module fetch.
import '../file-kind'
import { UploadError, uploadFacility, type UploadFileOptions, type UploadFileReply } from '../upload'

/** One upload the app started, held until the test answers it (or answered by `autoReply`). */
export interface HeldUpload {
  readonly options: UploadFileOptions
  readonly settled: boolean
  readonly aborted: boolean
  /** Reports progress to the app. */
  progress(percent: number): void
  /** Answers with a body (a text is sent as it is, anything else as JSON) and an HTTP status. */
  reply(body: unknown, status?: number): void
  /** No reply: the connection fails or the time-out ends it. */
  fail(kind?: 'network' | 'timeout'): void
}

const bodyText = (body: unknown) => (typeof body === 'string' ? body : JSON.stringify(body))

/**
 * Uploads wait for the test: each call is kept in `calls` with its options and answer controls.
 * With `autoReply` set, every upload is answered with what it returns instead.
 */
export function fakeUpload() {
  const fake = {
    calls: [] as HeldUpload[],
    autoReply: null as ((o: UploadFileOptions, index: number) => { body: unknown; status?: number }) | null,
    /** The calls still waiting, oldest first. */
    get pending() {
      return fake.calls.filter((c) => !c.settled)
    },
  }
  uploadFacility.use({
    upload(options) {
      let settle!: (r: UploadFileReply | UploadError) => void
      const done = new Promise<UploadFileReply>((resolve, reject) => {
        settle = (r) => (r instanceof UploadError ? reject(r) : resolve(r))
      })
      const call = {
        options,
        settled: false,
        aborted: false,
        progress: (p: number) => options.onProgress?.(p),
        reply(body: unknown, status = 200) {
          if (call.settled) return
          call.settled = true
          settle({ statusCode: status, data: bodyText(body) })
        },
        fail(kind: 'network' | 'timeout' = 'network') {
          if (call.settled) return
          call.settled = true
          settle(new UploadError(kind))
        },
      }
      const index = fake.calls.push(call) - 1
      const auto = fake.autoReply
      if (auto)
        queueMicrotask(() => {
          const { body, status } = auto(options, index)
          call.reply(body, status)
        })
      return {
        done,
        abort() {
          if (call.settled) return
          call.aborted = true
          call.settled = true
          settle(new UploadError('abort'))
        },
      }
    },
  })
  return fake
}
