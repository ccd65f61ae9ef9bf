// The palette that recurs across the components; each component fixes its own colours.
export const AppColors = {
  dark: "#282C2F",
  blue: "#4B96FB",
  lightGrey: "#D0D9DD",
  pageGrey: "#F9F9F9",
  red: "#EA1B4D",
  secondaryGrey: "#7F8794",
  white: "#FFFFFF",
  black: "#000000",
} as const;

export const FontFamilies = {
  gilroy: '"Gilroy", "Roboto", Arial, sans-serif',
  roboto: '"Roboto", Arial, sans-serif',
  arial: "Arial, sans-serif",
} as const;
