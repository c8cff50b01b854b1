/*
 * Checks the feeling and strength tables against literal values. For the weakest, middle and
 * strongest strength it follows the value to its server code and back, then from the code to the
 * list index, display name and colour.
 */
import {
  FEELING_POSITIONS,
  FEELING_STRENGTH_ENUM_REVERSE,
  FEELING_STRENGTHS,
  FEELING_STRENGTHS_COLOR,
  FEELING_STRENGTHS_SERVER,
  FEELING_STRENGTHS_SERVER_REVERSE,
  FEELINGS_LIST,
  feelingPosition,
} from './moodTables';

describe('the feeling and strength tables', () => {
  it('gives only "frustrated" a bubble size of its own, and lists the twenty feelings in layout order', () => {
    const sized = Object.entries(FEELING_POSITIONS).filter(([, position]) => position.size);
    expect(sized).toEqual([['frustrated', { top: 216, left: 353, angle: 0, size: 105 }]]);
    expect(FEELINGS_LIST).toHaveLength(20);
    expect(FEELINGS_LIST[0]).toEqual({
      code_name: 'excited',
      name: 'Excited',
      position: FEELING_POSITIONS.excited,
    });
    // Plain objects inherit `toString`, so a bare index into the table would return a function
    // here instead of nothing.
    expect(feelingPosition('toString')).toBeUndefined();
  });

  // Values count from 1 and indexes from 0, so strength 3 sits at index 2.
  it.each([
    [1, 'VERY_WEAK', 0, 'Very Weak', '#AFD4C2'],
    [3, 'MEDIUM', 2, 'Medium', '#869BAF'],
    [5, 'VERY_STRONG', 4, 'Very Strong', '#5E639B'],
  ] as const)('strength %i is %s, index %i, "%s" in %s', (value, code, index, name, colour) => {
    expect(FEELING_STRENGTHS_SERVER[value]).toBe(code);
    expect(FEELING_STRENGTHS_SERVER_REVERSE[code]).toBe(value);
    expect(FEELING_STRENGTH_ENUM_REVERSE[code]).toBe(index);
    expect(FEELING_STRENGTHS[index]).toBe(name);
    expect(FEELING_STRENGTHS_COLOR[name]).toBe(colour);
  });
});
