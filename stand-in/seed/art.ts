import { artUrl, MOTIFS, type Motif } from '../pictures'

export { MOTIFS, type Motif }

/** The longest label the picture route draws. */
export const ART_LABEL_MAX = 40

/** The address of a drawn picture of `motif`, `w`×`h` px, captioned `label` (in Chinese). */
export const art: (motif: Motif, w: number, h: number, label: string) => string = artUrl
