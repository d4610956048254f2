/*
 * Checks how calendarModel files slots by week offset, where 0 is the current week, and how it
 * reloads the shown week after a leave request. Offsets are relative, so the state also records in
 * weekBase which week 0 stands for, and loaded weeks are dropped when that changes. Expected slots
 * come from the gateway's own table, and the bounds from the same weekBounds the app code exports.
 */
import {calendarTables} from '../../test/servers/gateway/routes/calendar';
import {eventually, startTeachingSession} from '../../test/teaching/session';
import {calendarModel, currentWeekBase, weekBounds} from './calendarModel';

const session = startTeachingSession();

const loading = () => calendarModel.isLoading('fetchCalendarTable');

describe('calendarModel weeks', () => {
  it('files each reply under the offset its request was made for, whatever came back first', async () => {
    const {control} = session.gateway;
    const [thisStart, thisEnd] = weekBounds(0);
    const [nextStart, nextEnd] = weekBounds(1);
    // This week's reply is held back until next week's has been filed.
    control.delay(150, 'GET t/calendars/my');
    const thisWeek = calendarModel.fetchCalendarTable(thisStart, thisEnd, 0);
    // The first request must have reached the gateway before the reset below, so that it is the
    // one held back by the delay.
    await eventually(() => control.requestsTo('GET t/calendars/my').length === 1, 'the first request');
    // Lifts the delay for requests still to come; next week's reply can then overtake this week's.
    control.reset();
    calendarModel.setWeekIndex(1);
    await calendarModel.fetchCalendarTable(nextStart, nextEnd, 1);
    // Next week is filed and this week is still missing, which proves that the replies really came
    // back in the reverse order.
    expect(calendarModel.state.timeTables[0]).toBeUndefined();
    await thisWeek;

    const slots = calendarTables(session.gateway.db).slots;
    // Both bounds are inclusive, so a slot beginning exactly at either end of the week counts.
    const within = (from: number, to: number) =>
      slots.filter(slot => slot.beginAt >= from && slot.beginAt <= to).map(s => s.beginAt);
    const {timeTables} = calendarModel.state;
    expect(timeTables[0].map(s => s.beginAt)).toEqual(within(thisStart, thisEnd));
    expect(timeTables[1].map(s => s.beginAt)).toEqual(within(nextStart, nextEnd));
    // Guards against a hollow pass: two empty lists would also have matched above.
    expect(timeTables[0].length).toBeGreaterThan(0);
    expect(loading()).toBe(false);
  });

  it('keeps an empty week as loaded, and a failed load leaves what was there', async () => {
    const [start, end] = weekBounds(-4);
    // Empties the gateway's array in place, so its route answers with no slots.
    calendarTables(session.gateway.db).slots.length = 0;
    await calendarModel.fetchCalendarTable(start, end, -4);
    // An empty array means loaded with nothing in it, while a missing entry means not loaded; the
    // two must stay distinct.
    expect(calendarModel.state.timeTables[-4]).toEqual([]);

    session.gateway.control.fail('GET t/calendars/my', 500, {message: 'boom'});
    await expect(calendarModel.fetchCalendarTable(start, end, -4)).rejects.toBeDefined();
    expect(calendarModel.state.timeTables[-4]).toEqual([]);
    expect(session.dialogs).toHaveLength(1);
  });

  it('reads times sent as the text of a number, and leaves out slots whose times it cannot read', async () => {
    const [start, end] = weekBounds(0);
    const at = start + 3600;
    session.gateway.control.raw('GET t/calendars/my', {
      contentType: 'application/json',
      text: JSON.stringify([
        {type: 1, status: 0, beginAt: at, endAt: at + 1800},
        {type: 2, status: 0, beginAt: String(at + 7200), endAt: String(at + 9000)},
        {type: 2, status: 0, beginAt: '2025-06-12 10:00', endAt: '2025-06-12 10:30'},
        {type: 2, status: 0, beginAt: at + 10800},
        {type: 1, status: 0, beginAt: null, endAt: at},
      ]),
    });
    // Two of the five rows survive. The second has its texts turned into numbers; the others go
    // because of a date text, a missing end and a null start, which must not be read as 0.
    await calendarModel.fetchCalendarTable(start, end, 0);
    expect(calendarModel.state.timeTables[0].map(slot => [slot.beginAt, slot.endAt])).toEqual([
      [at, at + 1800],
      [at + 7200, at + 9000],
    ]);
  });

  it('reloads the shown week by its own bounds', async () => {
    calendarModel.setWeekIndex(2);
    await calendarModel.refreshCurrentPage();
    const [request] = session.gateway.control.requestsTo('GET t/calendars/my');
    const [start, end] = weekBounds(2);
    // Query values travel as text, hence the String calls around the numeric bounds.
    expect(request.query).toEqual({beginAt: String(start), endAt: String(end)});
    expect(calendarModel.state.timeTables[2]).toBeDefined();
  });

  it('drops every loaded week once offset 0 means another week', async () => {
    const [start, end] = weekBounds(0);
    await calendarModel.fetchCalendarTable(start, end, 0);
    // False reports that offset 0 still means the same week, so the loaded slots are kept.
    expect(calendarModel.ensureCurrentWeek()).toBe(false);
    expect(calendarModel.state.timeTables[0]).toBeDefined();

    // As if the slots had been loaded last week.
    calendarModel.change(draft => {
      // Any text that differs from currentWeekBase() will do here; the comparison then sees
      // another week.
      draft.weekBase = 'last week';
    });
    expect(calendarModel.ensureCurrentWeek()).toBe(true);
    expect(calendarModel.state.timeTables).toEqual({});
  });
});

