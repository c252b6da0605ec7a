/** What a pickup order's store list loads when it starts. */
export { getLocation } from '@/kit/location'
export { fetchStoresByDistance } from './api'
