export { default as BannerSwiper } from './index.vue'
