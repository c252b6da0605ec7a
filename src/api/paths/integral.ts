import { GET, reply } from './endpoint'

/** The points add-on. */
export const integralPaths = {
  /** `data` is the points the behaviour earned (0 or absent when none). */
  integralBehavior: GET('addon-integral/integral/behavior/save', reply<number | null>()),
} as const
