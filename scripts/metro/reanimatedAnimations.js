// Reanimated's ready-made entering and exiting animations: the app fades (FadeIn), and the
// library's own transitions pair fading in with fading out. The other families (bounce, flip,
// zoom, slide...) are never asked for.
export * from '../../node_modules/react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade';
