// Glyph names that newer releases of the icon families renamed. Callers keep
// the names they always used; the icon draws the renamed glyph.
export const ICON_ALIASES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  AntDesign: {
    arrowright: 'arrow-right',
    arrowleft: 'arrow-left',
    arrowup: 'arrow-up',
    arrowdown: 'arrow-down',
    shoppingcart: 'shopping-cart',
    closecircle: 'close-circle',
    closecircleo: 'close-circle',
    checkcircle: 'check-circle',
    checkcircleo: 'check-circle',
    pluscircle: 'plus-circle',
    pluscircleo: 'plus-circle',
    minuscircle: 'minus-circle',
    minuscircleo: 'minus-circle',
    infocirlce: 'info-circle',
    infocirlceo: 'info-circle',
    exclamationcircle: 'exclamation-circle',
    exclamationcircleo: 'exclamation-circle',
    questioncircle: 'question-circle',
    questioncircleo: 'question-circle',
    staro: 'star',
    hearto: 'heart',
    search1: 'search',
    closesquare: 'close-square',
    downcircle: 'down-circle',
    upcircle: 'up-circle',
    leftcircle: 'left-circle',
    rightcircle: 'right-circle',
    doubleleft: 'double-left',
    doubleright: 'double-right',
    caretdown: 'caret-down',
    caretup: 'caret-up',
    caretleft: 'caret-left',
    caretright: 'caret-right',
  },
};

export function resolveIconName(
  family: string,
  name: string,
  glyphs: Readonly<Record<string, unknown>>,
): string {
  if (name in glyphs) return name;
  const alias = ICON_ALIASES[family]?.[name];
  return alias && alias in glyphs ? alias : name;
}
