/*
 * Checks how the teacher's rooms and standby hours are loaded, merged into one list by begin time
 * and stored, and how single rooms and appointments are looked up. The upcoming schedule gets most
 * of the attention: its six lists go out together, the students are asked for after them, and the
 * state changes only when all of that has succeeded. The cases edit the fake gateway's tables or
 * its control first, then call the model, then read the request log and the state. Those that
 * depend on the account sign in before the call, because the model reads the category and app id
 * when it builds a request.
 */
import dayjs from 'dayjs';
import {EAccountCategory, EAppId} from '../lib/enums/account';
import {
  appointmentModel,
  EScheduleItemType,
  getScheduleBeginAt,
  type ScheduleItem,
} from './appointmentModel';
import {studentsModel} from './studentsModel';
import {userModel} from './userModel';
import {requestLine, startTeachingSession} from '../../test/teaching/session';

const session = startTeachingSession();

/**
 * The first and last second of a day in the device's zone, joined by '&' so that callers can split
 * the pair or turn it into a query.
 */
const day = (offset: number) => {
  const date = dayjs().add(offset, 'day');
  return `${date.startOf('day').unix()}&${date.endOf('day').unix()}`;
};

/**
 * The default is evaluated at each call, so a call without arguments describes the list as it is
 * at that moment.
 */
const describeSchedule = (
  items: ScheduleItem[] = appointmentModel.state.upcomingSchedules,
) =>
  items.map(
    item =>
      `${item.type === EScheduleItemType.NORMAL ? 'room' : 'standby'} ${item.payload.id}`,
  );

/**
 * Edits user 1 on the gateway and loads it through userModel, so the models see the account as
 * after a real load. The final reset drops that request from the log; without it, a case reading
 * requests[0] would find the sign-in.
 */
async function signInAs(fields: {
  accountCategory?: EAccountCategory;
  appId?: EAppId;
}) {
  const user = session.gateway.db.users.get(1)!;
  user.identifier = {
    accountCategory: fields.accountCategory ?? EAccountCategory.FOREIGN,
  };
  user.appId = fields.appId ?? EAppId.English;
  await userModel.fetchMe();
  session.gateway.control.reset();
}

