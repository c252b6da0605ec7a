export { default as ConfigRichText } from './config-rich-text.vue'
