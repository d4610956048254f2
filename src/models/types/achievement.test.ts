/** @jest-environment node */
import {
  EAchievementType,
  mergeLevelOverview,
  type AchievementInfo,
} from './achievement';

const medal = (type: number, level: number, times: number) =>
  ({type, level, times}) as AchievementInfo;

describe('mergeLevelOverview', () => {
  it('takes the highest level of a kind only the first reply names, with its other fields', () => {
    const overview = mergeLevelOverview(
      [{type: EAchievementType.T_SIGN_DAYS, level: 3, id: 9, createdAt: 50}],
      [],
    );
    expect(overview[EAchievementType.T_SIGN_DAYS]).toEqual({
      type: EAchievementType.T_SIGN_DAYS,
      maxLevel: 3,
      levelTimes: [],
      id: 9,
      createdAt: 50,
    });
  });

  it('lets the per-level counts win for a kind both replies name', () => {
    const counts = [medal(1, 2, 4), medal(1, 5, 1), medal(2, 1, 7)];
    const overview = mergeLevelOverview(
      [
        {type: 1, level: 9},
        {type: 100, level: 2},
      ],
      counts,
    );
    expect(overview[1]).toEqual({
      type: 1,
      maxLevel: 5,
      levelTimes: [counts[0], counts[1]],
    });
    expect(overview[2]).toEqual({
      type: 2,
      maxLevel: 1,
      levelTimes: [counts[2]],
    });
    expect(overview[100].maxLevel).toBe(2);
  });

  it('drops records that name no kind and keeps a kind whose type came as text', () => {
    const overview = mergeLevelOverview(
      [{level: 2}, {type: null, level: 1}, {type: '3', level: 1}],
      [{level: 1, times: 1} as AchievementInfo],
    );
    expect(Object.keys(overview)).toEqual(['3']);
    expect(overview[3]).toMatchObject({type: 3, maxLevel: 1});
  });
});
