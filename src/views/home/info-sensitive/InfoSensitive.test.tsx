/*
 * Checks the identity pages against a gateway test server: the number and mobile rules first, as
 * plain functions, then the rendered pages. The page tests share one teaching session and the
 * app's own models, so a test puts values into infoSensitiveModel before it renders, and reads the
 * result from the gateway's tables, its request log, the toasts or the mocked navigation. The
 * account category has to be in the user model before the entry opens, because that decides which
 * page appears. Several tests press twice in one turn to hold the pages to one submit and one
 * go-back.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/render';
import {identityTables} from '../../../../test/servers/gateway/routes/identity';
import {eventually, startTeachingSession} from '../../../../test/teaching/session';
import {ActionSheet, type ActionSheetButton} from '../../../componentV2/UI/overlay';
import {setLanguage} from '../../../i18n';
import {EIdType} from '../../../lib/enums/account';
import {infoSensitiveModel} from '../../../models/infoSensitiveModel';
import {readBirthday} from '../../../models/infoSensitiveModel';
import {todoModel} from '../../../models/todoModel';
import {userModel} from '../../../models/userModel';
import {idNumberFits, mobileFits} from './infoLib';
import {InfoSensitive, InfoSensitiveBasic, InfoSensitivePhoto} from './InfoSensitive';

// For the China ID card either an X or a digit may stand last, but the date inside must exist:
// 110105194902300021 carries 19490230, a 30 February, and is refused. The passport rows let an
// underscore through but neither a hyphen nor a space.
describe('identity patterns', () => {
  it.each([
    [EIdType.ChinaIDCard, '11010519491231002X', true],
    [EIdType.ChinaIDCard, '110105194912310021', true],
    [EIdType.ChinaIDCard, '110105194902300021', false],
    [EIdType.ChinaIDCard, 'E1234567', false],
    [EIdType.PassPort, 'E1234_567', true],
    [EIdType.PassPort, 'E1234-567', false],
    [EIdType.PassPort, 'E1234 567', false],
    [EIdType.SocialSecurity, '', false],
  ])('kind %s takes %s: %s', (idType, value, fits) => {
    expect(idNumberFits(idType, value)).toBe(fits);
  });

  // A mobile has eleven digits and starts with 1. The refused rows break one part each: a leading
  // 2, ten digits, and twelve digits.
  it.each([
    ['13800138000', true],
    ['23800138000', false],
    ['1380013800', false],
    ['138001380001', false],
  ])('mobile %s: %s', (value, fits) => {
    expect(mobileFits(value)).toBe(fits);
  });
});

const session = startTeachingSession();

/**
 * A record that meets the rules of the basic step, so its finish button opens without typing. A
 * test that needs a broken or different field overrides it in a copy.
 */
const basicRecord = {
  fullName: '李雷',
  birthday: readBirthday('1990-05-04'),
  gender: 1,
  mobile: '13800138000',
  nationality: 1,
  partyMember: 2,
  idType: EIdType.ChinaIDCard,
  idNumber: '11010519491231002X',
  highestDegreeInt: 1,
  professional: '英语',
};
/**
 * Waits in real time inside act, so that state updates from pending promises are applied. Before a
 * count or a "not called" check it also gives an unwanted second effect the time to show itself.
 */
const flush = (ms = 50) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));

/**
 * Opens the entry page for user 1 with the given category: 1 leads to the foreign page, 2 to the
 * checklist. The category is written to the gateway and fetched before rendering, and the wait
 * afterwards leaves room for the load that the entry starts on mount.
 */
async function openEntry(accountCategory: number) {
  session.gateway.db.users.get(1)!.identifier = {accountCategory};
  await userModel.fetchMe();
  const navigation = {navigate: jest.fn(), goBack: jest.fn()};
  renderWithProviders(<InfoSensitive navigation={navigation} />);
  await flush(100);
  return navigation;
}

