/*
 * Holds a single flag, set through enter with true or false, that tells whether the native
 * classroom is shown.
 */
import {Model} from './Model';

export interface ClassroomState {
  /** Whether the native classroom is shown. */
  isEnter: boolean;
}

export class ClassroomModel extends Model<ClassroomState> {
  constructor() {
    super('classroomModel', {isEnter: false});
  }

  enter = (isEnter: boolean) =>
    this.change(draft => {
      draft.isEnter = isEnter;
    });
}

export const classroomModel = new ClassroomModel();
