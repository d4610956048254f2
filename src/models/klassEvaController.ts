import {api} from '../services/api';
import {Model, useLoading, useModel} from './Model';
import {onResetAll} from './store';
import {appointmentModel, ERoomTypeV2} from './appointmentModel';
import {
  EvaluateType,
  emptyFormValues,
  inferExpired,
  inferTypeOfRoom,
  isEmptyPayload,
  klassEvaModel,
  klassEvaReachModel,
  type AbstractKlassEvaModel,
  type KlassEvaFormValues,
  type ReachReview,
} from './klassEvaModel';
import {studentsModel} from './studentsModel';
import {ETodoType, todoModel} from './todoModel';
import {isBlank, segment, toNumber} from './types/reply';

export {EvaluateType} from './klassEvaModel';
export type {KlassEvaFormValues, ReachReview, StudentReview} from './klassEvaModel';

type Id = number | string;

export interface KlassEvaState {
  type: EvaluateType;
  roomId: number;
  /** The to-do the submission closes. */
  uuid?: Id;
  currentStudentId: number;
  /** In the order of the stored record. */
  studentIds: number[];
  doneIds: number[];
  absentIds: number[];
  /** More than a day has passed since the class ended. */
  expired: boolean;
  emptyStudent: boolean;
  locked: boolean;
  /** The opener asked for a read-only view. */
  forceLocked: boolean;
  evaluated: boolean;
  is1v1: boolean;
  defaultValues: KlassEvaFormValues;
}

export interface EnterEvaParams {
  roomId: Id;
  uuid?: Id;
  forceLocked?: boolean;
}

/** What opening the page needs of the navigation. */
export interface EvaNavigation {
  navigate(name: 'KlassEvaluation', params: EnterEvaParams): void;
}

const initialState: KlassEvaState = {
  type: EvaluateType.NORMAL,
  roomId: -1,
  uuid: undefined,
  currentStudentId: -1,
  studentIds: [],
  doneIds: [],
  absentIds: [],
  expired: false,
  emptyStudent: false,
  locked: false,
  forceLocked: false,
  evaluated: false,
  is1v1: false,
  defaultValues: emptyFormValues(),
};

const ONE_TO_ONE = new Set<unknown>([
  ERoomTypeV2.ONE_TO_ONE,
  ERoomTypeV2.NEW_ONE_TO_ONE,
]);

/** Drives the after-class evaluation of one room at a time. */
export class KlassEvaController extends Model<KlassEvaState> {
  private submitting?: Promise<void>;
  // Every preset, load and reset starts a new round; a reply of an older round is for a room
  // the page has left (or that a newer opening replaced) and changes nothing.
  private round = 0;

  constructor() {
    super('klassEvaController', initialState);
    onResetAll(() => {
      this.round += 1;
    });
  }

  reset(): void {
    this.round += 1;
    super.reset();
  }

  inferExpired = inferExpired;

  inferType = (roomId: Id): EvaluateType =>
    inferTypeOfRoom(appointmentModel.state.roomDetailByIds[Number(roomId)]);

  pickModel = (
    type: EvaluateType,
  ): AbstractKlassEvaModel<any, any> =>
    type === EvaluateType.REACH ? klassEvaReachModel : klassEvaModel;

  getFormDefaultValues = (): KlassEvaFormValues =>
    this.pickModel(this.state.type).transform2UpdatePayload(this.state.roomId);

  /**
   * Opens the evaluation of a room. Without a to-do id, the open evaluation to-do of the room
   * is the one the submission closes, so an evaluation made from the lesson record still
   * clears it.
   */
  enterEvaPage = (navigation: EvaNavigation, params: EnterEvaParams) => {
    const uuid = isBlank(params.uuid)
      ? todoModel.state.todoList.find(
          item =>
            item.type === ETodoType.Evaluate &&
            !isBlank(item.payload.params?.roomId) &&
            String(item.payload.params.roomId) === String(params.roomId),
        )?.uuid
      : params.uuid;
    const forceLocked = params.forceLocked === true;
    this.change(draft => {
      draft.forceLocked = forceLocked;
    });
    navigation.navigate('KlassEvaluation', {...params, uuid});
  };