describe('fetchUpcomingSchedule', () => {
  it('loads today, tomorrow and the next ones together, then their students', async () => {
    await signInAs({appId: EAppId.Piano});
    const [today, tomorrow] = [day(0).split('&'), day(1).split('&')];

    const result = await appointmentModel.fetchUpcomingSchedule();

    const lines = requestLine(session.gateway);
    // the six lists go out at once, in no set order; the students wait for the rooms
    expect([...lines.slice(0, 6)].sort()).toEqual(
      [
        `GET t/rooms?startTime=${today[0]}&endTime=${today[1]}`,
        `GET t/standby?fromTime=${today[0]}&toTime=${today[1]}&appId=10`,
        `GET t/rooms?startTime=${tomorrow[0]}&endTime=${tomorrow[1]}`,
        `GET t/standby?fromTime=${tomorrow[0]}&toTime=${tomorrow[1]}&appId=10`,
        'GET t/rooms/next',
        'GET t/standby/next?appId=10',
      ].sort(),
    );
    // With the six lists out of the way, a single request is left, and it covers the students of
    // every room.
    expect(lines.slice(6)).toEqual(['GET t/students/list?ids=201,202,203']);
    // tomorrow's room also comes in the next list and shows once; the cancelled slot is hidden
    expect(describeSchedule()).toEqual([
      'room 5001',
      'standby 7001',
      'room 5002',
      'room 5003',
      'standby 7003',
    ]);
    // The call resolves with the very array it stored, not with a copy.
    expect(result).toBe(appointmentModel.state.upcomingSchedules);
    expect(Object.keys(studentsModel.state.studentByIds)).toEqual([
      '201',
      '202',
      '203',
    ]);
    const begins = result.map(getScheduleBeginAt);
    // Sorted on a copy, since sort works in place and would otherwise compare the array with
    // itself.
    expect(begins).toEqual([...begins].sort((a, b) => a - b));
  });

  it('keeps only the first of two rooms at the same begin time', async () => {
    const [room] = session.tables.rooms;
    // The copy keeps the first room's begin time and is appended after it, so 5001 is met first
    // and wins.
    session.tables.rooms.push({...room, id: 5009});
    await appointmentModel.fetchUpcomingSchedule();
    expect(describeSchedule()).toContain('room 5001');
    expect(describeSchedule()).not.toContain('room 5009');
  });

  it('hides a created slot behind a cancelled one at the same time that comes first', async () => {
    const [slot] = session.tables.standby;
    // The copy with status 2 now precedes 7001 at the same time. It takes the place of 7001 and is
    // then hidden itself, so neither shows. Hiding cancelled slots before dropping duplicates
    // would bring 7001 back.
    session.tables.standby.unshift({...slot, id: 7000, status: 2});
    await appointmentModel.fetchUpcomingSchedule();
    expect(describeSchedule()).not.toContain('standby 7001');
    expect(describeSchedule()).not.toContain('standby 7000');
  });

  it('asks for no students when no entry has any', async () => {
    session.tables.rooms.forEach(room => {
      room.studentAppointments = [];
    });
    await appointmentModel.fetchUpcomingSchedule();
    expect(session.gateway.control.requestsTo('t/students/list')).toHaveLength(
      0,
    );
    // The three rooms and two standby slots stay listed; having no students only spares the extra
    // request.
    expect(describeSchedule()).toHaveLength(5);
  });

  // The callback takes just the request to fail; the second column serves the title. The students
  // row fails last, when all lists have already loaded, and still nothing may be stored.
  it.each([
    ['GET t/rooms/next', 'room list'],
    ['GET t/standby/next', 'standby list'],
    ['GET t/students/list', 'students'],
  ])('keeps the previous list when the %s request fails (%s)', async match => {
    await appointmentModel.fetchUpcomingSchedule();
    const before = appointmentModel.state.upcomingSchedules;
    // Empties the students kept from the first run, so that the second run has to ask for them and
    // the students row has a request to fail.
    studentsModel.reset();
    session.gateway.control.fail(match, 500, {error: 'gateway down'});

    await expect(
      appointmentModel.fetchUpcomingSchedule(),
    ).rejects.toMatchObject({
      httpStatus: 500,
    });
    expect(appointmentModel.state.upcomingSchedules).toBe(before);
    expect(appointmentModel.isLoading('fetchUpcomingSchedule')).toBe(false);
    expect(session.dialogs).toEqual(['gateway down']);
  });

  it('fails with the first failed list in the order the lists are put together', async () => {
    const {control} = session.gateway;
    // the next standby fails first in time; the next rooms come before it in the list
    control.fail('GET t/standby/next', 404, {error: 'standby gone'});
    control.fail('GET t/rooms/next', 500, {error: 'rooms down'});
    // The delay makes the 500 arrive after the 404. Plain Promise.all would reject with the
    // earlier 404; allInOrder goes by position, where the next rooms come before the next standby.
    control.delay(100, 'GET t/rooms/next');
    await expect(appointmentModel.fetchUpcomingSchedule()).rejects.toMatchObject({
      httpStatus: 500,
    });
    expect(control.requestsTo('t/students/list')).toHaveLength(0);
    expect(appointmentModel.state.upcomingSchedules).toEqual([]);
  });

  it('reads lists of the wrong shape as empty', async () => {
    const {control} = session.gateway;
    // Four wrong shapes: null, an object without a result, a list with a null entry, and an object
    // where a plain list is expected. Only the null entry is dropped from the third, so room 5
    // survives, and its null studentAppointments count as no students.
    control.raw('GET t/rooms', {text: 'null'});
    control.raw('GET t/standby', {text: '{"total":0}'});
    control.raw('GET t/rooms/next', {
      text: '[null, {"id": 5, "beginAt": 9999999999, "studentAppointments": null}]',
    });
    control.raw('GET t/standby/next', {text: '{"result": []}'});

    await appointmentModel.fetchUpcomingSchedule();
    expect(describeSchedule()).toEqual(['room 5']);
  });
});

