import {
  ChooseCancelled,
  pickerFacility,
  type ChooseImageOptions,
  type ChooseVideoOptions,
  type ChosenFile,
} from '../media-picker'
import { fileHead } from './file-heads'

/**
 * A picked file of `size` bytes named `name`, with the type its extension gives; its contents are
 * the first bytes of that type's files, as a real one of the kind starts.
 */
export function pickedFile(name: string, size = 1024, type = mimeOf(name)): ChosenFile {
  const file = new File([fileHead(type)], name, { type })
  // A test names sizes of megabytes without allocating them.
  Object.defineProperty(file, 'size', { value: size })
  return { path: `blob:picked/${name}`, size, name, type, file }
}

function mimeOf(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase()
  const types: Record<string, string> = {
    png: 'image/png',
    jpg: 'image/jpeg',
    jpeg: 'image/jpeg',
    webp: 'image/webp',
    gif: 'image/gif',
    avif: 'image/avif',
    svg: 'image/svg+xml',
    mp4: 'video/mp4',
    mov: 'video/quicktime',
  }
  return types[ext] ?? ''
}

/** The pickers answer with what the test queued; with nothing queued the shopper closes them. */
export function fakePickers() {
  const fake = {
    imageCalls: [] as ChooseImageOptions[],
    videoCalls: [] as ChooseVideoOptions[],
    images: [] as ChosenFile[][],
    videos: [] as { file: ChosenFile; duration: number }[],
    /** The next picture pick answers with these files (cut to the count asked, as a browser's pick is). */
    pickImages(...files: ChosenFile[]) {
      fake.images.push(files)
    },
    pickVideo(file: ChosenFile, duration: number) {
      fake.videos.push({ file, duration })
    },
  }
  pickerFacility.use({
    async chooseImage(o) {
      fake.imageCalls.push(o)
      const files = fake.images.shift()
      if (!files) throw new ChooseCancelled('chooseImage')
      const tempFiles = files.slice(0, o.count ?? 9)
      return { tempFiles, tempFilePaths: tempFiles.map((f) => f.path) }
    },
    async chooseVideo(o) {
      fake.videoCalls.push(o)
      const v = fake.videos.shift()
      if (!v) throw new ChooseCancelled('chooseVideo')
      return { ...v.file, tempFilePath: v.file.path, duration: v.duration, width: 1280, height: 720 }
    },
  })
  return fake
}
