// Reanimated's browser layout animations as its phone build sees them: the animated component
// calls these only when it runs in a browser (the web build takes the package's other build), so
// on a phone they are never called and the browser keyframes need not be in the bundle.
export function configureWebLayoutAnimations() {}
export function getReducedMotionFromConfig() {
  return false;
}
export function saveSnapshot() {}
export function startWebLayoutAnimation() {}
export function tryActivateLayoutTransition() {}
export function addHTMLMutationObserver() {}
