/*
 * Checks the clean-up of values that arrive in a mailed link, and the height computed for the
 * welcome pictures. The cases are tables of input and expected result.
 */
import { linkText, restorePlusSigns } from './linkEmail';
import { convertWelcomeImageHeight } from './welcomeImageHeight';

describe('restorePlusSigns', () => {
  it.each([
    ['anna mail@example.org', 'anna+mail@example.org'],
    ['a b c@example.org', 'a+b+c@example.org'],
    ['plain@example.org', 'plain@example.org'],
    ['', ''],
  ])('"%s" is sent as "%s"', (fromLink, sent) => {
    expect(restorePlusSigns(fromLink)).toBe(sent);
  });

  it('leaves a missing address missing', () => {
    expect(restorePlusSigns(undefined)).toBeUndefined();
  });
});

describe('linkText', () => {
  // The array stands for a parameter given more than once: it is dropped whole rather than reduced
  // to its first entry.
  it.each([
    ['abc', 'abc'],
    [undefined, ''],
    [['a', 'b'], ''],
    [42, ''],
  ])('a link value %p is read as %p', (value, text) => {
    expect(linkText(value)).toBe(text);
  });
});

describe('convertWelcomeImageHeight', () => {
  it.each([
    [800, 321.625],
    [285.4, 0],
  ])('an available height of %p gives %p', (available, expected) => {
    // Compared to three decimals, since the results are fractions and floating-point arithmetic
    // need not hit them exactly.
    expect(convertWelcomeImageHeight(available)).toBeCloseTo(expected, 3);
  });
});
