// Stands in for the vector library's Android touch-sound module, which the browser never calls
// (it is reached only when the platform reports "android") but the bundler must still resolve.
export default {
  playTouchSound(): void {},
};
