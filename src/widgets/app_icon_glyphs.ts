// Made by scripts/make_fonts.js from Material Icons: add a name there and run it again.

/** The code point of each icon in the AppIcons font. */
export const APP_ICON_GLYPHS = {
  'arrow-back': 0xe5c4,
  'email': 0xe0be,
  'error': 0xe000,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  'home': 0xe88a,
  'lock-open': 0xe898,
  'logout': 0xe9ba,
  'person': 0xe7fd,
  'phone': 0xe0cd,
  'share': 0xe80d,
  'shopping-cart': 0xe8cc,
  'storefront': 0xea12,
  'visibility': 0xe8f4,
  'visibility-off': 0xe8f5,
  'wysiwyg': 0xf1c3,
} as const;
