/*
 * Keeps the stored evaluations of rooms by room id and presents two different record shapes
 * through one set of methods, so that the controller can work without knowing which kind it holds.
 * A load normalises or merges the reply into `detailByIds`; the pick methods and
 * `transform2UpdatePayload` then derive ids, status and form defaults from that entry alone. They
 * are therefore useful only after a load, and a reach load also needs the room detail to be in
 * `appointmentModel` first.
 */
import {api} from '../services/api';
import {Model} from './Model';
import {appointmentModel} from './appointmentModel';
import {isRecord, segment} from './types/reply';
import {
  buildReachDefault,
  EvaluateType,
  mergeReachReview,
  normaliseRoomReviews,
  reachStudentIds,
  reviewedIds,
  studentReviewsOf,
  type KlassEvaFormValues,
  type ReachReview,
  type RoomReviews,
  type StudentReview,
} from './types/evaluation';

export * from './types/evaluation';

export interface KlassEvaModelState<R> {
  /** The stored record of each room loaded, by room id. */
  detailByIds: Record<number, R>;
}

type RoomId = number;

/** What the evaluation controller asks of a review model, whichever kind the room is. */
export abstract class AbstractKlassEvaModel<R, P> extends Model<
  KlassEvaModelState<R>
> {
  protected constructor(name: string) {
    super(name, {detailByIds: {}});
  }

  /**
   * Undefined until the room has been loaded, so whatever reads it has to cope with a missing
   * record.
   */
  protected stored(roomId: RoomId): R | undefined {
    return this.state.detailByIds[roomId];
  }

  abstract load: (roomId: RoomId) => PromiseLike<unknown>;
  abstract update: (roomId: RoomId, payload: P) => PromiseLike<unknown>;
  abstract pickStudentIds: (roomId: RoomId) => number[];
  abstract pickAbsentStudentIds: (roomId: RoomId) => number[];
  abstract pickDoneIds: (roomId: RoomId) => number[];
  abstract pickEvaluated: (roomId: RoomId) => boolean;
  abstract transform2UpdatePayload: (roomId: RoomId) => KlassEvaFormValues;
}

/** The stored per-subject reviews of rooms. */
export class KlassEvaModel extends AbstractKlassEvaModel<
  RoomReviews,
  StudentReview[]
> {
  constructor() {
    super('klassEvaModel');
  }

  load = this.request('load', api, (roomId: RoomId) => ({
    method: 'GET',
    uri: `t/rooms/${segment(roomId)}/reviews`,
    onSuccess: (draft, reply: unknown) => {
      draft.detailByIds[roomId] = normaliseRoomReviews(reply);
    },
  }));

  /** Every review goes out at once; the room is reloaded only once all are saved. */
  update = this.composed(
    'update',
    async (roomId: RoomId, payload: StudentReview[]) => {
      // Rejects at the first failed post, although others may already have been saved. The reload
      // is then skipped and the state keeps the record from before.
      await Promise.all(
        payload.map(review => api.postAsync({uri: 't/rooms/reviews', body: review})),
      );
      await this.load(roomId);
    },
  );

  pickStudentIds = (roomId: RoomId) => reviewedIds(this.stored(roomId)).studentIds;
  pickAbsentStudentIds = (roomId: RoomId) =>
    reviewedIds(this.stored(roomId)).absentIds;
  pickDoneIds = (roomId: RoomId) => reviewedIds(this.stored(roomId)).doneIds;
  /**
   * A room that is not loaded gives undefined === 1, so it counts as not evaluated.
   */
  pickEvaluated = (roomId: RoomId) => this.stored(roomId)?.reviewStatus === 1;

  transform2UpdatePayload = (roomId: RoomId): KlassEvaFormValues => {
    const reviews = this.stored(roomId);
    // Without a stored record the payload is an empty object, not a list; the controller's
    // `submit` reads that as no reviews.
    return {
      type: EvaluateType.NORMAL,
      payload: reviews ? studentReviewsOf(roomId, reviews) : {},
    };
  };
}

/** The stored point-by-point reviews of reach-series rooms. */
export class KlassEvaReachModel extends AbstractKlassEvaModel<
  ReachReview,
  ReachReview
> {
  constructor() {
    super('klassEvaReachModel');
  }

  /** The record a room starts from, built from its stored room detail. */
  buildDefault = (roomId: RoomId): ReachReview | undefined => {
    // Read when the reply arrives, not when the request is built. The controller's `preset`
    // fetches the room detail before loading for this reason.
    const room = appointmentModel.state.roomDetailByIds[roomId];
    return isRecord(room) ? buildReachDefault(room) : undefined;
  };

  load = this.request('load', api, (roomId: RoomId) => ({
    method: 'GET',
    uri: `t/inclass/reviews/reach/rooms/${segment(roomId)}`,
    onSuccess: (draft, reply: unknown) => {
      const base = this.buildDefault(roomId);
      // Without a room detail there is no base to merge into, so the reply is dropped and an
      // earlier entry stays as it was.
      if (base) {
        draft.detailByIds[roomId] = mergeReachReview(base, reply);
      }
    },
  }));

  /** Saves the whole record; the reload that follows runs on its own. */
  update = this.request(
    'update',
    api,
    (roomId: RoomId, payload: ReachReview) => ({
      method: 'POST',
      uri: `t/inclass/reviews/reach/rooms/${segment(roomId)}`,
      body: payload,
      afterSuccess: () => {
        this.load(roomId);
      },
    }),
  );

  pickStudentIds = (roomId: RoomId) => reachStudentIds(this.stored(roomId));
  /**
   * Absence and progress are not read from a reach record, so both lists start empty on each load
   * and marks made on the page last only until the next one.
   */
  pickAbsentStudentIds = (_roomId: RoomId): number[] => [];
  pickDoneIds = (_roomId: RoomId): number[] => [];
  /**
   * Constantly false, which keeps the controller's `evaluated && expired` from locking a reach
   * room; only `forceLocked` can.
   */
  pickEvaluated = (_roomId: RoomId) => false;

  transform2UpdatePayload = (roomId: RoomId): KlassEvaFormValues => {
    const review = this.stored(roomId);
    return {type: EvaluateType.REACH, payload: review ?? {}};
  };
}

export const klassEvaModel = new KlassEvaModel();
export const klassEvaReachModel = new KlassEvaReachModel();
