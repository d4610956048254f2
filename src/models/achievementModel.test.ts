/*
 * Runs the medal store against a fake gateway and checks both the requests it sends and the state
 * it keeps. The cases share one achievementModel and one session, and their expectations count on
 * empty state and an empty request log at the start of a case. Medals are added to the session's
 * tables to change what the gateway answers, and failures are set through its control. Much of the
 * checking is by object identity, which shows that a stored value was left alone rather than
 * rebuilt with equal content.
 */
import {achievementModel, EAchievementType} from './achievementModel';
import {requestLine, startTeachingSession} from '../../test/teaching/session';

const session = startTeachingSession();

describe('fetchWeeklyEvaluation', () => {
  it('stores a week’s medals and report, and never asks for that week again', async () => {
    // The two requests are awaited one after the other, so their order is fixed and can be
    // compared without sorting.
    await achievementModel.fetchWeeklyEvaluation(202501);
    expect(requestLine(session.gateway)).toEqual([
      'GET t/statistics/achievements?periodType=4&periodValue=202501',
      'GET t/statistics/achievements/weeklyReports?weekId=202501',
    ]);
    const week = achievementModel.state.weekEvaluationByWeekIds[202501];
    expect(week.achievements.map(medal => medal.id)).toEqual([601, 602]);
    expect(week.report).toMatchObject({
      finishCount: 12,
      totalFinishCount: 318,
      signDaysCount: 42,
    });

    // A new medal for the same week on the gateway: if the model asked again, the stored week
    // would gain id 699.
    session.tables.achievements.push({
      id: 699,
      type: 2,
      level: 1,
      weekId: 202501,
      read: 0,
    });
    await achievementModel.fetchWeeklyEvaluation(202501);
    // Object keys are strings, so 202501 and '202501' find the same stored week.
    await achievementModel.fetchWeeklyEvaluation('202501');
    expect(session.gateway.control.requests).toHaveLength(2);
    expect(achievementModel.state.weekEvaluationByWeekIds[202501]).toBe(week);
  });

  it('leaves the report missing when the weekly report is empty', async () => {
    const week = await achievementModel.fetchWeeklyEvaluation(202502);
    expect(week.achievements.map(medal => medal.id)).toEqual([603]);
    // The model adds the key only when the first report exists, so it is absent here rather than
    // set to undefined.
    expect(week).not.toHaveProperty('report');
  });

  it('does not store a week whose load failed, so the next visit asks again', async () => {
    // The trailing 1 limits the failure to one request, which lets the retry below succeed. The
    // medals have already loaded by then, but the week is stored only after both replies, so
    // nothing is left half filled.
    session.gateway.control.fail(
      'GET t/statistics/achievements/weeklyReports',
      500,
      {error: 'x'},
      1,
    );
    await expect(
      achievementModel.fetchWeeklyEvaluation(202501),
    ).rejects.toBeDefined();
    expect(achievementModel.state.weekEvaluationByWeekIds).toEqual({});
    await achievementModel.fetchWeeklyEvaluation(202501);
    expect(
      achievementModel.state.weekEvaluationByWeekIds[202501].report,
    ).toBeDefined();
  });
});

describe('fetchTotalHighestLevels', () => {
  it('merges the highest levels with the per-level counts, which win', async () => {
    await achievementModel.fetchTotalHighestLevels();
    expect(requestLine(session.gateway)).toEqual([
      'GET t/statistics/achievements/overviewOnTypeAndHighestLevel',
      'GET t/statistics/achievements/overviewOnTypeAndLevel?periodType=4',
    ]);
    const overview = achievementModel.state.totalHighestLevelByTypes;
    // Kind 100 has no per-level counts here, so its entry keeps the medal's own fields, such as id
    // 603, with an empty levelTimes.
    expect(overview[EAchievementType.T_FINISHED_LESSONS]).toMatchObject({
      type: 100,
      maxLevel: 4,
      levelTimes: [],
      id: 603,
    });
    // An exact comparison: this entry comes from the per-level counts, so an id would fail it.
    // Levels 1 and 2 were both reached, which gives a maxLevel of 2.
    expect(overview[EAchievementType.W_AWESOME_ATTENDANCE]).toEqual({
      type: 1,
      maxLevel: 2,
      levelTimes: [
        {type: 1, level: 1, times: 3},
        {type: 1, level: 2, times: 1},
      ],
    });
    expect(overview[EAchievementType.W_GREEN_TAGS].maxLevel).toBe(1);
  });

  it('keeps the previous overview when the second request fails', async () => {
    await achievementModel.fetchTotalHighestLevels();
    const before = achievementModel.state.totalHighestLevelByTypes;
    session.gateway.control.fail(
      'GET t/statistics/achievements/overviewOnTypeAndLevel',
      500,
      {error: 'x'},
    );
    // The first request still succeeds; the overview is replaced only after both have, so the old
    // object stays in place.
    await expect(
      achievementModel.fetchTotalHighestLevels(),
    ).rejects.toBeDefined();
    expect(achievementModel.state.totalHighestLevelByTypes).toBe(before);
  });
});

