export * from './Colors';
export * from './Fonts';
export * from './Images';
export * from './Validation';
export * from './metrics';
export * from './cardTables';
export * from './ScreenName';
