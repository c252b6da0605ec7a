/*
 * Mounts the anchor's live view as the room page of its frame.
 */
import LiveAnchor from '@/pluginPackage/liveModule/views/liveAnchor.vue'
import { mountRoomPage } from './mount'

mountRoomPage(LiveAnchor)
