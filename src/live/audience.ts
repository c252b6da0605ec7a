/*
 * Mounts the audience view as the room page of its frame.
 */
import Audience from '@/pluginPackage/liveModule/views/Audience.vue'
import { mountRoomPage } from './mount'

mountRoomPage(Audience)
