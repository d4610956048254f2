import type {GatewayDb} from '../db';
import {reply, type Route} from '../types';
import {standInDate} from '../../clock';

/**
 * The weekly time-slot template of the stand-in. Its slots lie in the week of the day the
 * table is first read (Sunday first, in the process's zone): mornings 9:00 to 11:30 and
 * evenings 18:00 to 19:30, every half hour, some open, some fixed closed, one hidden, and the
 * weekend evenings tagged as vacation slots. Posts are kept in `posts` and change the template
 * as the gateway does.
 */

const HALF_HOUR = 1800;

export interface TemplateSlot {
  timeSlot: number;
  beginAt: number;
  endAt: number;
  status: number;
  slotStatus: number;
  slotTags: number[];
}

export interface TimetableTables {
  template: TemplateSlot[];
  /** Bodies of POST t/timeTables/v2, in order. */
  posts: Record<string, number>[];
}

const MORNING = ['9:00', '9:30', '10:00', '10:30', '11:00', '11:30'];
const EVENING = ['18:00', '18:30', '19:00', '19:30'];

/** Unix seconds of `time` ("h:mm") on the day `day` days after this week's Sunday. */
function at(day: number, time: string): number {
  const [hours, minutes] = time.split(':').map(Number);
  const date = standInDate();
  date.setDate(date.getDate() - date.getDay() + day);
  date.setHours(hours, minutes, 0, 0);
  return Math.floor(date.getTime() / 1000);
}

/** A template slot; ids are day × 100 + row, so a test can name one. */
export function templateSlot(
  day: number,
  time: string,
  fields: Partial<TemplateSlot> = {},
): TemplateSlot {
  const row = [...MORNING, ...EVENING].indexOf(time);
  const beginAt = at(day, time);
  return {
    timeSlot: day * 100 + (row < 0 ? 99 : row),
    beginAt,
    endAt: beginAt + HALF_HOUR,
    status: 0,
    slotStatus: 1,
    slotTags: [],
    ...fields,
  };
}

function seed(): TimetableTables {
  const template: TemplateSlot[] = [];
  for (let day = 0; day < 7; day++) {
    const weekend = day === 0 || day === 6;
    for (const time of MORNING) {
      const open = !weekend && (time === '9:00' || time === '9:30' || (day === 3 && time === '10:00'));
      template.push(templateSlot(day, time, {status: open ? 1 : 0}));
    }
    for (const time of EVENING) {
      template.push(
        templateSlot(day, time, {
          status: weekend && time === '18:00' ? 1 : 0,
          slotTags: weekend ? [1] : [],
          // The school keeps Friday's last evening slot closed, and hides Monday's.
          slotStatus: day === 5 && time === '19:30' ? 2 : day === 1 && time === '19:30' ? 3 : 1,
        }),
      );
    }
  }
  return {template, posts: []};
}

/** The template tables of a stand-in, seeded when first asked for. */
export function timetableTables(db: GatewayDb): TimetableTables {
  if (!db.tables.timetable) {
    db.tables.timetable = seed();
  }
  return db.tables.timetable as TimetableTables;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 't/timeTables/v2/template',
    handle: ({db, query}) => {
      if (query.appId === undefined) {
        return reply(400, {code: 'invalid.request'});
      }
      return timetableTables(db).template;
    },
  },
  {
    method: 'POST',
    path: 't/timeTables/v2',
    handle: ({db, body}) => {
      const tables = timetableTables(db);
      const entries = Object.entries(body ?? {});
      const known = new Map(tables.template.map(slot => [String(slot.timeSlot), slot]));
      const bad = entries.some(
        ([id, value]) => !known.has(id) || (value !== 0 && value !== 1),
      );
      if (entries.length === 0 || bad) {
        return reply(400, {code: 'invalid.request'});
      }
      tables.posts.push(body);
      for (const [id, value] of entries) {
        const slot = known.get(id)!;
        if (slot.slotStatus === 1) {
          slot.status = value as number;
        }
      }
      return {};
    },
  },
];
