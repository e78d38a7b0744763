// The light build has the full build's interface minus features it leaves out.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}
