export { default as CartPointPopup } from './cartPointPopup.vue'
export { modeLists, linesOf, POPUP_MODES, type ModeList, type PopupMode } from './modeLists'
