/*
 * Resolves the names of CSS custom properties through themeToken into two frozen lookup objects,
 * one for colours and one for font families. The lookups run once, when this module is first
 * imported, and importers then share the same results. A property name mistyped here is just a
 * string to the compiler, so a renamed property has to be changed in the stylesheet and here
 * together.
 */
import { themeToken } from "./theme_tokens.ts";

// The palette that recurs across the components; each component fixes its own colours.
// The values live in app_theme.css.
export const AppColors = Object.freeze({
  dark: themeToken("--color-dark"),
  blue: themeToken("--color-blue"),
  lightGrey: themeToken("--color-light-grey"),
  pageGrey: themeToken("--color-page-grey"),
  red: themeToken("--color-red"),
  secondaryGrey: themeToken("--color-secondary-grey"),
  green: themeToken("--color-green"),
  white: themeToken("--color-white"),
  black: themeToken("--color-black"),
  buy: themeToken("--color-buy"),
  buyBorder: themeToken("--color-buy-border"),
  paymentBorder: themeToken("--color-payment-border"),
  barrier: themeToken("--color-barrier"),
  barrierLight: themeToken("--color-barrier-light"),
  feedHot: themeToken("--color-feed-hot"),
  fire: themeToken("--color-fire"),
  fireCore: themeToken("--color-fire-core"),
  warning: themeToken("--color-warning"),
  tagWriting: themeToken("--color-tag-writing"),
  tagComplete: themeToken("--color-tag-complete"),
  tagReference: themeToken("--color-tag-reference"),
  tagFreeze: themeToken("--color-tag-freeze"),
  tagNotAvailable: themeToken("--color-tag-not-available"),
  reactionNotRated: themeToken("--color-reaction-not-rated"),
  reactionBad: themeToken("--color-reaction-bad"),
  reactionSoSo: themeToken("--color-reaction-so-so"),
  reactionWillDo: themeToken("--color-reaction-will-do"),
  reactionWell: themeToken("--color-reaction-well"),
  reactionGreat: themeToken("--color-reaction-great"),
  vk: themeToken("--color-vk"),
  googleBlue: themeToken("--color-google-blue"),
  googleGreen: themeToken("--color-google-green"),
  googleYellow: themeToken("--color-google-yellow"),
  googleRed: themeToken("--color-google-red"),
  mailru: themeToken("--color-mailru"),
  mailruRing: themeToken("--color-mailru-ring"),
  yandex: themeToken("--color-yandex"),
});

/**
 * Built at import like the palette. Freezing stops a component from replacing a family for
 * everyone else, and the keys stay known to the type checker, so a misspelt family name fails to
 * compile.
 */
export const FontFamilies = Object.freeze({
  gilroy: themeToken("--font-gilroy"),
  roboto: themeToken("--font-roboto"),
  arial: themeToken("--font-arial"),
});
