/** @jest-environment node */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import { uiKit } from '@/components';
import { ICON_GLYPHS } from '@/components/icons/glyphs';
import { resolveIconName } from '@/components/icons/iconAliases';
import { pickIconFamily } from '@/components/icons/VectorIcon';
import { Images, imageFor } from '@/components/images';
import { flagKeyFor } from '@/components/text/useLanguage';

import { APP_FONTS, appFont, drawnFamilies, packageFont } from '../../../scripts/icons/iconFonts';
import { subsetFont } from '../../../scripts/icons/subsetFont';

const PACKAGE_GLYPH_MAPS = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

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

  // The glyphs the app's views name, family by family; none may draw as "?".
  it.each(Object.entries(ICON_GLYPHS).filter(([, names]) => Object.keys(names).length > 0))(
    "every %s glyph the app names is the family's own glyph of that name, after aliasing",
    (family, names) => {
      const familyGlyphs: Record<string, number> = JSON.parse(
        readFileSync(path.join(PACKAGE_GLYPH_MAPS, `${family}.json`), 'utf8'),
      );
      const drawn = Object.fromEntries(
        Object.keys(names).map((name) => [name, familyGlyphs[resolveIconName(family, name, familyGlyphs)]]),
      );
      expect(names).toEqual(drawn);
    },
  );

  // A glyph added to the table without running `npx tsx scripts/icons/subset.ts` would draw nothing.
  it.each(drawnFamilies())(
    "the shipped %s font is the family's font cut to the glyphs in use",
    (family, points) => {
      const shipped = readFileSync(appFont(family));
      expect(subsetFont(readFileSync(packageFont(family)), points).equals(shipped)).toBe(true);
    },
  );

  it('ships no font of a family the app draws nothing from', () => {
    expect(readdirSync(APP_FONTS).sort()).toEqual(
      drawnFamilies()
        .map(([family]) => `${family}.ttf`)
        .sort(),
    );
  });
});

describe('kit entry point', () => {
  it('offers exactly the 21 shared components', () => {
    expect(Object.keys(uiKit).sort()).toEqual(
      [
        'AddressHeader',
        'AnimatedFlatList',
        'AnimatedIconButton',
        'AnimatedSectionList',
        'AnimatedTouchableOpacity',
        'BackButtonHeader',
        'BaseAlert',
        'BaseSwitch',
        'BaseText',
        'BaseTextInput',
        'BaseTextInputBottomLine',
        'ContainedButton',
        'ErrorMessageText',
        'HomeSearchBar',
        'IconButton',
        'MainHomeHeader',
        'MainSearchBar',
        'MainSearchHeader',
        'OutlinedButton',
        'ScrollTopButton',
        'VectorIcon',
      ].sort(),
    );
    for (const component of Object.values(uiKit)) expect(component).toBeTruthy();
  });
});
