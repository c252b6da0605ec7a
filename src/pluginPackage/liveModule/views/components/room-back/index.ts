export { default as RoomBack } from './room-back.vue'
