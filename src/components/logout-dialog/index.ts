export { default as LogoutDialog } from './logout-dialog.vue'
