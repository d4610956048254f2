/*
 * Checks the identity record from reading to sending: how birth dates and empty fields are read,
 * how the form merges changes, and what submit sends. The submit tests put a to-do in the
 * gateway's tables where they need one, open the pages with its id, fill in the form and submit.
 * They then look at the record the gateway received, the to-do list, and the toasts and dialogs
 * shown.
 */
import {EIdType} from '../lib/enums/account';
import {
  identityTables,
  type IdentityTables,
} from '../../test/servers/gateway/routes/identity';
import {startTeachingSession} from '../../test/teaching/session';
import {
  birthdayText,
  cleanPublicity,
  infoSensitiveModel,
  readBirthday,
} from './infoSensitiveModel';
import {todoModel} from './todoModel';

const session = startTeachingSession();
let identity: IdentityTables;

beforeEach(() => {
  // Looked up before each test, so the tests work on the tables of the gateway then in use.
  identity = identityTables(session.gateway.db);
});

describe('reading the record', () => {
  // The date text stands for midnight in the device's zone, so its expected value is computed with
  // a local Date. The number 631152000 is midnight UTC of that same day, and the two agree only
  // where the zone is UTC.
  it.each([
    ['unix seconds', 631152000, 631152000],
    ['a date text', '1990-01-01', new Date(1990, 0, 1).getTime() / 1000],
    ['seconds as text', '631152000', 631152000],
    ['a date that does not exist', '1990-02-30', undefined],
    ['something else', 'soon', undefined],
  ])('reads a birth date from %s', (_what, value, seconds) => {
    expect(readBirthday(value)).toBe(seconds);
  });

  it('leaves out null, missing and nameless fields and keeps the others', () => {
    expect(
      cleanPublicity({idType: 4, mobile: null, '': 'x', extra: 'kept', photo: undefined}),
    ).toEqual({idType: 4, extra: 'kept'});
  });

  it('keeps what was entered when the loaded record holds nulls there', async () => {
    identity.publicity[1] = {fullName: 'Li Lei', birthday: '1990-01-01'};
    // Entered before the load, which merges into the form. A null mobile copied from the reply
    // would wipe this number; cleanPublicity drops such fields first.
    infoSensitiveModel.updateForm({mobile: '13800000000'});
    await infoSensitiveModel.load();
    expect(infoSensitiveModel.state.form).toEqual({
      mobile: '13800000000',
      fullName: 'Li Lei',
      birthday: new Date(1990, 0, 1).getTime() / 1000,
    });
  });
});

describe('updateForm', () => {
  it.each([
    ['another document kind clears both photos', {idType: EIdType.PassPort}, {}],
    ['the same kind keeps them', {idType: EIdType.ChinaIDCard}, {idCardPhotoFront: 'f', idCardPhotoBack: 'b'}],
    ['no kind keeps them', {mobile: '1'}, {idCardPhotoFront: 'f', idCardPhotoBack: 'b'}],
  ])('%s', (_what, changes, photos) => {
    // The empty form has no kind yet, so this call already counts as a change of kind. The photos
    // survive because the old ones are removed before the changes are merged in.
    infoSensitiveModel.updateForm({
      idType: EIdType.ChinaIDCard,
      idCardPhotoFront: 'f',
      idCardPhotoBack: 'b',
    });
    infoSensitiveModel.updateForm(changes);
    const {idCardPhotoFront, idCardPhotoBack} = infoSensitiveModel.state.form;
    // Leaves out absent photos, so a cleared form compares equal to an empty object.
    expect({
      ...(idCardPhotoFront ? {idCardPhotoFront} : {}),
      ...(idCardPhotoBack ? {idCardPhotoBack} : {}),
    }).toEqual(photos);
  });
});

describe('submit', () => {
  // A leap day, which a strict reading accepts for 1992.
  const birthday = readBirthday('1992-02-29')!;

  it('sends the birth date as a date text and closes the identity to-do', async () => {
    session.tables.todos.push({id: 870, type: 8, title: 'Profile', createdAt: 1, params: {}, status: 1});
    // The to-do has to be in the model's list before submit, or its absence afterwards would prove
    // nothing.
    await todoModel.loadCombineTodos();
    // Also starts a load that nobody awaits. Submit reads the form in the same turn as the update
    // below, so the entered values are the ones sent.
    infoSensitiveModel.enterPage({navigation: {navigate: jest.fn()}, params: {uuid: 870}});
    infoSensitiveModel.updateForm({fullName: 'Li Lei', birthday, extra: 'back'});
    await infoSensitiveModel.submit();
    expect(identity.submitted).toEqual([
      expect.objectContaining({fullName: 'Li Lei', birthday: '1992-02-29', extra: 'back'}),
    ]);
    expect(todoModel.state.todoList.some(item => item.uuid === 870)).toBe(false);
    expect(session.tables.todos.find(todo => todo.id === 870)?.status).toBe(2);
    expect(session.toasts).toEqual(['success:Submitted Successfully']);
  });

  it('shares a submit under way with a second call: one record sent, one to-do closed, one toast', async () => {
    session.tables.todos.push({id: 871, type: 8, title: 'Profile', createdAt: 1, params: {}, status: 1});
    await todoModel.loadCombineTodos();
    infoSensitiveModel.enterPage({navigation: {navigate: jest.fn()}, params: {uuid: 871}});
    infoSensitiveModel.updateForm({fullName: 'Li Lei'});
    // The second call starts while the first is under way and gets the same run.
    await Promise.all([infoSensitiveModel.submit(), infoSensitiveModel.submit()]);
    expect(identity.submitted).toHaveLength(1);
    expect(session.gateway.control.requests.filter(request => request.path.startsWith('t/teachers/todos/'))).toHaveLength(1);
    expect(session.toasts).toEqual(['success:Submitted Successfully']);
    // Sharing ends with the run: a later call sends the record again, which makes two.
    await infoSensitiveModel.submit();
    expect(identity.submitted).toHaveLength(2);
  });

  it('without a to-do sends the record and closes nothing', async () => {
    await todoModel.loadCombineTodos();
    const before = todoModel.state.todoList.length;
    // No page was entered, so the state holds no to-do id when submit runs.
    infoSensitiveModel.updateForm({fullName: 'Li Lei'});
    await infoSensitiveModel.submit();
    expect(identity.submitted).toHaveLength(1);
    expect(session.gateway.control.requestsTo('t/teachers/todos/:id/status')).toHaveLength(0);
    expect(todoModel.state.todoList).toHaveLength(before);
  });

  it('keeps the record and the to-do when the gateway refuses it', async () => {
    // Submit awaits the record before it turns to the to-do and the toast, so a refusal here stops
    // both.
    session.gateway.control.fail('PUT t/teachers/publicityV2', 400, {message: 'record refused'});
    // Navigation without a navigate function is accepted, as enterPage calls it only when present.
    infoSensitiveModel.enterPage({navigation: {}, params: {uuid: 802}});
    infoSensitiveModel.updateForm({fullName: 'Li Lei', birthday});
    await expect(infoSensitiveModel.submit()).rejects.toMatchObject({httpStatus: 400});
    expect(infoSensitiveModel.state.form.fullName).toBe('Li Lei');
    expect(session.dialogs).toEqual(['record refused']);
    expect(session.toasts).toEqual([]);
  });

  it('writes the birth date of the device zone', () => {
    // Reading and writing use the same zone, so the day survives the round trip wherever the test
    // runs.
    expect(birthdayText(readBirthday('2000-12-31'))).toBe('2000-12-31');
  });
});
