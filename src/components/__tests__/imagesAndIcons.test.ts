import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';

import { uiKit } from '@/components';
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

  // The glyphs the app's views name, family by family; none may draw as "?".
  it.each([
    ['AntDesign', ['arrowright', 'calendar', 'down', 'left', 'plus', 'right', 'shoppingcart', 'star', 'up']],
    ['Entypo', ['check', 'chevron-small-right', 'star']],
    ['Feather', ['plus']],
    ['Fontisto', ['line']],
    ['Foundation', ['megaphone']],
    [
      'Ionicons',
      [
        'bookmark',
        'call-sharp',
        'close',
        'heart',
        'heart-outline',
        'home',
        'information-circle-outline',
        'location-sharp',
        'logo-facebook',
        'options-sharp',
        'radio-button-off',
        'radio-button-on',
        'rainy',
        'search',
        'trash-outline',
      ],
    ],
    ['MaterialIcons', ['delivery-dining', 'edit', 'gps-fixed']],
    [
      'MaterialCommunityIcons',
      [
        'account-circle',
        'bank-transfer-out',
        'cash',
        'check-circle',
        'delete',
        'minus-circle',
        'phone-settings',
        'plus-circle',
        'square-edit-outline',
      ],
    ],
  ])('every %s glyph the app names exists after aliasing', (family, names) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the family the icon draws from
    const familyGlyphs: Record<string, number> = require(`@expo/vector-icons/${family}`).default.glyphMap;
    const missing = names.filter((name) => !(resolveIconName(family, name, familyGlyphs) in familyGlyphs));
    expect(missing).toEqual([]);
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
