/*
 * Checks which letters labelCase capitalises in a label for English, German and Turkish, with the
 * locale passed in.
 */
import { labelCase } from './labelCase';

describe('labelCase', () => {
  it.each([
    ['en', 'social media', 'Social Media'],
    ['en', 'the future', 'The Future'],
    ['de', 'ich selbst', 'Ich selbst'],
    ['de', 'Ich selbst', 'Ich selbst'],
    ['de', 'Social Media', 'Social Media'],
    ['tr', 'iş yükü', 'İş yükü'],
    ['tr', 'ılık', 'Ilık'],
    ['tr', 'sosyal medya', 'Sosyal medya'],
    ['tr', 'Fiziksel Aktivite', 'Fiziksel Aktivite'],
    ['de', '', ''],
  ])('in %s writes %p as %p', (locale, text, label) => {
    expect(labelCase(text, locale)).toBe(label);
  });
});
