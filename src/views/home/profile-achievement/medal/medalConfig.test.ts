/** @jest-environment node */
import {EAchievementType} from '../../../../models/types/achievement';
import {
  EvaluationLevel,
  getMedal,
  medalConfigByTypes,
} from './medalConfig';

const T = EAchievementType;
const {T_FINISHED_LESSONS, T_GREEN_TAGS, T_FINISHED_CONTRACTS, T_SIGN_DAYS} = T;

describe('medal table', () => {
  it.each([
    [T_FINISHED_LESSONS, 13, 130],
    [T_GREEN_TAGS, 15, 150],
    [T_FINISHED_CONTRACTS, 5, 50],
    [T_SIGN_DAYS, 5, 50],
  ])('cumulative kind %s has %s levels, rising, up to %s', (type, count, top) => {
    // Levels go up in tens, so the top one is ten times the count: 13 levels end at 130.
    const levels = medalConfigByTypes[type].levels.map(entry => entry.level);
    expect(levels).toHaveLength(count);
    // The copy matters: `sort` works in place, so sorting `levels` itself would compare the list
    // with itself and pass in any order.
    expect(levels).toEqual([...levels].sort((a, b) => a - b));
    expect(levels[levels.length - 1]).toBe(top);
  });

  it('has no 100 among the green tags and contracts as digit texts', () => {
    const texts = medalConfigByTypes[T_GREEN_TAGS].levels.map(l => l.text);
    expect(texts.slice(0, 2)).toEqual([50, 200]);
    // `toBe` is strict, so a number 1 in the table would fail here.
    expect(medalConfigByTypes[T_FINISHED_CONTRACTS].levels[0].text).toBe('1');
  });
});

describe('getMedal', () => {
  it('gives a cumulative level its threshold and the obtained picture', () => {
    const medal = getMedal(T_FINISHED_LESSONS, 40);
    expect(medal.typeConfig.title).toBe('Class Completions');
    // Level 40 is the fourth step of 100, 200, 500, 1000.
    expect(medal.text).toBe(1000);
    // The first entry serves for level 40 too, because all levels of a cumulative kind share one
    // picture.
    expect(medal.imageUrl).toBe(medalConfigByTypes[T_FINISHED_LESSONS].levels[0].imageUrl);
    expect(medal.imageUrl).not.toBe(medalConfigByTypes[T_FINISHED_LESSONS].emptyImageUrl);
  });

  it('gives a weekly level its own picture and no text', () => {
    const medal = getMedal(T.W_GREEN_TAGS, EvaluationLevel.MIDDLE);
    expect(medal.levelConfig.description).toBe('Top 6%-10%');
    // A matched weekly entry has no `text` at all; the empty string appears only in the fallback.
    expect(medal.text).toBeUndefined();
    expect(medal.imageUrl).toBe(medalConfigByTypes[T.W_GREEN_TAGS].levels[1].imageUrl);
  });

  it.each([
    ['a cumulative kind at a missing level', T_GREEN_TAGS, 45, 45, 50],
    ['a cumulative kind without a level', T_SIGN_DAYS, undefined, -1, 100],
    ['a weekly kind at a missing level', T.W_FAM_FAV, 2, 2, ''],
  ])('falls back to the empty picture for %s', (_what, type, level, shownLevel, text) => {
    // Level 45 is not rounded to 40 or 50: it keeps its number but shows 50, the threshold of
    // level 10.
    const medal = getMedal(type, level);
    expect(medal.imageUrl).toBe(medalConfigByTypes[type].emptyImageUrl);
    expect(medal.levelConfig.level).toBe(shownLevel);
    expect(medal.text).toBe(text);
  });

  it('draws a kind the table lacks as nothing, without failing', () => {
    // The cast lets a number outside the enum through the type check.
    const medal = getMedal(999 as EAchievementType, 10);
    expect(medal.typeConfig).toEqual({type: 999, title: '', description: '', levels: []});
    expect(medal.imageUrl).toBeUndefined();
    expect(medal.text).toBe('');
  });
});
