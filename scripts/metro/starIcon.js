// Stands in for the rating widget's own star, which draws with react-native-svg: the app passes
// its glyph star instead, and the vector-drawing library stays out of the bundle.
export { GlyphStar as default } from '../../src/components/controls/GlyphStar';
