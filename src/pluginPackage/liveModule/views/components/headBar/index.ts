export { default as LiveHeadBar } from './live-head-bar.vue'
export { stopTexts, type HeadBarMode, type StopTexts } from './texts'
