import {studentsModel} from './studentsModel';
import {startTeachingSession, eventually} from '../../test/teaching/session';

const session = startTeachingSession();

const studentsRequests = () =>
  session.gateway.control
    .requestsTo('GET t/students/list')
    .map(r => r.query.ids);

it('loads the new ids in batches of 20, all at once, and merges them', async () => {
  session.tables.students = Array.from({length: 45}, (_, i) => ({
    id: i + 1,
    nickname: `Kid ${i + 1}`,
  }));
  const ids = Array.from({length: 45}, (_, i) => i + 1);
  session.gateway.control.delay(150, 'GET t/students/list');

  const loading = studentsModel.fetchStudents(ids.join(','));
  // every batch is at the gateway before the first one is answered
  await eventually(
    () => studentsRequests().length === 3,
    'three batches in flight',
  );
  expect(studentsModel.state.studentByIds).toEqual({});
  await loading;

  expect(studentsRequests()).toEqual([
    ids.slice(0, 20).join(','),
    ids.slice(20, 40).join(','),
    ids.slice(40).join(','),
  ]);
  expect(Object.keys(studentsModel.state.studentByIds)).toHaveLength(45);
  expect(studentsModel.state.studentByIds['45']).toEqual({
    id: 45,
    nickname: 'Kid 45',
  });
  expect(studentsModel.isLoading('fetchStudents')).toBe(false);
});

it('asks only for ids not cached yet, each once', async () => {
  await studentsModel.fetchStudents('201,202');
  await studentsModel.fetchStudents('202, 203,201,,203');
  await studentsModel.fetchStudents('203,201');
  await studentsModel.fetchStudents('');
  expect(studentsRequests()).toEqual(['201,202', '203']);
});

it('merges nothing when a batch fails', async () => {
  session.tables.students = Array.from({length: 25}, (_, i) => ({id: i + 1}));
  session.gateway.control.fail('GET t/students/list', 500, {error: 'down'}, 1);
  await expect(
    studentsModel.fetchStudents(
      session.tables.students.map(s => s.id).join(','),
    ),
  ).rejects.toMatchObject({httpStatus: 500});
  expect(studentsModel.state.studentByIds).toEqual({});
});

it('skips records without an id and lists of the wrong shape', async () => {
  session.gateway.control.raw(
    'GET t/students/list',
    {text: '[null, {"nickname": "x"}, {"id": 7}]'},
    1,
  );
  session.gateway.control.raw(
    'GET t/students/list',
    {text: '{"result": []}'},
    1,
  );
  await studentsModel.fetchStudents('7');
  await studentsModel.fetchStudents('8');
  expect(studentsModel.state.studentByIds).toEqual({7: {id: 7}});
});

it('asks for ids that are also names of object properties', async () => {
  session.tables.students = [{id: 'constructor', nickname: 'C'}, {id: 'toString'}];
  await studentsModel.fetchStudents('constructor,toString');
  expect(studentsRequests()).toEqual(['constructor,toString']);
  await studentsModel.fetchStudents('constructor');
  expect(studentsRequests()).toHaveLength(1);
});
