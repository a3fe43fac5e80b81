/**
 * The glyphs the app draws, family by family, with their code points in the families' fonts. Each
 * family carries only these (its font too, cut down by `scripts/icons/subset.ts`): the families'
 * full glyph maps and fonts are large. A name the app starts to draw is added here first.
 */
export const ICON_GLYPHS = {
  AntDesign: {
    arrowright: 0xf117,
    calendar: 0xf139,
    down: 0xf45a,
    left: 0xf4b3,
    plus: 0xf21a,
    right: 0xf4f6,
    shoppingcart: 0xf250,
    star: 0xf261,
    up: 0xf534,
  },
  Entypo: { check: 0xf140, 'chevron-small-right': 0xf146, star: 0xf257 },
  EvilIcons: {},
  Feather: { plus: 0xf1c0 },
  FontAwesome: {},
  Fontisto: { line: 0xea8d },
  Foundation: { megaphone: 0xf173 },
  Ionicons: {
    bookmark: 0xf1a8,
    'call-sharp': 0xf1da,
    close: 0xf24a,
    heart: 0xf36a,
    'heart-outline': 0xf377,
    home: 0xf382,
    'information-circle-outline': 0xf399,
    'location-sharp': 0xf3c6,
    'logo-facebook': 0xf3ed,
    'options-sharp': 0xf48c,
    'radio-button-off': 0xf500,
    'radio-button-on': 0xf503,
    rainy: 0xf508,
    search: 0xf55f,
    'trash-outline': 0xf5f6,
  },
  MaterialIcons: {
    'delivery-dining': 0xea72,
    edit: 0xe3c9,
    'gps-fixed': 0xe1b3,
    star: 0xe838,
    'star-border': 0xe83a,
    'star-half': 0xe839,
  },
  MaterialCommunityIcons: {
    'account-circle': 0xf0009,
    'bank-transfer-out': 0xf0a29,
    cash: 0xf0114,
    'check-circle': 0xf05e0,
    delete: 0xf01b4,
    'minus-circle': 0xf0376,
    'phone-settings': 0xf03fd,
    'plus-circle': 0xf0417,
    'radiobox-blank': 0xf043d,
    'radiobox-marked': 0xf043e,
    'square-edit-outline': 0xf090c,
  },
  Octicons: {},
  Zocial: {},
  SimpleLineIcons: {},
} as const satisfies Record<string, Readonly<Record<string, number>>>;

export type IconFamilyName = keyof typeof ICON_GLYPHS;

export type GlyphName<F extends IconFamilyName> = keyof (typeof ICON_GLYPHS)[F] & string;

/** A family and one of the glyphs the app draws from it. */
export type IconChoice<F extends IconFamilyName = IconFamilyName> = {
  [Family in F]: { type: Family; name: GlyphName<Family> };
}[F];
