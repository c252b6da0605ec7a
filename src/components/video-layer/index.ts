export { default as VideoLayer } from './video-layer.vue'
