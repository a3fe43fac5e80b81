// Parts of reanimated's phone build the app never runs: the layout-change transitions, the
// screen-transition gestures, the frame-rate monitor, the sensor hook and the Jest helpers. The
// package's entry names them, so without this they would be in the bundle all the same.
export {};
