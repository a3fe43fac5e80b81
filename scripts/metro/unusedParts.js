// A package module the app never runs, which the package's entry names all the same: reanimated's
// layout-change transitions, screen-transition gestures, frame-rate monitor, sensor hook and Jest
// helpers; gesture-handler's ready-made buttons, touchables, wrapped components, swipeable,
// pressable and drawer (the app draws its own controls and composes gestures). Answering it with
// nothing keeps it out of the bundle.
export {};
