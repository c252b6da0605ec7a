import { computed, reactive, ref } from 'vue'
import { AppEnv } from '@/config/env'
import {
  ChooseCancelled,
  chooseImage,
  chooseVideo,
  hideLoading,
  showActionSheet,
  showLoading,
  showToast,
  type ChosenFile,
  type MediaSource,
} from '@/kit'
import { pictureRefusal, uploadByConvention, type UploadOutcome } from '@/libs/upload'
import type { ApiResponse } from '@/utils/http'

export interface MediaUploadOptions {
  /** The upload path below the API base; empty: nothing is uploaded, the picks are handed out. */
  action: string
  /** The upload headers, or a function that builds them for each upload. */
  headers?: Record<string, string> | (() => Record<string, string>)
  name: string
  formData?: Record<string, string>
  maxleng: number
  chooseNum: number
  sourceType: MediaSource[]
  compress: boolean
  camera: 'back' | 'front'
  maxDuration: number
  /** Seconds. */
  uploadMaxDuration: number
  /** Megabytes of 1024 × 1024 bytes. */
  uploadMaxSize: number
}

export interface MediaUploadEvents {
  /** The whole list after each change. */
  changed(list: string[]): void
  uploadSuccess(reply: ApiResponse<string>): void
  uploadFail(text: string): void
  imgDelete(removed: string, remaining: string[]): void
  /** Kind 0 pictures, 1 a video. */
  chooseSuccess(paths: string[], kind: 0 | 1): void
}

const MB = 1024 * 1024

/** Why a picked video may not be uploaded, or null when it may. */
export function videoRefusal(
  v: { duration: number; size: number },
  maxSeconds: number,
  maxMb: number,
): string | null {
  if (v.duration > maxSeconds) return `上传视频需低于${maxSeconds}秒`
  if (v.size > maxMb * MB) return `上传视频需小于${maxMb}M`
  return null
}

function failureText(o: Extract<UploadOutcome, { ok: false }>): string {
  if (o.failure === 'status') return '服务器内部错误'
  if (o.failure === 'transport') return '文件上传失败'
  return o.msg || '文件上传失败'
}

/**
 * The media list of the upload control: picks pictures or a video, checks them, uploads each file at
 * once and keeps the uploaded addresses in the order their uploads finished. While any upload runs the
 * add button waits, and a pick takes no more than the places left beside the uploads under way, so
 * nothing already held is pushed out of the list.
 */
export function useMediaUpload(options: () => MediaUploadOptions, on: MediaUploadEvents) {
  // Starts empty whatever the bound list holds: the control's own uploads make its list.
  const list = ref<string[]>([])
  /** Percent sent of each upload under way. */
  const progress = reactive(new Map<number, number>())
  let next = 0
  const uploading = computed(() => progress.size > 0)
  const full = computed(() => list.value.length >= options().maxleng)

  function showProgress() {
    const values = [...progress.values()]
    if (!values.length || values.every((p) => p >= 100)) return hideLoading()
    const mean = Math.round(values.reduce((a, b) => a + b, 0) / values.length)
    showLoading({ title: `上传中${mean}%`, mask: false })
  }

  async function upload(file: ChosenFile) {
    const o = options()
    const id = next++
    progress.set(id, 0)
    showLoading({ title: '上传中', mask: false })
    const headers = typeof o.headers === 'function' ? o.headers() : (o.headers ?? {})
    const outcome = await uploadByConvention(file.file, {
      url: AppEnv.BASE_URL + o.action,
      name: o.name,
      header: headers,
      formData: o.formData,
      fileName: file.name,
      onProgress: (p) => {
        progress.set(id, p)
        showProgress()
      },
    }).done
    progress.delete(id)
    showProgress()
    URL.revokeObjectURL?.(file.path)
    if (!outcome.ok) return on.uploadFail(failureText(outcome))
    const grown = [...list.value, outcome.url]
    list.value = grown.slice(Math.max(0, grown.length - o.maxleng))
    on.changed([...list.value])
    on.uploadSuccess(outcome.reply)
  }

  /** Places a new pick may take: the free ones less the uploads still under way. */
  const freePlaces = () => options().maxleng - list.value.length - progress.size

  async function pickPictures() {
    const o = options()
    const { tempFiles } = await chooseImage({
      count: Math.max(1, Math.min(o.chooseNum, freePlaces())),
      sizeType: o.compress ? ['compressed'] : ['original', 'compressed'],
      sourceType: o.sourceType,
    })
    if (!o.action)
      return on.chooseSuccess(
        tempFiles.map((f) => f.path),
        0,
      )
    const accepted = tempFiles.filter((f) => {
      const refusal = pictureRefusal(f)
      if (refusal) showToast({ title: refusal, icon: 'none', duration: 2000 })
      return !refusal
    })
    await Promise.all(accepted.slice(0, Math.max(0, freePlaces())).map(upload))
  }

  async function pickVideo() {
    const o = options()
    const video = await chooseVideo({
      compressed: o.compress,
      sourceType: o.sourceType,
      camera: o.camera,
      maxDuration: Math.max(60, o.maxDuration),
    })
    const refusal = videoRefusal(video, o.uploadMaxDuration, o.uploadMaxSize)
    if (refusal) return showToast({ title: refusal, icon: 'none', duration: 2000 })
    if (!o.action) return on.chooseSuccess([video.tempFilePath], 1)
    if (freePlaces() > 0) await upload(video)
  }

  /** The add button: a sheet of "相册" and "视频", then the picker, the checks and the uploads. */
  async function add() {
    const o = options()
    if (full.value) return showToast({ title: `最多可上传${o.maxleng}张图片`, icon: 'none' })
    if (uploading.value) return
    let tapIndex: number
    try {
      ;({ tapIndex } = await showActionSheet({ itemList: ['相册', '视频'] }))
    } catch {
      return
    }
    try {
      await (tapIndex === 0 ? pickPictures() : pickVideo())
    } catch (err) {
      if (err instanceof ChooseCancelled) return
      console.warn('[upload] the pick failed', err)
      showToast({ title: '文件读取失败', icon: 'none' })
    }
  }

  function remove(index: number) {
    const removed = list.value[index]
    if (removed === undefined) return
    list.value = list.value.filter((_, i) => i !== index)
    on.changed([...list.value])
    on.imgDelete(removed, [...list.value])
  }

  return { list, uploading, full, add, remove }
}
