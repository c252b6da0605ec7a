export { default as LiveRoomForm } from './live-room-form.vue'
export { useCreateRoom } from './useCreateRoom'
