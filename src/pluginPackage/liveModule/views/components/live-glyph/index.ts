export { default as LiveGlyph } from './live-glyph.vue'
