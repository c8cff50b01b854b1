/*
 * Checks the badge table against the pictures and against the two lookups built on it. The table
 * itself supplies the cases for the icons, so a new row is tested without being named here, while
 * the totals and the targets are written out by hand and have to be changed along with the table.
 * Drawings and raster pictures are tested in different ways, because the first can be recognised
 * by their component and the second by the source of the image they render.
 */
import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Image } from 'react-native';

import { BADGE_PICTURES } from '../../assets/images/Badges';
import { BADGE_DRAWINGS } from '../../assets/svgs/badges/badgeDrawings';
import {
  BADGE_DRAWING_DESIGNS,
  BADGE_PICTURE_DESIGNS,
  type BadgePictureName,
} from '../../assets/svgs/badges/medalDesigns';
import { achievementsTargets, getAchievementIcon } from './badges';
import { BADGE_TABLE } from './badgeTable';

/**
 * flatMap with an empty list drops the other kind of row and, unlike a plain filter on older
 * compilers, also narrows the type, so that row.drawing can be read below.
 */
const drawingCodes = BADGE_TABLE.flatMap((row) => ('drawing' in row ? [row] : []));
const pictureCodes = BADGE_TABLE.flatMap((row) => ('picture' in row ? [row] : []));

describe('the badge table', () => {
  it('holds 74 codes once each: 64 drawings of 63 distinct pictures, and 10 raster pictures', () => {
    expect(new Set(BADGE_TABLE.map((row) => row.code)).size).toBe(74);
    expect(drawingCodes).toHaveLength(64);
    // One fewer than the rows, as two codes share SevenDaySolverBadge.
    expect(new Set(drawingCodes.map((row) => row.drawing)).size).toBe(63);
    expect(pictureCodes).toHaveLength(10);
    expect(Object.keys(BADGE_DRAWING_DESIGNS)).toHaveLength(63);
  });

  it('draws every named badge as its own medal', () => {
    // Turned into text because a Set compares objects by identity, and two equal designs would
    // then count as different.
    const looks = Object.values(BADGE_DRAWING_DESIGNS).map((design) => JSON.stringify(design));
    expect(new Set(looks).size).toBe(looks.length);
    // The folder says where the file lies, not how the medal looks. Left in, it would make two
    // equal designs seem different.
    const pictures = Object.values(BADGE_PICTURE_DESIGNS).map(({ folder: _, ...design }) =>
      JSON.stringify(design),
    );
    // Compares across both kinds as well, so a raster badge may not look like a drawn one either.
    expect(new Set([...looks, ...pictures]).size).toBe(looks.length + pictures.length);
  });

  it('ships a PNG file for every raster badge, in the folder its code table names', () => {
    // A missing file is found here by its path on disk, built from the design's folder and the
    // picture's name.
    for (const name of Object.keys(BADGE_PICTURE_DESIGNS) as BadgePictureName[]) {
      const file = join(
        __dirname,
        '../../assets/images/Badges',
        BADGE_PICTURE_DESIGNS[name].folder,
        `${name}.png`,
      );
      expect(existsSync(file)).toBe(true);
    }
  });
});

describe('getAchievementIcon', () => {
  it.each(drawingCodes.map((row) => [row.code, row.drawing]))('%s draws %s', (code, drawing) => {
    const element = getAchievementIcon(code, 0.5);
    expect(element?.type).toBe(BADGE_DRAWINGS[drawing]);
    expect(element?.props).toEqual({ opacity: 0.5 });
    // Comparing the type does not run the component, so it is rendered too, to see that it draws
    // something.
    render(element!);
    expect(screen.toJSON()).not.toBeNull();
  });

  it.each(pictureCodes.map((row) => [row.code, row.picture]))(
    '%s shows the picture %s',
    (code, picture) => {
      // The source sits on an Image inside the result, so the element has to be rendered before it
      // can be read.
      render(getAchievementIcon(code, 0.5)!);
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props.source).toBe(BADGE_PICTURES[picture]);
      expect(image.props.style).toEqual(
        expect.arrayContaining([expect.objectContaining({ opacity: 0.5 })]),
      );
    },
  );

  it('gives the full opacity when none is asked for', () => {
    expect(getAchievementIcon('levelup_three')?.props).toEqual({ opacity: 1 });
  });

  it('draws seven_day_solver and seven_day_scribe alike, and reach_lvl_45 with its own name', () => {
    expect(getAchievementIcon('seven_day_solver')?.type).toBe(BADGE_DRAWINGS.SevenDaySolverBadge);
    expect(getAchievementIcon('seven_day_scribe')?.type).toBe(BADGE_DRAWINGS.SevenDaySolverBadge);
    expect(getAchievementIcon('reach_lvl_45')?.type).toBe(BADGE_DRAWINGS.Level45badge);
    expect(getAchievementIcon('reach_lvl_50')?.type).toBe(BADGE_DRAWINGS.Level50Badge);
  });

  // The lookup neither trims nor changes case. 'constructor' is there because a plain object
  // inherits a member of that name, which a careless lookup would return as if it were a badge.
  it.each([
    ['an unknown code', 'mood_check_legend'],
    ['another letter case', 'Mood_Check_Pro'],
    ['a blank before', ' mood_check_pro'],
    ['a blank after', 'mood_check_pro '],
    ['a name of every object', 'constructor'],
    ['the empty text', ''],
    ['no code', undefined],
    ['null', null],
  ])('gives nothing for %s', (_, code) => {
    expect(getAchievementIcon(code)).toBeNull();
    expect(achievementsTargets(code)).toBeUndefined();
  });
});

describe('achievementsTargets', () => {
  // Written out and not taken from the table, so that a number changed there by mistake fails
  // here.
  const targets: [string, number][] = [
    ['mood_check_apprentice', 5],
    ['mood_check_explorer', 25],
    ['mood_check_pro', 100],
    ['mood_check_master', 365],
    ['mood_check_guru', 500],
    ['seven_day_sage', 7],
    ['mood_month_master', 30],
    ['seven_day_solver', 7],
    ['solution_streak_specialist', 30],
    ['five_view_finder', 5],
    ['ten_time_tracker', 10],
    ['solutions_scholar', 20],
    ['solutions_expert', 50],
    ['initial_jotter', 1],
    ['journal_enthusiast', 25],
    ['century_scribe', 100],
    ['365_day_chronicler', 365],
    ['journal_virtuoso', 500],
    ['seven_day_scribe', 7],
    ['30_day_diarist', 30],
    ['quick_tip_master', 25],
    ['master_of_tips', 100],
    ['parental_reward_recipient', 1],
    ['triple_reward_recipient', 3],
    ['parental_reward_master', 6],
    ['lucky_number_seven_recipient', 7],
    ['parental_reward_expert', 10],
  ];

  it.each(targets)('%s needs %i', (code, target) => {
    expect(achievementsTargets(code)).toBe(target);
  });

  it('gives nothing for the 47 codes that count nothing, though they have pictures', () => {
    // What is left after the 27 codes above is 74 less 27, so 47. A target added to the table but
    // not to the list fails in the loop below.
    const counting = new Set(targets.map(([code]) => code));
    const others = BADGE_TABLE.filter((row) => !counting.has(row.code));
    expect(others).toHaveLength(47);
    for (const row of others) {
      expect(achievementsTargets(row.code)).toBeUndefined();
      expect(getAchievementIcon(row.code)).not.toBeNull();
    }
  });
});