describe('timeline and unseen medals', () => {
  it('stores a kind’s timeline', async () => {
    await achievementModel.fetchAchievementTimeLine(
      EAchievementType.W_GREEN_TAGS,
    );
    expect(requestLine(session.gateway)).toEqual([
      'GET t/statistics/achievements?type=3',
    ]);
    // The timeline is stored under the kind that was asked for, not under a value read from the
    // reply.
    expect(
      achievementModel.state.achievementTimelineByTypes[3].map(
        medal => medal.id,
      ),
    ).toEqual([602]);
  });

  it('keeps every unseen medal in the gateway’s order, also of kinds the medal table lacks', async () => {
    // Kind 999 is unknown, and the other medal carries its type as a string; neither may be
    // filtered out or converted on the way into the state.
    session.tables.achievements.push(
      {id: 990, type: 999, level: 1, read: 0},
      {id: 991, type: '100', level: 10, read: 0},
    );
    await achievementModel.fetchUnreadAchievements();
    expect(achievementModel.state.unreadAchievements).toEqual([
      expect.objectContaining({id: 602}),
      expect.objectContaining({id: 603}),
      {id: 990, type: 999, level: 1},
      {id: 991, type: '100', level: 10},
    ]);
  });

  it('drops a medal on the device only, and the next load brings it back', async () => {
    await achievementModel.fetchUnreadAchievements();
    // Clears the recorded requests, so the zero counted below covers markAchievementRead alone.
    session.gateway.control.reset();
    achievementModel.markAchievementRead(602);
    expect(
      achievementModel.state.unreadAchievements.map(medal => medal.id),
    ).toEqual([603]);
    expect(session.gateway.control.requests).toHaveLength(0);
    // The gateway still holds 602 as unread, and a load replaces the whole list, so the medal
    // dropped on the device returns.
    await achievementModel.fetchUnreadAchievements();
    expect(
      achievementModel.state.unreadAchievements.map(medal => medal.id),
    ).toEqual([602, 603]);
  });

  it('accepts a medal on the gateway', async () => {
    // The PUT has no success handler and leaves the unseen list as it is; 602 goes only with the
    // load that follows.
    await achievementModel.readAchievements(602);
    expect(session.gateway.control.requests[0]).toMatchObject({
      method: 'PUT',
      path: 't/statistics/achievements/602',
      body: {read: 1},
    });
    await achievementModel.fetchUnreadAchievements();
    expect(
      achievementModel.state.unreadAchievements.map(medal => medal.id),
    ).toEqual([603]);
  });

  it('keeps the unseen list when its load fails or comes in the wrong shape', async () => {
    await achievementModel.fetchUnreadAchievements();
    const before = achievementModel.state.unreadAchievements;
    session.gateway.control.fail(
      'GET t/statistics/achievements/unread',
      500,
      {error: 'x'},
      1,
    );
    // A failed request never reaches onSuccess, the only place where a load writes the list, so
    // the same array remains.
    await expect(
      achievementModel.fetchUnreadAchievements(),
    ).rejects.toBeDefined();
    expect(achievementModel.state.unreadAchievements).toBe(before);
    session.gateway.control.raw('GET t/statistics/achievements/unread', {
      text: '{"result": null}',
    });
    await achievementModel.fetchUnreadAchievements();
    expect(achievementModel.state.unreadAchievements).toEqual([]);
  });
});
