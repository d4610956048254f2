/*
 * Checks the payout account list and its changes against a test gateway, along with the toasts
 * shown. A change resolves without waiting for the list reload it starts, so cases that look at
 * the new list poll the state or the recorded requests first. Refused changes and malformed lists
 * are covered too.
 */
import {setLanguage} from '../i18n';
import {bankModel} from './bankModel';
import {
  requestLine,
  startTeachingSession,
  eventually,
} from '../../test/teaching/session';

const session = startTeachingSession();

// The language outlives a case, and one case switches it to zh; without this the English toast
// texts expected elsewhere could fail.
afterEach(() => setLanguage('en'));

it('lists the accounts with their details readable as info', async () => {
  await bankModel.fetchBankAccount();
  const [bank, paypal] = bankModel.state.accounts;
  expect(bank.info).toEqual({
    bankName: 'First Bank',
    accountType: 'checking',
    routingNumber: '011000015',
    holderName: 'Anna Lee',
  });
  // details kept as a list give empty fields rather than a failing screen
  expect(paypal.info).toEqual({});
});

it('adds an account, shows the success text and reloads the list', async () => {
  await bankModel.addBankAccount({
    bankType: 1,
    accountNumber: '99887766',
    bankName: 'Second Bank',
  });
  // The reload is under way when the add resolves. The gateway starts with two accounts, so a
  // length of 3 means the reloaded list has arrived.
  await eventually(() => bankModel.state.accounts.length === 3);
  expect(requestLine(session.gateway)).toEqual([
    'POST t/bankAccounts',
    'GET t/bankAccounts',
  ]);
  expect(session.gateway.control.requests[0].body).toEqual({
    bankType: 1,
    accountNumber: '99887766',
    bankName: 'Second Bank',
  });
  // Only the bank name shows up in `info`; the type and the number are not part of the details.
  expect(bankModel.state.accounts[2].info).toEqual({bankName: 'Second Bank'});
  expect(session.toasts).toEqual(['success:Updated Successfully']);
});

it('takes the success text in the language in use', async () => {
  setLanguage('zh');
  await bankModel.addBankAccount({
    bankType: 5,
    accountNumber: '6222000011112222',
  });
  expect(session.toasts).toEqual(['success:添加成功']);
});

it('updates an account and its default flag, reloading after each', async () => {
  await bankModel.updateBankAccount(52, {bankType: 2, holderName: 'Anna'});
  await bankModel.updateBankAccountDefault(52, {isDefault: 1});
  // This counts requests sent, not replies filed, so the second GET may still be open. The next
  // wait looks at the state itself.
  await eventually(
    () => session.gateway.control.requestsTo('GET t/bankAccounts').length === 2,
  );
  await eventually(() => bankModel.state.accounts[1]?.isDefault === 1);
  expect(
    requestLine(session.gateway).filter(line => line.startsWith('PUT')),
  ).toEqual(['PUT t/bankAccounts/52', 'PUT t/bankAccounts/52/default']);
  expect(
    session.gateway.control.requests.find(r => r.path.endsWith('default'))
      ?.body,
  ).toEqual({
    isDefault: 1,
  });
  // Account 52 is the second entry. The full list is compared so that a default flag left on the
  // first one would show.
  expect(bankModel.state.accounts.map(account => account.isDefault)).toEqual([
    0, 1,
  ]);
  expect(bankModel.state.accounts[1].info).toEqual({holderName: 'Anna'});
  expect(session.toasts).toEqual([
    'success:Updated Successfully',
    'success:Updated Successfully',
  ]);
});

it('keeps the list when a change is refused, and reloads nothing', async () => {
  await bankModel.fetchBankAccount();
  const before = bankModel.state.accounts;
  // Forgets the GET made by the first load, so the request list below holds only what the refused
  // update caused.
  session.gateway.control.reset();
  await expect(
    bankModel.updateBankAccount(404, {bankType: 1}),
  ).rejects.toMatchObject({
    httpStatus: 404,
  });
  // Compares identity, not content: the very same array means nothing wrote to the list.
  expect(bankModel.state.accounts).toBe(before);
  expect(requestLine(session.gateway)).toEqual(['PUT t/bankAccounts/404']);
  expect(session.toasts).toEqual([]);
});

// The first two replies are not lists. The third is one, but neither null nor 3 is an account, so
// it ends up empty as well.
it.each([['null'], ['{}'], ['[null, 3]']])(
  'reads the account list %s as empty',
  async text => {
    session.gateway.control.raw('GET t/bankAccounts', {text});
    await bankModel.fetchBankAccount();
    expect(bankModel.state.accounts).toEqual([]);
  },
);
