export * from './navigation'
export * from './lifecycle'
export * from './query'
export * from './storage'
export * from './ui'
export * from './device'
export * from './clipboard'
export * from './permission'
export * from './app'
export * from './socket'
export * from './network'
export * from './scanner'
export * from './payment'
export * from './location'
export { rpxToCalc } from './rpx'
export * from './subscribe-message'
export { pageScrollTo, stopPullDownRefresh } from './scroll'
export * from './download'
export * from './video'
export * from './album'
export * from './audio'
export * from './canvas'
export {
  request,
  requestFacility,
  RequestError,
  type HttpMethod,
  type RequestOptions,
  type RequestReply,
  type RequestFacility,
} from './request'
export * from './image-preview'
export { lazyPart } from './lazy-part'
export * from './upload'
export * from './media-picker'
export * from './share'
export * from './camera'
