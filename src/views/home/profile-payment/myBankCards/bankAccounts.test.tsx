/*
 * Tests the payout account rules and screens, first as plain functions and then through the real
 * navigator against a simulated gateway. openPayments loads the accounts and mounts the navigator;
 * the tests then press and type, and compare the requests, tables, toasts and dialogs of the
 * shared session. Changes to the seeded tables have to be made before openPayments, because it
 * reads the accounts into bankModel.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {EAccountCategory, EAccountType} from '../../../../lib/enums/account';
import {bankModel} from '../../../../models/bankModel';
import {userModel} from '../../../../models/userModel';
import {EStoreKey} from '../../../../services/storage';
import {advance} from '../../../../../test/render';
import {renderInStack, settleStack} from '../../../../../test/screens/stack';
import {eventually, startTeachingSession} from '../../../../../test/teaching/session';
import {maskCardNumber, updatePayload} from './bankKinds';

const session = startTeachingSession();

// Seeded: account 51, American and the default, number "12****89"; 52, a PayPal account.
async function openPayments(screenName?: string, params?: () => object) {
  // Required here and not imported at the top, so the navigator's modules load on the first call,
  // after the session has been started.
  const {PaymentNavigator} = require('../PaymentNavigator');
  await bankModel.fetchBankAccount();
  // Clears the gateway control after the accounts are read. The tests set their delays, failures
  // and held replies after openPayments returns, so this reset does not touch them.
  session.gateway.control.reset();
  // params is a function so that it runs after the fetch above; bankModel.state.accounts[0]
  // written directly as an argument would be read before the accounts had loaded. Without a screen
  // name the navigator opens on its own first screen.
  const view = renderInStack(
    [{name: 'ProfilePayment', component: PaymentNavigator}],
    screenName ? {screen: screenName, params: params?.()} : undefined,
  );
  return view;
}

const accountsTable = () => session.tables.bankAccounts;
/**
 * Looks through the whole screen, so it suits tests with a single form mounted. Where two bank
 * forms are present, the queries are limited with within().
 */
const field = (name: string) => screen.getByTestId(`bank-field-${name}-input`);
const bodiesOf = (match: string) =>
  session.gateway.control.requestsTo(match).map(request => request.body);

