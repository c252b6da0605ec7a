// hls.js ships no types of its own for the light build; it has the full build's interface, without
// the features the live player does not use (subtitles, alternate audio, DRM).
declare module 'hls.js/light' {
  import Hls from 'hls.js'
  export default Hls
}
