import chunk from 'lodash/chunk';
import {api} from '../services/api';
import {Model, useModel} from './Model';
import {asList, isBlank} from './types/reply';
import {
  cachedStudent,
  pendingStudentIds,
  STUDENT_BATCH,
  type StudentRecord,
} from './types/student';

export type {StudentRecord} from './types/student';

export interface StudentsState {
  /** By the text form of the student id. */
  studentByIds: Record<string, StudentRecord>;
}

/** The cache of the students the app has met, loaded in batches as screens name them. */
export class StudentsModel extends Model<StudentsState> {
  constructor() {
    super('studentsModel', {studentByIds: {}});
  }

  /** Merges records into the cache; a newer record of an id replaces the older one. */
  studentsLoaded = (records: StudentRecord[]) => {
    // Written as own properties: an id such as "__proto__" must land as a key like any other,
    // never reach the prototype of the cache.
    const next: Record<string, StudentRecord> = {...this.state.studentByIds};
    for (const record of records) {
      if (!isBlank(record.id)) {
        Object.defineProperty(next, String(record.id), {
          value: record,
          enumerable: true,
          writable: true,
          configurable: true,
        });
      }
    }
    this.setState({...this.state, studentByIds: next});
  };

  /**
   * Loads the students of a comma-separated list of ids that are not cached yet, at most
   * STUDENT_BATCH a request, all requests at once. A failed request merges nothing.
   */
  fetchStudents = this.composed('fetchStudents', async (ids: string) => {
    const missing = pendingStudentIds(ids, this.state.studentByIds);
    if (missing.length === 0) {
      return;
    }
    const replies = await Promise.all(
      chunk(missing, STUDENT_BATCH).map(batch =>
        api.getAsync<StudentRecord[]>({
          uri: 't/students/list',
          query: {ids: batch.join(',')},
        }),
      ),
    );
    this.studentsLoaded(
      replies
        .flatMap(reply => asList<StudentRecord>(reply.response))
        .map(r => ({...r})),
    );
  });

  /** The cached student of an id, read while drawing; nothing for an empty or unknown id. */
  pickStudent = (id?: number | string | null): StudentRecord | undefined =>
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a reading accessor called while drawing
    useModel(this, state =>
      isBlank(id) ? undefined : cachedStudent(state.studentByIds, id),
    );
}

export const studentsModel = new StudentsModel();
