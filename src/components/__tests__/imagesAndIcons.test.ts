import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import { resolveIconName } from '@/components/icons/iconAliases';
import { pickIconFamily } from '@/components/icons/VectorIcon';
import { Images, imageFor } from '@/components/images';
import { flagKeyFor } from '@/components/text/useLanguage';

describe('image registry', () => {
  it('holds the 51 pictures, every one resolving', () => {
    const entries = Object.entries(Images);
    expect(entries).toHaveLength(51);
    for (const [, source] of entries) expect(source).toBeTruthy();
  });

  it.each([
    ['th', Images.thFlag],
    ['en', Images.enFlag],
  ])('the language choice finds the %s flag by code + "Flag"', (code, picture) => {
    expect(imageFor(flagKeyFor(code))).toBe(picture);
  });

  it.each([['jp'], ['toString'], ['']])('an unknown key %p gives no picture', (code) => {
    expect(imageFor(flagKeyFor(code))).toBeUndefined();
  });
});

describe('vector icon family and glyph', () => {
  it.each([
    ['Ionicons', 'Ionicons'],
    ['Ionicon', 'FontAwesome'],
    ['ionicons', 'FontAwesome'],
    [undefined, 'FontAwesome'],
    ['constructor', 'FontAwesome'],
    ['SimpleLineIcons', 'SimpleLineIcons'],
  ])('type %p draws from %s', (type, family) => {
    expect(pickIconFamily(type)).toBe(family);
  });

  it.each([
    ['arrowright', 'arrow-right'],
    ['shoppingcart', 'shopping-cart'],
    ['left', 'left'],
    ['no-such-glyph', 'no-such-glyph'],
  ])('AntDesign %p is drawn as %p', (name, drawn) => {
    expect(resolveIconName('AntDesign', name, glyphs)).toBe(drawn);
  });

  it('every AntDesign glyph the app names exists after aliasing', () => {
    const used = ['arrowright', 'calendar', 'down', 'left', 'plus', 'right', 'shoppingcart', 'star', 'up'];
    for (const name of used) expect(resolveIconName('AntDesign', name, glyphs) in glyphs).toBe(true);
  });
});