  preset = this.composed('preset', async (roomId: Id, uuid?: Id) => {
    const round = ++this.round;
    await appointmentModel.fetchRoomDetail(roomId);
    if (round !== this.round) {
      return;
    }
    const id = Number(roomId);
    const room = appointmentModel.state.roomDetailByIds[id];
    this.change(draft => {
      draft.type = this.inferType(id);
      draft.roomId = id;
      draft.uuid = uuid;
      draft.expired = this.inferExpired(toNumber(room?.endAt) ?? 0);
      draft.is1v1 = ONE_TO_ONE.has(room?.roomTypeV2Id);
    });
    await this.load();
  });

  load = this.composed('load', async () => {
    const round = ++this.round;
    const {type, roomId} = this.state;
    const model = this.pickModel(type);
    await model.load(roomId);
    if (round !== this.round) {
      return;
    }
    const studentIds = model.pickStudentIds(roomId);
    const evaluated = model.pickEvaluated(roomId);
    this.change(draft => {
      draft.absentIds = model.pickAbsentStudentIds(roomId);
      draft.doneIds = model.pickDoneIds(roomId);
      draft.studentIds = studentIds;
      draft.currentStudentId = studentIds[0] ?? -1;
      draft.emptyStudent = studentIds.length === 0;
      draft.evaluated = evaluated;
      // A room never evaluated stays open however late; a reach room has no time lock.
      draft.locked = draft.forceLocked || (evaluated && draft.expired);
      draft.defaultValues = this.getFormDefaultValues();
    });
    await studentsModel.fetchStudents(studentIds.join(','));
  });

  markRoomReviewed = this.request('markRoomReviewed', api, (roomId: Id) => ({
    method: 'POST',
    uri: `t/rooms/${segment(roomId)}/markReviewed`,
  }));

  /**
   * Saves the evaluation, then closes its to-do; each step waits for the one before and a
   * failure stops there. A second call while one runs joins it instead of sending again.
   */
  submit = this.composed('submit', (values: KlassEvaFormValues) => {
    if (!this.submitting) {
      this.submitting = this.send(values).finally(() => {
        this.submitting = undefined;
      });
    }
    return this.submitting;
  });

  private async send(values: KlassEvaFormValues) {
    const {roomId, studentIds, absentIds, uuid} = this.state;
    // Without the room's students nothing was loaded: "all absent" must not be read from it.
    if (studentIds.length === 0) {
      throw new Error('no students to evaluate');
    }
    if (absentIds.length === studentIds.length) {
      await this.markRoomReviewed(roomId);
    } else if (values.type === EvaluateType.REACH) {
      if (isEmptyPayload(values.payload)) {
        throw new Error('nothing to save');
      }
      await klassEvaReachModel.update(roomId, values.payload as ReachReview);
    } else {
      const absent = new Set(absentIds);
      const reviews = (
        Array.isArray(values.payload) ? values.payload : []
      ).filter(review => !absent.has(Number(review.studentId)));
      await klassEvaModel.update(roomId, reviews);
    }
    if (!isBlank(uuid)) {
      await todoModel.todoFinished(uuid);
    }
  }

  setStudentFinished = (studentId: number, finished: boolean) => {
    this.change(draft => {
      const has = draft.doneIds.includes(studentId);
      if (finished && !has) {
        draft.doneIds.push(studentId);
      } else if (!finished && has) {
        draft.doneIds = draft.doneIds.filter(id => id !== studentId);
      }
    });
  };

  setStudentAbsent = (studentId: number, absent: boolean) => {
    this.change(draft => {
      const has = draft.absentIds.includes(studentId);
      if (absent && !has) {
        draft.absentIds.push(studentId);
      } else if (!absent && has) {
        draft.absentIds = draft.absentIds.filter(id => id !== studentId);
      }
    });
  };

  setCurrentStudentId = (studentId: number) => {
    this.change(draft => {
      draft.currentStudentId = studentId;
    });
  };
}

export const klassEvaController = new KlassEvaController();

/** Reads part of the controller's state while drawing. */
export function useKlassEva<T>(
  selector: (state: KlassEvaState) => T,
  equal?: (a: T, b: T) => boolean,
): T {
  return useModel(klassEvaController, selector, equal);
}

export function useKlassEvaLoading(key: 'preset' | 'submit' | 'load'): boolean {
  return useLoading(klassEvaController, key);
}
