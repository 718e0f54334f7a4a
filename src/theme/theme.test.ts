/*
 * Checks the e-mail test, font scaling, inset readers, colour cycling and two palette entries. The
 * font cases replace the platform's font scale and the inset cases write a shared module variable,
 * so both groups undo this after each test. Expected font sizes are derived from
 * `normalizeHeight`, so they don't depend on one window height.
 */
import { PixelRatio } from 'react-native';

import { FeaturedColor, MeditationsColor, QuenaraToolsColor, cycleColor, profileBedgeColors } from './cardTables';
import { Colors } from './Colors';
import { getBottomSpace, getBottomTabSpace, getTopSpace, normalizeHeight, responsiveFont, setSafeAreaInsets } from './metrics';
import { Validation } from './Validation';

describe('validateEmail', () => {
  // 'name@.com' fails because the domain needs a character before its dot, and 'name@example.'
  // because one must follow it. The leading blank fails since the text is not trimmed first.
  it.each([
    ['a@b.co', true],
    ['first.last@mail.example.org', true],
    ['x@sub.domain.c', true],
    ['', false],
    ['no-at-sign.com', false],
    ['name@nodot', false],
    ['name@.com', false],
    ['name@example.', false],
    ['@example.com', false],
    ['na me@example.com', false],
    ['name@exa mple.com', false],
    ['a@b@c.com', false],
    [' name@example.com', false],
  ])('%j is %p', (text, valid) => {
    expect(Validation.validateEmail(text)).toBe(valid);
  });
});

describe('responsiveFont', () => {
  let fontScale: jest.SpyInstance<number, []>;
  beforeEach(() => {
    fontScale = jest.spyOn(PixelRatio, 'getFontScale');
  });
  afterEach(() => fontScale.mockRestore());

  // The moderate vertical scaling of a size: half way toward its vertical scale.
  const moderate = (size: number) => size + ((normalizeHeight(1000) / 1000) * size - size) / 2;

  // The second column is 14 after the font-scale step alone. At 0.85 the factor is 1 + 1.15 * 0.15
  // = 1.1725; at 2 the smaller of 28 and 7 wins.
  it.each([
    [1, 14],
    [1.3, 14 / 1.3],
    [0.85, 14 * 1.1725],
    [2, 7],
  ])('at font scale %p draws 14 as the moderate scaling of %p', (scale, designed) => {
    fontScale.mockReturnValue(scale);
    // Compared to two decimals, because `moderate` takes its scale from a height already rounded
    // to a pixel.
    expect(responsiveFont(14)).toBeCloseTo(moderate(designed), 2);
  });

  it('keeps a platform size of about the design size whatever the font scale', () => {
    fontScale.mockReturnValue(1.3);
    // The factor 1.3 stands for the platform's own enlargement, which cancels the division by 1.3
    // inside `responsiveFont`.
    expect(responsiveFont(20) * 1.3).toBeCloseTo(moderate(20), 2);
  });

  it('returns the design size and logs when the font scale cannot be read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The error is caught inside `responsiveFont`, which then returns the size with no scaling at
    // all, hence exactly 18.
    fontScale.mockImplementation(() => {
      throw new Error('no scale');
    });
    expect(responsiveFont(18)).toBe(18);
    expect(log).toHaveBeenCalledWith('Error in responsiveFont:', expect.any(Error));
    log.mockRestore();
  });
});

describe('safe-area metrics', () => {
  afterEach(() => setSafeAreaInsets({ top: 0, right: 0, bottom: 0, left: 0 }));

  // 20 is the last inset that gets the extra gap and 21 the first that is used as it is.
  it.each([
    [0, normalizeHeight(10)],
    [20, 20 + normalizeHeight(10)],
    [21, 21],
    [34, 34],
  ])('a bottom inset of %p gives a tab gap of %p', (bottom, gap) => {
    setSafeAreaInsets({ top: 47, right: 0, bottom, left: 0 });
    expect(getBottomTabSpace()).toBe(gap);
    expect(getBottomSpace()).toBe(bottom);
    expect(getTopSpace()).toBe(47);
  });
});

describe('colour cycles', () => {
  it('the sixth event card takes the second featured colour again', () => {
    // Four rows: 5 % 4 is 1, the second row.
    expect(cycleColor(FeaturedColor, 5).bgColor).toBe('#E4B949');
  });

  it('the sixth interest badge takes the first badge colour again', () => {
    // Five colours: 5 % 5 is 0, the first.
    expect(cycleColor(profileBedgeColors, 5)).toBe('#42AB5B');
  });

  it.each([
    ['QuenaraToolsColor', QuenaraToolsColor, 3, 0],
    ['QuenaraToolsColor', QuenaraToolsColor, 7, 1],
    ['MeditationsColor', MeditationsColor, 4, 0],
    ['MeditationsColor', MeditationsColor, 6, 2],
  ])('%s: position %p takes row %p', (_name, table, position, row) => {
    // `toBe` demands the very row object of the table, not an equal copy.
    expect(cycleColor<unknown>(table, position)).toBe(table[row]);
  });
});

describe('palette', () => {
  it('P2 is the same cream as CandlelightIvory and carries no blank', () => {
    expect(Colors.P2).toBe(Colors.P2.trim());
    // Lower-cased on both sides, since the two entries are written in different case.
    expect(Colors.P2.toLowerCase()).toBe(Colors.CandlelightIvory.toLowerCase());
  });
});
