import { StorageCache } from '@/utils/storage-cache'

/** The room bundle's own storage cache, over the kit's storage the app writes (same entry format). */
export const liveStorageCache = new StorageCache()