describe('bank rules', () => {
  // The card shows the first character and the last three, with stars between. "12****89" gives
  // "1***" and then "*" plus its last three characters "*89", so the stars of the stored mask
  // count as characters too.
  it.each([
    ['6222000000000789', ['6***', '****', '****', '*789']],
    ['12****89', ['1***', '****', '****', '**89']],
    ['123', ['1***', '****', '****', '*123']],
    ['12', ['1***', '****', '****', '*12']],
    ['6', ['6***', '****', '****', '*6']],
    ['', ['****', '****', '****', '*']],
  ])('the card shows %j as %j', (number, groups) => {
    expect(maskCardNumber(number)).toEqual(groups);
    // With three or more characters the groups add up to 16. Shorter numbers only shorten the last
    // group: "12" gives 4 + 4 + 4 + 3 = 15, which is 13 + 2.
    expect(groups.join('')).toHaveLength(number.length >= 3 ? 16 : 13 + number.length);
  });

  // A number is read as its digits, while null and an object are shown like an empty string, so an
  // odd reply still draws a card.
  it.each([
    ['a number', 62220789, ['6***', '****', '****', '*789']],
    ['nothing', null, ['****', '****', '****', '*']],
    ['a record', {number: '6222'}, ['****', '****', '****', '*']],
  ])('the card shows an account number sent as %s without failing', (_what, number, groups) => {
    expect(maskCardNumber(number)).toEqual(groups);
  });

  // As account 51 was opened: both numbers masked by the gateway.
  const stored = {accountNumber: '12****89', routingNumber: '01****15', holderName: 'Anna Lee'};

  // What counts is whether a number still equals its stored mask: unchanged it is left out,
  // changed it is sent. The holder's name is not such a field, so a "*" in it goes through as
  // typed.
  it.each([
    ['an untouched masked number is left out', {accountNumber: '12****89'}, {}],
    ['a number typed anew is sent', {accountNumber: '5555'}, {accountNumber: '5555'}],
    ['an untouched masked routing number is left out', {routingNumber: '01****15'}, {}],
    ['a routing number typed anew is sent', {routingNumber: '021000021'}, {routingNumber: '021000021'}],
    ['a "*" typed into a field never masked is sent', {holderName: 'A*Lee'}, {holderName: 'A*Lee'}],
  ])('%s', (_, fields, sent) => {
    const check = updatePayload({id: 51, bankType: EAccountType.BankUSA, ...fields}, stored);
    expect(check).toEqual({ok: true, payload: {id: 51, bankType: EAccountType.BankUSA, ...sent}});
  });

  // Both numbers start as their untouched masks and [name] replaces one of them, so the refusal
  // must name the replaced field and not the other.
  it.each([
    ['account number', 'accountNumber', '12****890'],
    ['account number', 'accountNumber', '12*89'],
    ['routing number', 'routingNumber', '01*15'],
    ['routing number', 'routingNumber', '01****150'],
  ])('a masked %s typed over but still holding "*" (%j) is refused', (_, name, value) => {
    expect(
      updatePayload({id: 51, bankType: 1, accountNumber: '12****89', routingNumber: '01****15', [name]: value}, stored),
    ).toEqual({ok: false, field: name, message: 'please enter the whole number'});
  });

  // With no stored fields given there is no mask to match, so the "*" cannot be an untouched value
  // and is refused.
  it('a number with "*" is refused also where nothing was stored', () => {
    expect(updatePayload({id: 51, bankType: 1, routingNumber: '01*15'})).toMatchObject({
      ok: false,
      field: 'routingNumber',
    });
  });
});

