/*
 * Checks that a media address counts as a video unless its very end is a picture extension, so
 * ".svg", or "jpg" without a dot, gives true.
 */
import { expect, it } from 'vitest'
import { isVideoUrl } from './media'

it.each([
  ['https://oss.example/a.JPG', false],
  ['https://oss.example/a.jpeg', false],
  ['https://oss.example/a.Png', false],
  ['https://oss.example/a.webp', false],
  ['https://oss.example/a.gif', false],
  ['https://oss.example/a.AVIF', false],
  ['https://oss.example/a.mp4', true],
  ['https://oss.example/a.mov', true],
  ['https://oss.example/a.svg', true],
  ['https://oss.example/jpg', true],
  ['https://oss.example/a.png.mp4', true],
])('isVideoUrl(%s) is %s: a video unless it ends in a picture extension', (url, video) => {
  expect(isVideoUrl(url)).toBe(video)
})
