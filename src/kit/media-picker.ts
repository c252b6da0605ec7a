import { facility } from './facility'
import { getVideoInfo } from './video'

export type MediaSource = 'album' | 'camera'

/** A file the shopper picked, held by the browser. */
export interface ChosenFile {
  /** A local address of the file (an object URL) for showing it before it is uploaded. */
  path: string
  /** Bytes. */
  size: number
  name: string
  /** The MIME type the browser reports ('' when it does not know). */
  type: string
  file: File
}

export interface ChooseImageOptions {
  /** Most pictures taken; further ones of the same pick are left out. */
  count?: number
  /** Kept for the phone kit's callers; the browser hands the files as they are. */
  sizeType?: ('original' | 'compressed')[]
  sourceType?: MediaSource[]
}

export interface ChooseImageResult {
  tempFilePaths: string[]
  tempFiles: ChosenFile[]
}

export interface ChooseVideoOptions {
  sourceType?: MediaSource[]
  /** Kept for the phone kit's callers; the browser hands the file as it is. */
  compressed?: boolean
  /** Longest recording offered, in seconds (the browser's camera has its own). */
  maxDuration?: number
  camera?: 'back' | 'front'
}

export interface ChooseVideoResult extends ChosenFile {
  tempFilePath: string
  /** Seconds, read from the file's metadata. */
  duration: number
  width: number
  height: number
}

/** The picker closed without a file. */
export class ChooseCancelled extends Error {
  constructor(what: 'chooseImage' | 'chooseVideo') {
    super(`${what}:fail cancel`)
    this.name = 'ChooseCancelled'
  }
}

export interface PickerFacility {
  chooseImage(o: ChooseImageOptions): Promise<ChooseImageResult>
  chooseVideo(o: ChooseVideoOptions): Promise<ChooseVideoResult>
}

function chosen(file: File): ChosenFile {
  return { path: URL.createObjectURL(file), size: file.size, name: file.name, type: file.type, file }
}

/** Camera only: the browser opens the camera at once; with the album too it offers both. */
function captureOf(sources: MediaSource[] | undefined, camera: 'back' | 'front' = 'back') {
  const only = sources && sources.length > 0 && sources.every((s) => s === 'camera')
  return only ? (camera === 'front' ? 'user' : 'environment') : undefined
}

/** Opens the browser's file chooser; resolves with the files, rejects when it is closed empty. */
function pickFiles(
  o: { accept: string; multiple: boolean; capture?: string },
  what: 'chooseImage' | 'chooseVideo',
) {
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = o.accept
    input.multiple = o.multiple
    if (o.capture) input.setAttribute('capture', o.capture)
    input.hidden = true
    const done = () => input.remove()
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      done()
      if (files.length) resolve(files)
      else reject(new ChooseCancelled(what))
    })
    input.addEventListener('cancel', () => {
      done()
      reject(new ChooseCancelled(what))
    })
    document.body.append(input)
    input.click()
  })
}

const webPicker: PickerFacility = {
  async chooseImage(o) {
    const files = await pickFiles(
      { accept: 'image/*', multiple: (o.count ?? 9) > 1, capture: captureOf(o.sourceType) },
      'chooseImage',
    )
    const tempFiles = files.slice(0, Math.max(1, o.count ?? 9)).map(chosen)
    return { tempFiles, tempFilePaths: tempFiles.map((f) => f.path) }
  },
  async chooseVideo(o) {
    const [file] = await pickFiles(
      { accept: 'video/*', multiple: false, capture: captureOf(o.sourceType, o.camera) },
      'chooseVideo',
    )
    const picked = chosen(file!)
    try {
      const info = await getVideoInfo({ src: picked.path })
      // A length that cannot be read cannot be checked against a limit.
      if (!Number.isFinite(info.duration)) throw new Error('chooseVideo:fail cannot read the video length')
      return { ...picked, tempFilePath: picked.path, ...info }
    } catch (err) {
      URL.revokeObjectURL(picked.path)
      throw err
    }
  },
}

export const pickerFacility = facility<PickerFacility>(webPicker)

/** Pictures from the album or the camera. */
export const chooseImage = (o: ChooseImageOptions = {}) => pickerFacility.impl.chooseImage(o)
/** One video from the album or the camera, with its length read from its metadata. */
export const chooseVideo = (o: ChooseVideoOptions = {}) => pickerFacility.impl.chooseVideo(o)