describe('fetchOneDaySchedule', () => {
  it('gives the rooms and standby of a day without storing them', async () => {
    const {rooms, standby} = await appointmentModel.fetchOneDaySchedule({
      dayOffset: 1,
    });
    expect(rooms.map(room => room.id)).toEqual([5002]);
    // Slot 7002 is the cancelled one that the upcoming list hides; a single day's schedule comes
    // back unfiltered.
    expect(standby.map(slot => slot.id)).toEqual([7002]);
    // The rooms call stands first in the list given to allInOrder, so it is the first in the log.
    expect(requestLine(session.gateway)[0]).toBe(
      `GET t/rooms?startTime=${day(1).replace('&', '&endTime=')}`,
    );
    expect(appointmentModel.state.upcomingSchedules).toEqual([]);
  });
});

describe('fetchRoomDetail', () => {
  it.each([
    [EAccountCategory.PIANO, '1', true],
    [EAccountCategory.FOREIGN, '0', false],
    [EAccountCategory.ART_ONLINE, '0', false],
  ])(
    'for category %p asks withBooks=%p',
    async (accountCategory, withBooks, hasBooks) => {
      // Has to come before the fetch, because withBooks is decided from userModel's category when
      // the request is built.
      await signInAs({accountCategory});
      await appointmentModel.fetchRoomDetail(5001);
      // The model passes the number 1 or 0; the gateway sees it as query text, hence the strings
      // in the table.
      expect(session.gateway.control.requests[0].query).toEqual({withBooks});
      const detail = appointmentModel.state.roomDetailByIds[5001];
      expect(detail).toMatchObject({
        id: 5001,
        teacherId: 1,
        currentStudents: [202, 201],
      });
      expect('books' in detail).toBe(hasBooks);
    },
  );

  it('keeps an entry as it was when the room cannot be loaded', async () => {
    await appointmentModel.fetchRoomDetail(5001);
    const before = appointmentModel.state.roomDetailByIds[5001];
    session.gateway.control.fail('GET t/rooms/5001', 500, {error: 'down'});
    await expect(appointmentModel.fetchRoomDetail(5001)).rejects.toBeDefined();
    expect(appointmentModel.state.roomDetailByIds[5001]).toBe(before);

    // A room that was never stored gets no placeholder entry when its load fails, so a missing key
    // still means not loaded.
    await expect(appointmentModel.fetchRoomDetail(4040)).rejects.toMatchObject({
      httpStatus: 404,
    });
    expect(appointmentModel.state.roomDetailByIds).not.toHaveProperty('4040');
    expect(session.dialogs).toEqual(['down', 'room not found']);
  });

  // Unescaped, the '?' would cut the first path down to t/rooms/1, and the '..' would lead the
  // second to room 5001, which exists. Both ids must instead arrive whole as one segment and find
  // nothing, with withBooks still the model's own '0'.
  it('keeps an id within its path segment', async () => {
    await expect(
      appointmentModel.fetchRoomDetail('1?withBooks=1'),
    ).rejects.toBeDefined();
    await expect(
      appointmentModel.fetchRoomInfoByAppointmentId('../rooms/5001'),
    ).rejects.toBeDefined();
    const [detail, appointment] = session.gateway.control.requests;
    expect(detail).toMatchObject({
      path: 't/rooms/1?withBooks=1',
      query: {withBooks: '0'},
    });
    expect(appointment.path).toBe('t/appointments/../rooms/5001');
    expect(appointmentModel.state.roomDetailByIds).toEqual({});
  });
});

describe('fetchRoomInfoByAppointmentId', () => {
  it('stores the appointment and resolves with its record', async () => {
    const record = await appointmentModel.fetchRoomInfoByAppointmentId(9001);
    expect(record.response).toMatchObject({
      roomId: 5001,
      lesson: {name: 'Lesson 5001'},
    });
    // Keyed by the appointment id 9001 that was asked for, not by the room id 5001 inside the
    // record.
    expect(appointmentModel.state.appointIdMapRoom[9001]).toEqual(
      record.response,
    );
  });
});
