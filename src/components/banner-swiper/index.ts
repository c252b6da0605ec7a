export { default as BannerSwiper } from './banner-swiper.vue'
