export { default as LiveSharePoster } from './live-share-poster.vue'
