/*
 * Runs the user model's loads, profile edits and hooks against a test gateway whose teacher row
 * the cases alter before they load it. Checks look at both ends: the model's state on one side,
 * and the requests, stored rows and dialogs of the session on the other. Cases that need a login
 * go through `signIn`, which resets the gateway's controls at its end, so request counts and
 * `requests[0]` refer to what the case itself sent.
 */
import {act, renderHook} from '@testing-library/react-native';
import {AppProviders} from '../../test/render';
import {eventually, startGatewaySession} from '../../test/servers/gateway/session';
import {setLanguage} from '../i18n';
import {EAccountCategory, EAppId, ECountry} from '../lib/enums/account';
import {authModel} from './authModel';
import {systemModel} from './systemModel';
import {
  buildFullName,
  defaultUser,
  getIsTobaniOperate,
  useAccountCategory,
  useMe,
  userModel,
} from './userModel';

const session = startGatewaySession();
/**
 * A function, so the row is looked up at each use and a case reads what the gateway holds at that
 * moment.
 */
const teacher = () => session.gateway.db.users.get(1)!;

/**
 * Waits for the login log before the reset, so that a request still under way from the login
 * cannot land among those the case counts.
 */
async function signIn() {
  await authModel.loginByPhone({username: 'anna.lee', password: 'secret-pass', installationId: null});
  await eventually(() => session.gateway.db.loginLogs.length === 1);
  session.gateway.control.reset();
}

// One location row switches to Chinese; without this the texts of later cases would depend on the
// order in which they run.
afterEach(() => setLanguage('en'));

describe('fetchMe', () => {
  // An empty middle name must not leave a second blank, hence 'Anna Lee'. For the other categories
  // the parts join without blanks: 'Lee' + 'Anna' gives 'LeeAnna'.
  it.each([
    [EAccountCategory.FOREIGN, {firstName: 'Anna', middleName: '', lastName: 'Lee'}, 'Anna Lee'],
    [EAccountCategory.FOREIGN, {firstName: 'Anna', middleName: 'May', lastName: 'Lee'}, 'Anna May Lee'],
    [EAccountCategory.CN, {firstName: 'Anna', middleName: '', lastName: 'Lee'}, 'LeeAnna'],
    [EAccountCategory.PIANO, {firstName: '小明', middleName: '', lastName: '王'}, '王小明'],
  ])('names a category %i teacher %j as %s', async (category, names, fullName) => {
    Object.assign(teacher(), names, {identifier: {accountCategory: category}});
    await signIn();
    await userModel.fetchMe();
    expect(userModel.state.me).toMatchObject({...names, fullName, id: 1});
    // The gateway's row does hold a password, and `fetchMe` copies every field of the reply into
    // the state, so this would catch one that was sent along.
    expect(userModel.state.me).not.toHaveProperty('password');
  });

  // `fetchMe` writes only `me`; this case pins that the subject app in `systemModel` follows that
  // record, and that a sign-out undoes both.
  it('sets the subject app from the record, and both go back at sign-out', async () => {
    expect(systemModel.state.appId).toBe(EAppId.English);
    teacher().appId = EAppId.Piano;
    await signIn();
    await userModel.fetchMe();
    expect(systemModel.state.appId).toBe(EAppId.Piano);
    await authModel.logout();
    expect(systemModel.state.appId).toBe(EAppId.English);
    expect(userModel.state.me).toEqual(defaultUser);
  });

  it('leaves the subject app absent when the record names none', async () => {
    delete (teacher() as {appId?: number}).appId;
    await signIn();
    await userModel.fetchMe();
    // The key itself has to be absent: an `appId` present with the value undefined would fail this
    // check.
    expect(userModel.state.me).not.toHaveProperty('appId');
    expect(systemModel.state).not.toHaveProperty('appId');
  });

  it('keeps the record when the request fails', async () => {
    await signIn();
    await userModel.fetchMe();
    // Held to compare by identity below: a failed load must leave the very same object in place,
    // not an equal copy.
    const before = userModel.state.me;
    session.gateway.control.fail('t/teachers/me', 404, {code: 'teacher.not.found'});
    await expect(userModel.fetchMe()).rejects.toMatchObject({httpStatus: 404});
    expect(userModel.state.me).toBe(before);
    expect(session.dialogs).toEqual(['teacher not found']);
  });
});

