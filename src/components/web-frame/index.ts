export { default as WebFrame } from './web-frame.vue'
export { frameAddress, frameSandbox } from './frame'
