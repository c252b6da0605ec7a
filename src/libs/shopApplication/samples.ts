/*
 * Resolves the sample picture addresses once, at import; the licence's path is
 * `/pic/300x210-sample-business-licence.svg` before `$getCdnUrl` takes it.
 */
import { $getCdnUrl } from '@/utils/image'

const sized = (w: number, h: number, name: string) => $getCdnUrl(`/pic/${w}x${h}-${name}.svg`)

/** The sample pictures beside the registration boxes. */
export const SAMPLE_PICTURES = Object.freeze({
  license: sized(300, 210, 'sample-business-licence'),
  legalPersonIdFront: sized(300, 190, 'sample-id-card-front'),
  legalPersonIdBack: sized(300, 190, 'sample-id-card-back'),
})