describe('calendarModel across a change of week', () => {
  it('files a reply made under the new meaning of offset 0 in place of the weeks held before', async () => {
    calendarModel.change(draft => {
      draft.timeTables = {0: [], 1: [], 2: []};
      draft.weekBase = 'last week';
    });
    const [start, end] = weekBounds(1);
    await calendarModel.fetchCalendarTable(start, end, 1);
    // Filing the reply discards offsets 0 and 2, which were counted from the old base, and keeps
    // just the new week. Object.keys yields text, hence '1'.
    expect(Object.keys(calendarModel.state.timeTables)).toEqual(['1']);
    expect(calendarModel.state.weekBase).toBe(currentWeekBase());
  });
});

describe('calendarModel requestOff', () => {
  it('posts the leave and then reloads the shown week with its new status', async () => {
    const {db, control} = session.gateway;
    const [start, end] = weekBounds(1);
    // Takes a slot strictly inside next week whose status is still 0, so the change of status
    // after the leave can be seen.
    const slot = calendarTables(db).slots.find(s => s.beginAt > start && s.beginAt < end && s.status === 0)!;
    calendarModel.setWeekIndex(1);
    await calendarModel.requestOff(slot.beginAt, slot.beginAt + 1800, ' ');
    expect(control.requestsTo('POST t/teacherLeaves')[0].body).toEqual({
      beginAt: slot.beginAt,
      endAt: slot.beginAt + 1800,
      remark: ' ',
    });
    // requestOff resolves before its reload has been filed. Week 1 was not loaded earlier in this
    // case, so its entry appearing marks the reload.
    await eventually(() => calendarModel.state.timeTables[1] !== undefined, 'the reload');
    const reloaded = calendarModel.state.timeTables[1].find(s => s.beginAt === slot.beginAt)!;
    expect([5, 6, 10, 11]).toContain(reloaded.status);
  });

  it('rejects a refused leave and does not reload', async () => {
    const {control} = session.gateway;
    control.fail('POST t/teacherLeaves', 400, {message: 'no'});
    await expect(calendarModel.requestOff(1, 1801, 'x')).rejects.toBeDefined();
    // An absent request cannot be polled for, so a short real pause gives an unwanted reload time
    // to reach the gateway before the count.
    await new Promise(resolve => setTimeout(resolve, 30));
    expect(control.requestsTo('GET t/calendars/my')).toHaveLength(0);
  });
});
