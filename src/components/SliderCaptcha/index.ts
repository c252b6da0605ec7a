export { default as SliderCaptcha } from './SliderCaptcha.vue'
export { useSliderTrack, MOVE_INTERVAL_MS } from './useSliderTrack'
export type {
  CaptchaSizes,
  CaptchaTrack,
  SliderCaptchaChallenge,
  SmsCaptchaBody,
  TrackPoint,
  TrackType,
} from '@/api/types/uaa'
