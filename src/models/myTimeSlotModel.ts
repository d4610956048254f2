import {QuietPromise} from '../lib/QuietPromise';
import {api} from '../services/api';
import {Model} from './Model';
import {systemModel} from './systemModel';
import {asList} from './types/reply';

/** Whether a template slot is open; every value but NOT_AVAILABLE counts as open. */
export enum ETimetableStatus {
  NOT_AVAILABLE = 0,
  AVAILABLE = 1,
  STANDBY = 2,
  STANDBY_CONFIRMED = 21,
  APPOINTED = 3,
  VACATE = 4,
  FIXED = 5,
}

/** Whether the teacher may change a slot. */
export enum ETimetableSlotStatus {
  AVAILABLE = 1,
  /** Shown, and fixed closed. */
  DISABLED = 2,
  HIDDEN = 3,
}

export enum ETimetableSlotTag {
  VACATION = 1,
}

/** One slot of the weekly template. */
export interface TimeSlotInfo {
  timeSlot: number | string;
  /** Unix seconds; its weekday and time of day place the slot in the grid. */
  beginAt: number;
  endAt: number;
  status: ETimetableStatus;
  slotStatus: ETimetableSlotStatus;
  slotTags?: ETimetableSlotTag[] | null;
}

/** One entry of a template selection: 1 open, 0 closed. */
export interface SlotSelection {
  timeSlot: TimeSlotInfo['timeSlot'];
  value: 0 | 1;
}

export interface MyTimeSlotState {
  myTimeSlot: TimeSlotInfo[];
  /** How many slots of the template the teacher may change. */
  availableLength: number;
}

/** The template as the pages show it: hidden slots gone, disabled ones closed. */
export function prepareTemplate(reply: unknown): TimeSlotInfo[] {
  return asList<TimeSlotInfo>(reply)
    .filter(slot => slot.slotStatus !== ETimetableSlotStatus.HIDDEN)
    .map(slot =>
      slot.slotStatus === ETimetableSlotStatus.DISABLED
        ? {...slot, status: ETimetableStatus.NOT_AVAILABLE}
        : slot,
    );
}

/** The body of a template post: each slot id as a key with its value. */
export function selectionBody(selection: SlotSelection[]): Record<string, 0 | 1> {
  const body: Record<string, 0 | 1> = {};
  for (const {timeSlot, value} of selection) {
    body[String(timeSlot)] = value;
  }
  return body;
}

/** The teacher's weekly template of open time slots. */
export class MyTimeSlotModel extends Model<MyTimeSlotState> {
  constructor() {
    super('myTimeSlotModel', {myTimeSlot: [], availableLength: 0});
  }

  fetchMyTimeSlot = this.request('fetchMyTimeSlot', api, () => ({
    method: 'GET',
    uri: '/t/timeTables/v2/template',
    query: {appId: systemModel.state.appId},
    onSuccess: (draft, reply: unknown) => {
      const slots = prepareTemplate(reply);
      draft.myTimeSlot = slots;
      draft.availableLength = slots.filter(
        slot => slot.slotStatus === ETimetableSlotStatus.AVAILABLE,
      ).length;
    },
  }));

  private sendTimeTable = this.request(
    'postTmeTable',
    api,
    (selection: SlotSelection[], successText: string) => ({
      method: 'POST',
      uri: '/t/timeTables/v2',
      body: selectionBody(selection),
      successText,
    }),
  );

  /**
   * Writes the selection into the template. A selection without entries would write nothing:
   * it is not sent, and the call fails rather than thank the teacher for nothing.
   */
  postTmeTable = (selection: SlotSelection[], successText = 'Thank you!') =>
    selection.length > 0
      ? this.sendTimeTable(selection, successText)
      : QuietPromise.from(Promise.reject(new Error(EMPTY_SELECTION)));
}

export const EMPTY_SELECTION = 'nothing to send';

export const myTimeSlotModel = new MyTimeSlotModel();
