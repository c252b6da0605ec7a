const PICTURE_EXTENSION = /\.(gif|jpe?g|png|webp|avif)$/i

/** A media address is a video unless it ends in a picture extension (any letter case). */
export const isVideoUrl = (url: string): boolean => !PICTURE_EXTENSION.test(url)