describe('the bank screens', () => {
  it('lists the cards masked to 16 characters, the default starred', async () => {
    await openPayments('myBankCards');
    expect(await screen.findByTestId('bank-card-51')).toBeTruthy();
    // The text of the four groups is read as one string: "1", thirteen stars and "89" make 16
    // characters.
    expect(screen.getByTestId('bank-card-number-51')).toHaveTextContent('1*************89');
    expect(screen.getByTestId('bank-card-star-51')).toBeSelected();
  });

  it('editing an American account untouched sends its details but not the masked number', async () => {
    await openPayments('myBankCards');
    fireEvent.press(await screen.findByTestId('bank-card-51'));
    expect(await screen.findByText('Edit Bank Card')).toBeTruthy();
    // Nothing has been typed, so the button is enabled only because the inputs report their stored
    // values into the payload when they appear.
    expect(screen.getByTestId('bank-confirm')).toBeEnabled();
    fireEvent.press(screen.getByTestId('bank-confirm'));
    await waitFor(() => expect(bodiesOf('PUT t/bankAccounts/51')).toHaveLength(1));
    // accountNumber is missing because it still equals the stored "12****89". The seeded routing
    // number is not masked, so it is sent in full.
    expect(bodiesOf('PUT t/bankAccounts/51')[0]).toEqual({
      id: 51,
      bankType: 1,
      bankName: 'First Bank',
      accountType: 'checking',
      routingNumber: '011000015',
      holderName: 'Anna Lee',
    });
    await screen.findByTestId('bank-cards');
    await waitFor(() => expect(session.toasts).toContain('success:Updated Successfully'));
  });

  it('two presses of Confirm in one turn send one change and go back to the list once', async () => {
    await openPayments('myBankCards');
    fireEvent.press(await screen.findByTestId('bank-card-51'));
    expect(await screen.findByText('Edit Bank Card')).toBeTruthy();
    // Both presses share one act, so the form does not redraw between them and a disabled or
    // loading button could not stop the second. The guard around sending has to do it.
    act(() => {
      fireEvent.press(screen.getByTestId('bank-confirm'));
      fireEvent.press(screen.getByTestId('bank-confirm'));
    });
    await screen.findByTestId('bank-cards');
    // The list read again after the change draws inside the test.
    await act(() =>
      eventually(
        () =>
          session.toasts.includes('success:Updated Successfully') &&
          !bankModel.isLoading('updateBankAccount') &&
          !bankModel.isLoading('fetchBankAccount'),
        'the change and the list read again',
      ),
    );
    await settleStack();
    expect(bodiesOf('PUT t/bankAccounts/51')).toHaveLength(1);
    // A second return would have gone past the list, so finding it after the stack has settled
    // shows that the screen went back once.
    expect(screen.getByTestId('bank-cards')).toBeTruthy();
  });

  // The seed stores the account number masked; a routing number is masked where a case says.
  it.each<[string, string, string, Record<string, string>]>([
    ['a number typed over but still masked', 'accountNumber', '12****8901', {}],
    ['a masked routing number typed over', 'routingNumber', '01*15', {routingNumber: '01****15'}],
  ])('%s shows its field error and sends nothing', async (_what, name, typed, stored) => {
    const account = accountsTable().find(row => row.id === 51)!;
    // The row is changed before openPayments, so the masked routing number reaches the form as its
    // stored value. The first case adds nothing, as its account number is seeded masked.
    account.accountInfo = {...(account.accountInfo as object), ...stored};
    await openPayments('editBankBard', () => ({info: bankModel.state.accounts[0]}));
    fireEvent.changeText(field(name), typed);
    fireEvent.press(screen.getByTestId('bank-confirm'));
    expect(screen.getByTestId(`bank-error-${name}`)).toHaveTextContent('please enter the whole number');
    // Gives a wrongly sent request time to show up before the checks that there was none.
    await settleStack();
    expect(session.gateway.control.requestsTo('PUT t/bankAccounts/51')).toHaveLength(0);
    expect(session.toasts).toEqual([]);
  });

  it('a Canadian account opens on its tab; the American tab adds an American one and never rewrites it', async () => {
    accountsTable().push({
      id: 53,
      bankType: EAccountType.BankCanada,
      accountNumber: '00****56',
      isDefault: 0,
      accountInfo: {swiftCode: 'CIBC01', bankName: 'Maple Bank', holderId: 'teacher/bank/h.png'},
    });
    // The new row comes after the two seeded ones, so it is at index 2.
    await openPayments('editBankBard', () => ({info: bankModel.state.accounts[2]}));
    const canadian = within(await screen.findByTestId('canada-bank-form'));
    expect(canadian.getByTestId('bank-field-bankName-input').props.value).toBe('Maple Bank');
    fireEvent.press(screen.getByLabelText('American Bank'));
    const american = within(await screen.findByTestId('usa-bank-form'));
    const input = (name: string) => american.getByTestId(`bank-field-${name}-input`);
    // The empty field shows that the Canadian account was not handed to the American form,
    // although both are open on the same route params.
    expect(input('bankName').props.value).toBe('');
    for (const [name, value] of [
      ['bankName', 'River Bank'],
      ['routingNumber', '021000021'],
      ['accountNumber', '987654321'],
      ['holderName', 'Anna Lee'],
    ]) {
      fireEvent.changeText(input(name), value);
    }
    fireEvent.press(american.getByText('Savings'));
    fireEvent.press(american.getByTestId('bank-confirm'));
    // The edit screen was opened directly, so going back after the save leads to the start route
    // and not to the card list.
    await screen.findByTestId('route-start');
    // The body has no id and no holderId: the first would make it an edit, and the second belongs
    // to the Canadian account.
    expect(bodiesOf('POST t/bankAccounts')).toEqual([
      {
        bankType: 1,
        bankName: 'River Bank',
        accountType: 'Savings',
        routingNumber: '021000021',
        accountNumber: '987654321',
        holderName: 'Anna Lee',
      },
    ]);
    expect(session.gateway.control.requestsTo('PUT t/bankAccounts/53')).toHaveLength(0);
    expect(accountsTable()[2].accountInfo.bankName).toBe('Maple Bank');
  });

  it('a failed save keeps the form and its values; Confirm sends once while it runs', async () => {
    await openPayments('editBankBard', () => ({info: bankModel.state.accounts[0]}));
    // The 300 ms delay keeps the first request running while the second press arrives. Unlike the
    // two presses in one turn above, the form can redraw between these.
    session.gateway.control.delay(300, 'PUT t/bankAccounts/51');
    session.gateway.control.fail('PUT t/bankAccounts/51', 400, {message: 'Routing number refused'});
    fireEvent.changeText(field('routingNumber'), '021000021');
    fireEvent.press(screen.getByTestId('bank-confirm'));
    fireEvent.press(screen.getByTestId('bank-confirm'));
    await waitFor(() => expect(session.dialogs).toEqual(['Routing number refused']));
    expect(session.gateway.control.requestsTo('PUT t/bankAccounts/51')).toHaveLength(1);
    // The typed number stays in the input after the refusal while the table keeps the old one, so
    // the teacher can correct it and press Confirm again.
    expect(field('routingNumber').props.value).toBe('021000021');
    expect(accountsTable()[0].accountInfo.routingNumber).toBe('011000015');
  });

  it('a refused save puts no bank or account number into the console or the error report', async () => {
    const Sentry = require('@sentry/react-native');
    await openPayments('editBankBard', () => ({info: bankModel.state.accounts[0]}));
    session.gateway.control.fail('PUT t/bankAccounts/51', 422, {message: 'Account refused'});
    fireEvent.changeText(field('accountNumber'), '4111222233334444');
    fireEvent.changeText(field('routingNumber'), '021000021');
    fireEvent.press(screen.getByTestId('bank-confirm'));
    await waitFor(() => expect(session.dialogs).toEqual(['Account refused']));
    // Makes sure a report was really made; otherwise the check below would pass on empty calls and
    // prove nothing.
    expect(Sentry.captureMessage).toHaveBeenCalled();
    // Turning all the calls into one string also finds a number nested deep inside an object or an
    // error's details.
    const written = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      (console.warn as jest.Mock).mock.calls,
      Sentry.captureMessage.mock.calls,
    ]);
    expect(written).not.toMatch(/4111222233334444|021000021/);
  });

  it('the star of another account makes it the default after the alert', async () => {
    accountsTable()[1] = {...accountsTable()[1], bankType: 1, accountInfo: {bankName: 'Second Bank'}};
    await openPayments('myBankCards');
    fireEvent.press(await screen.findByTestId('bank-card-star-51'));
    // Account 51 is the default already, so its star must not open the alert.
    expect(screen.queryByText('Set this account as a default account?')).toBeNull();
    fireEvent.press(screen.getByTestId('bank-card-star-52'));
    fireEvent.press(await screen.findByText('Confirm'));
    await waitFor(() => expect(screen.getByTestId('bank-card-star-52')).toBeSelected());
    expect(bodiesOf('PUT t/bankAccounts/52/default')).toEqual([{isDefault: 1}]);
  });

  it('while a default is being set, the star asks nothing again', async () => {
    await openPayments('myBankCards');
    // Holding the reply keeps the model's loading flag set until release, which leaves a steady
    // moment to press the star again.
    const {release} = session.gateway.control.hold('PUT t/bankAccounts/52/default');
    fireEvent.press(await screen.findByTestId('bank-card-star-52'));
    fireEvent.press(await screen.findByText('Confirm'));
    // The alert closes, and a second one would show, on the test's own clock while the reply is held.
    jest.useFakeTimers();
    try {
      await waitFor(() => expect(screen.queryByText('Set this account as a default account?')).toBeNull());
      fireEvent.press(screen.getByTestId('bank-card-star-52'));
      // Moves the clock on by half a second, so a second alert would have had time to appear
      // before the check that there is none.
      advance(500);
      expect(screen.queryByText('Set this account as a default account?')).toBeNull();
    } finally {
      // Real timers have to be back even if a check fails, both for the waiting below and for the
      // tests that follow.
      jest.useRealTimers();
    }
    release();
    await waitFor(() => expect(screen.getByTestId('bank-card-star-52')).toBeSelected());
    expect(bodiesOf('PUT t/bankAccounts/52/default')).toHaveLength(1);
  });

  it.each([
    ['a foreign teacher', EAccountCategory.FOREIGN, 'usa-bank-form'],
    ['a CN teacher', EAccountCategory.CN, 'china-bank-form'],
  ])('the add form of %s', async (_, category, form) => {
    // The category is set before the screen opens, because it decides which tabs exist. A new
    // account has no kind, so the first tab is the one shown.
    act(() =>
      userModel.change(draft => {
        draft.me.identifier = {...draft.me.identifier, accountCategory: category};
      }),
    );
    await openPayments('editBankBard', () => ({info: {info: {}}}));
    expect(await screen.findByText('Add Bank Card')).toBeTruthy();
    expect(screen.getByTestId(form)).toBeTruthy();
  });

  it.each(['bankName', 'routingNumber', 'accountNumber', 'holderName', 'accountType'])(
    'the American add form stays disabled while %s is empty',
    async missing => {
      await openPayments('editBankBard', () => ({info: {info: {}}}));
      // The tips appear only after their stored mark has been read, so waiting for them lets that
      // update finish before typing starts.
      await screen.findByTestId('edit-bank-tips');
      const values: Record<string, string> = {
        bankName: 'River Bank',
        routingNumber: '021000021',
        accountNumber: '987654321',
        holderName: 'Anna Lee',
      };
      for (const [name, value] of Object.entries(values)) {
        if (name !== missing) {
          fireEvent.changeText(field(name), value);
        }
      }
      // The account type is chosen by a press and not typed, so it is handled apart from the loop.
      // Each case thus leaves exactly one required value out.
      if (missing !== 'accountType') {
        fireEvent.press(screen.getByText('Checking'));
      }
      expect(screen.getByTestId('bank-confirm')).toBeDisabled();
    },
  );

  it('adds a Chinese account with its two fields and goes back', async () => {
    act(() =>
      userModel.change(draft => {
        draft.me.identifier = {...draft.me.identifier, accountCategory: EAccountCategory.CN};
      }),
    );
    await openPayments('editBankBard', () => ({info: {info: {}}}));
    expect(screen.getByTestId('bank-confirm')).toBeDisabled();
    fireEvent.changeText(field('accountNumber'), '6222000000000789');
    fireEvent.changeText(field('holderName'), '李安娜');
    fireEvent.press(screen.getByTestId('bank-confirm'));
    await screen.findByTestId('route-start');
    expect(bodiesOf('POST t/bankAccounts')).toEqual([
      {bankType: 5, accountNumber: '6222000000000789', holderName: '李安娜'},
    ]);
    // Two seeded accounts and the new one make three. The wait is needed because the model's list
    // is updated after the save.
    await waitFor(() => expect(bankModel.state.accounts).toHaveLength(3));
  });

  it('the tips banner, once closed, stays closed on this device', async () => {
    await openPayments('editBankBard', () => ({info: {info: {}}}));
    fireEvent.press(await screen.findByTestId('edit-bank-tips-close'));
    // Checked without waiting, as closing hides the banner in the same turn and does not depend on
    // storage.
    expect(screen.queryByTestId('edit-bank-tips')).toBeNull();
    // The write finishes later, so the value is polled. The inner quotes are there because the
    // string "1" is stored as JSON.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(EStoreKey.READ_EDIT_BANK_TIPS)).toBe('"1"'),
    );
  });
});
