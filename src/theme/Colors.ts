// The palette every style sheet reads; values are plain colour texts.
export const Colors = {
  transparent: 'transparent',
  bgThemeColor: '#EC5EAF',
  white: '#FFFFFF',
  black: '#000000',
  black2: 'rgba(0, 0, 0, 0.2)',
  black7: 'rgba(0, 0, 0, 0.7)',
  skeletonBg: '#E5E4E2',
  skeletonHighlight: '#c5c5c5',
  lowBlack: 'rgba(0, 0, 0, 0.5)',
  Wisteria: '#8B6ABB',
  BrilliantRose: '#EC5EAF',
  BrilliantRose2: '#EC5EB0',
  ChateauGreen: '#42AB5B',
  P1: '#FAF3E3',
  // Kept without the trailing blank of the design file: a padded colour text is refused by some renderers.
  P2: '#fcf3e1',
  Primrose: '#E4B949',
  red: '#ff0000',
  darkRed: '#FF0800',
  BlackPearl: '#081028',
  AmalfiCoast: '#287CBB',
  CandlelightIvory: '#FCF3E1',
  WhiteClayColor: '#E8E1D3',
} as const;

export type ColorName = keyof typeof Colors;