describe('the identity pages', () => {
  // Puts the real ActionSheet.show back after the test that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('gives a CN teacher the steps, gated in order, with loaded photos counted', async () => {
    // The photos must be in the gateway before the entry opens, since its load on mount is what
    // brings them in. They account for the two 已上传 rows, while the basic step still reads 待完善.
    identityTables(session.gateway.db).publicity[1] = {
      photo: 'teacher/media/me.png',
      idCardPhotoFront: 'f.png',
      idCardPhotoBack: 'b.png',
    };
    const navigation = await openEntry(2);
    expect(screen.getByText('教育培训监管')).toBeTruthy();
    expect(screen.getByText('待完善')).toBeTruthy();
    expect(screen.getAllByText('已上传')).toHaveLength(2);
    // Step 2 stays closed although its photo is there: what opens it is the end of step 1, not its
    // own state.
    expect(screen.getByTestId('info-step-2')).toBeDisabled();
    expect(screen.getByTestId('info-submit-all')).toBeDisabled();
    fireEvent.press(screen.getByTestId('info-step-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('infoSensitive_basic');

    act(() => infoSensitiveModel.finishedBasicInfo());
    expect(screen.getByTestId('info-step-2')).toBeEnabled();
    expect(screen.getByTestId('info-submit-all')).toBeEnabled();
  });

  it('submits everything from the steps and closes the identity to-do', async () => {
    // The to-do is loaded into the model first. Without that, the last check, that 880 is gone
    // from the list, would hold even if submitting closed nothing.
    session.tables.todos.push({id: 880, type: 8, title: 'Profile', createdAt: 5, params: {}, status: 1});
    await todoModel.loadCombineTodos();
    infoSensitiveModel.enterPage({navigation: {}, params: {uuid: 880}});
    infoSensitiveModel.updateForm({
      fullName: '李雷',
      birthday: readBirthday('1990-05-04'),
      photo: 'p.png',
      idCardPhotoFront: 'f.png',
      idCardPhotoBack: 'b.png',
    });
    // Only the basic step needs this call; the photos put into the form above are enough for the
    // other two, or the submit button would stay disabled.
    infoSensitiveModel.finishedBasicInfo();
    const navigation = await openEntry(2);
    fireEvent.press(screen.getByTestId('info-submit-all'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(identityTables(session.gateway.db).submitted[0]).toMatchObject({
      fullName: '李雷',
      birthday: '1990-05-04',
    });
    expect(todoModel.state.todoList.some(item => item.uuid === 880)).toBe(false);
  });

  // The checklist needs its basic step finished before its button opens. The foreign page has no
  // steps, so its prepare does nothing.
  it.each([
    ['the checklist', 2, 'info-submit-all', () => infoSensitiveModel.finishedBasicInfo()],
    ['the foreign page', 1, 'info-submit', () => undefined],
  ])('submits once and goes back once for two presses in one turn on %s', async (_page, category, testID, prepare) => {
    infoSensitiveModel.updateForm({
      photo: 'p.png',
      idType: EIdType.PassPort,
      idNumber: 'E1234567',
      nationality: 2,
      gender: 2,
      birthday: readBirthday('1991-07-08'),
      idCardPhotoFront: 'f.png',
      idCardPhotoBack: 'b.png',
    });
    prepare();
    const navigation = await openEntry(category);
    await waitFor(() => expect(screen.getByTestId(testID)).toBeEnabled());
    // Both presses fall into one act, so no new render disables the button between them. The
    // second has to be stopped by the press guard itself, not by the look of the button.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId(testID));
      await eventually(() => navigation.goBack.mock.calls.length > 0, 'the go-back');
    });
    // A second request or go-back would come late, so the counts are taken only after this wait.
    await flush();
    expect(session.gateway.control.requestsTo('PUT t/teachers/publicityV2')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(session.toasts).toEqual(['success:Submitted Successfully']);
  });

  it('finishes a step once for two presses in one turn: one go-back, the checklist beneath stays', async () => {
    infoSensitiveModel.updateForm(basicRecord);
    const navigation = {navigate: jest.fn(), goBack: jest.fn()};
    renderWithProviders(<InfoSensitiveBasic navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('info-step-finish')).toBeEnabled());
    await act(async () => {
      fireEvent.press(screen.getByTestId('info-step-finish'));
      fireEvent.press(screen.getByTestId('info-step-finish'));
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    await flush();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The foreign page has no field for professional, yet the value must survive the submit: the
  // page's values are added to the stored form and do not replace it. The passport kind goes out
  // as 1.
  it('gives a foreign teacher the one page, sent with the birth date as a date text', async () => {
    infoSensitiveModel.updateForm({
      photo: 'teacher/media/me.png',
      idType: EIdType.PassPort,
      idNumber: 'E1234567',
      nationality: 2,
      gender: 2,
      birthday: readBirthday('1991-07-08'),
      professional: 'kept from before',
    });
    const navigation = await openEntry(1);
    expect(screen.getByText('Univeral Requirement')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('info-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('info-submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(identityTables(session.gateway.db).submitted[0]).toEqual(
      expect.objectContaining({
        idType: 1,
        idNumber: 'E1234567',
        nationality: 2,
        gender: 2,
        birthday: '1991-07-08',
        photo: 'teacher/media/me.png',
        professional: 'kept from before',
      }),
    );
  });

  it('checks the number again when another document kind is chosen', async () => {
    session.gateway.db.users.get(1)!.identifier = {accountCategory: 2};
    await userModel.fetchMe();
    infoSensitiveModel.updateForm({...basicRecord, idType: EIdType.PassPort, idNumber: 'E1234567'});
    const sheets: ActionSheetButton[][] = [];
    // The sheet is not drawn; its buttons are collected so that the test can run the callback of
    // the chosen one itself.
    jest.spyOn(ActionSheet, 'show').mockImplementation(buttons => {
      sheets.push(buttons ?? []);
      return {} as ReturnType<typeof ActionSheet.show>;
    });
    const navigation = {navigate: jest.fn(), goBack: jest.fn()};
    renderWithProviders(<InfoSensitiveBasic navigation={navigation} />);
    await waitFor(() => expect(screen.getByTestId('info-step-finish')).toBeEnabled());

    fireEvent.press(screen.getByTestId('info-idType'));
    await waitFor(() => expect(sheets).toHaveLength(1));
    const chinaIdCard = sheets[0].find(button => button.title === 'China ID Card')!;
    await act(async () => {
      chinaIdCard.callback?.();
    });
    // E1234567 fits a passport but not a China ID card, so changing the kind alone must bring up
    // the error on the untouched number.
    await waitFor(() => expect(screen.getByText('Format error, please check')).toBeTruthy());
    expect(screen.getByTestId('info-step-finish')).toBeDisabled();
    fireEvent.press(screen.getByTestId('info-step-finish'));
    await flush();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The new kind lives in the page's own form until the step is finished, so the model still
    // holds the passport.
    expect(infoSensitiveModel.state.form.idType).toBe(EIdType.PassPort);
  });

  it('names the step button 完成 in Chinese', async () => {
    act(() => setLanguage('zh'));
    try {
      renderWithProviders(<InfoSensitivePhoto navigation={{navigate: jest.fn(), goBack: jest.fn()}} />);
      await flush();
      expect(screen.getByText('完成')).toBeTruthy();
    } finally {
      // The language is shared by the whole test run; it is set back even when an expectation
      // fails, because other tests look for English texts.
      act(() => setLanguage('en'));
    }
  });

  it('keeps the basic step closed while the mobile breaks its rule', async () => {
    infoSensitiveModel.updateForm({
      fullName: '李雷',
      birthday: readBirthday('1990-05-04'),
      gender: 1,
      mobile: '23800138000',
      nationality: 1,
      partyMember: 2,
      idType: EIdType.ChinaIDCard,
      idNumber: '11010519491231002X',
      highestDegreeInt: 1,
      professional: '英语',
    });
    const navigation = {navigate: jest.fn(), goBack: jest.fn()};
    renderWithProviders(<InfoSensitiveBasic navigation={navigation} />);
    await flush();
    expect(screen.getByTestId('info-step-finish')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('info-mobile'), '13800138000');
    await waitFor(() => expect(screen.getByTestId('info-step-finish')).toBeEnabled());
    fireEvent.press(screen.getByTestId('info-step-finish'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(infoSensitiveModel.state.basicInfoFinished).toBe(true);
    expect(infoSensitiveModel.state.form.mobile).toBe('13800138000');
    // Finishing a step only keeps its values in the model; nothing is sent until the submit on the
    // checklist.
    expect(session.gateway.control.requestsTo('PUT t/teachers/publicityV2')).toHaveLength(0);
  });
});
