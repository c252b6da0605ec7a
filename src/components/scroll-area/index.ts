export { default as ScrollArea } from './scroll-area.vue'
