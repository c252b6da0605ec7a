export { default as RoomShell } from './room-shell.vue'