describe('profile operations', () => {
  beforeEach(signIn);

  it('updateMe sends the renamed fields beside the originals, lays them over, then reloads', async () => {
    await userModel.fetchMe();
    // Drops the first load from the record, so the single GET counted at the end is the reload
    // that `updateMe` starts.
    session.gateway.control.reset();
    await userModel.updateMe({firstName: 'Annie'});
    // The change names neither a last name nor a time zone, so `familyName` and `timezone` are
    // undefined and do not count in the body.
    expect(session.gateway.control.requestsTo('PUT t/profile')[0].body).toEqual({
      givenName: 'Annie',
      firstName: 'Annie',
    });
    expect(userModel.state.me.firstName).toBe('Annie');
    // The values laid over the record contain no `fullName`; only the reload works it out, so
    // 'Annie Lee' shows that it has arrived.
    await eventually(() => userModel.state.me.fullName === 'Annie Lee', 'the reload');
    expect(session.gateway.control.requestsTo('GET t/teachers/me')).toHaveLength(1);
  });

  it('updateExperiences sends the list as JSON text and keeps it', async () => {
    const list = [{company: 'School', years: 2}];
    await userModel.updateExperiences(list);
    expect(session.gateway.control.requests[0].body).toEqual({experience: JSON.stringify(list)});
    expect(userModel.state.me.experience).toBe(JSON.stringify(list));
    expect(teacher().experience).toBe(JSON.stringify(list));
  });

  it('changePassword and feedback send their bodies; a wrong old password shows its text', async () => {
    // The refused attempt has to leave the stored password alone, since the next call still gives
    // 'secret-pass' as the old one.
    await expect(
      userModel.changePassword({origin: 'bad', password: 'new-pass-1'}),
    ).rejects.toMatchObject({httpStatus: 400});
    expect(session.dialogs).toEqual(['password not match']);
    await userModel.changePassword({origin: 'secret-pass', password: 'new-pass-1'});
    expect(teacher().password).toBe('new-pass-1');
    await userModel.feedback({content: 'Great app', pictures: ['k/1.png']});
    expect(session.gateway.db.feedbacks).toEqual([
      {userId: 1, content: 'Great app', pictures: ['k/1.png']},
    ]);
  });

  it('refreshTabProfile loads the record and the totals without waiting', async () => {
    userModel.refreshTabProfile();
    // `refreshTabProfile` returns nothing to await, so the state is polled; id 1 tells the loaded
    // record from the default one, whose id is 0.
    await eventually(() => !!userModel.state.totalStatus && userModel.state.me.id === 1);
    expect(userModel.state.totalStatus).toEqual({signDaysCount: 42, finishCount: 318});
  });

  it('fetchSapiUser keeps the chat record whole', () => {
    const sapi = {_id: 'u1', headImgUrl: 'h.png', nickname: 'Anna', role: 'teacher'};
    userModel.fetchSapiUser(sapi);
    expect(userModel.state.sapiMe).toEqual(sapi);
  });
});

describe('fetchLatestVersion', () => {
  // Without a token the query must carry no `id`; a text such as 'undefined' in its place would
  // fail the row.
  it.each([
    ['with a device token', 'dev-1', {id: 'dev-1', channel: 'tobani', platform: 'ios'}],
    ['without one', undefined, {channel: 'tobani', platform: 'ios'}],
  ])('asks %s', async (_name, deviceToken, query) => {
    await systemModel.fetchLatestVersion({deviceToken});
    expect(session.gateway.control.requests[0].query).toEqual(query);
    expect(systemModel.state.latestVersion).toEqual({version: '4.1.0', info: 'Bug fixes'});
  });
});

describe('accessors', () => {
  // Empty parts are kept, so the blanks around them stay: no city gives ' Ontario Canada', and
  // country 99, which has no entry, gives 'Lyon  '. A city that is a record draws as nothing,
  // while the number 12 draws as text.
  it.each([
    ['en', {city: 'Boston', state: 'Massachusetts', countryId: ECountry.America}, 'Boston Massachusetts America'],
    ['zh', {city: 'Boston', state: 'Massachusetts', countryId: ECountry.America}, '美国 Massachusetts Boston'],
    ['en', {city: '', state: 'Ontario', countryId: ECountry.Canada}, ' Ontario Canada'],
    ['en', {city: 'Lyon', state: '', countryId: 99}, 'Lyon  '],
    ['en', {city: null, state: null, countryId: ECountry.America}, '  America'],
    ['en', {city: {name: 'Boston'}, state: 12, countryId: ECountry.America}, ' 12 America'],
  ])('useMe under %s reads %j as "%s"', async (language, fields, location) => {
    setLanguage(language);
    Object.assign(teacher(), fields);
    await signIn();
    const {result} = renderHook(() => useMe(), {wrapper: AppProviders});
    // Signing in alone does not load the record, so the hook still returns the default object
    // itself.
    expect(result.current.me).toBe(defaultUser);
    await act(() => userModel.fetchMe());
    expect(result.current.location).toBe(location);
    expect(result.current.me.fullName).toBe('Anna Lee');
  });

  it('useAccountCategory is FOREIGN before the first load and follows the record', async () => {
    // Rendered once, before the sign-in, so the later value also proves that the hook draws again
    // when the record changes.
    const {result} = renderHook(() => useAccountCategory(), {wrapper: AppProviders});
    expect(result.current.accountCategory).toBe(EAccountCategory.FOREIGN);
    teacher().identifier = {accountCategory: EAccountCategory.ART_ONLINE};
    await signIn();
    await act(() => userModel.fetchMe());
    expect(result.current.accountCategory).toBe(EAccountCategory.ART_ONLINE);
  });

  it('buildFullName leaves out empty parts', () => {
    expect(buildFullName({firstName: '', middleName: 'X', lastName: ''}, EAccountCategory.FOREIGN)).toBe('X');
  });

  it.each([
    [ECountry.America, true],
    [ECountry.Canada, true],
    [ECountry.China, true],
    [ECountry.Philippines, false],
    [ECountry.Thailand, false],
  ])('getIsTobaniOperate(%i) is %s', (country, expected) => {
    expect(getIsTobaniOperate(country)).toBe(expected);
  });
});
