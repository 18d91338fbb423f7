// The SVG library's Android press sound is a native module, reached from
// code that runs on Android only; in the page it is a sound that never plays.
export default {playTouchSound(): void {}};
