/*
 * Calls paymentModel against a session's gateway and checks both the requests that arrive and the
 * state they leave behind. Replies come from the session's tables unless a test changes a row or
 * makes the gateway fail, drop, delay or send raw text. The expectations of dollars and zero
 * balances count on a test beginning with the model's initial state. Request lines are compared in
 * full and in order, so an extra request fails a test as well.
 */
import {EPaymentState} from '../lib/enums/account';
import {paymentBillsKey, paymentModel} from './paymentModel';
import {
  requestLine,
  startTeachingSession,
  eventually,
} from '../../test/teaching/session';

const session = startTeachingSession();

describe('billing settings', () => {
  it('shows dollars before the settings load and the settings’ currency after', async () => {
    expect(paymentModel.state).toMatchObject({
      config: {currency: 'USD'},
      currency: '$',
    });
    // Changed before the fetch, because the gateway answers from this table.
    session.tables.billConfig = {currency: 'CNY', teacherId: 1};
    await paymentModel.fetchBillConfig();
    expect(requestLine(session.gateway)).toEqual([
      'GET t/bills/teacherInfo/me',
    ]);
    expect(paymentModel.state).toMatchObject({
      config: {currency: 'CNY'},
      currency: '¥',
    });
  });

  // The faults end in different places: some reject the request, others deliver a reply that
  // onSuccess must ignore. "toString" is the subtle one: a plain lookup in currencySymbol would
  // find the inherited method, and only the own-property check turns it down. The null reply is
  // stopped by isRecord.
  it.each([
    [
      'a failed reply',
      (c: any) => c.fail('GET t/bills/teacherInfo/me', 500, {error: 'down'}),
    ],
    ['a dropped connection', (c: any) => c.drop('GET t/bills/teacherInfo/me')],
    [
      'a reply naming an unknown currency',
      (c: any) =>
        c.raw('GET t/bills/teacherInfo/me', {text: '{"currency":"EUR"}'}),
    ],
    [
      'a reply naming no currency of its own',
      (c: any) =>
        c.raw('GET t/bills/teacherInfo/me', {text: '{"currency":"toString"}'}),
    ],
    [
      'an empty reply',
      (c: any) => c.raw('GET t/bills/teacherInfo/me', {text: ''}),
    ],
    [
      'a null reply',
      (c: any) => c.raw('GET t/bills/teacherInfo/me', {text: 'null'}),
    ],
  ])('keeps dollars after %s, without a dialog', async (_name, fault) => {
    fault(session.gateway.control);
    // Some of these faults reject and others resolve; the catch lets both kinds reach the same
    // checks.
    await paymentModel.fetchBillConfig().catch(() => undefined);
    expect(paymentModel.state).toMatchObject({
      config: {currency: 'USD'},
      currency: '$',
    });
    // The request goes through apiQuiet; a switch to api would risk a dialog for settings that are
    // optional.
    expect(session.dialogs).toEqual([]);
  });
});

describe('balances and bills', () => {
  it('starts with zero Lesson, Bonus and Standby balances and takes the summary', async () => {
    expect(paymentModel.state.balances).toEqual([
      {type: 1, status: 3, amount: '0'},
      {type: 3, status: 3, amount: '0'},
      {type: 4, status: 3, amount: '0'},
    ]);
    await paymentModel.fetchBillSummary();
    expect(requestLine(session.gateway)).toEqual([
      'GET t/bills/summary?statuses=0,3',
    ]);
    // Amounts stay text and may be negative, as the Standby balance shows.
    expect(paymentModel.state.balances.map(balance => balance.amount)).toEqual([
      '125050',
      '2000',
      '-150',
    ]);
  });

  it.each([['[]'], ['null'], ['{"result": []}']])(
    'keeps the previous balances for the summary %s',
    async text => {
      const before = paymentModel.state.balances;
      session.gateway.control.raw('GET t/bills/summary', {text});
      await paymentModel.fetchBillSummary();
      // Compares identity, not content: without entries in the reply the draft is not touched, so
      // the very same array must remain.
      expect(paymentModel.state.balances).toBe(before);
    },
  );

  it('lists the balance bills and the payments', async () => {
    await paymentModel.fetchBalanceBills();
    await paymentModel.fetchPayments();
    expect(requestLine(session.gateway)).toEqual([
      'GET t/bills?statuses=0,3',
      'GET t/payments?pageSize=100',
    ]);
    expect(paymentModel.state.balancesBills.map(bill => bill.id)).toEqual([
      71, 72,
    ]);
    expect(paymentModel.state.payments.map(payment => payment.id)).toEqual([
      61, 62,
    ]);
  });

  it('loads a payment’s bills with a loading flag of that payment', async () => {
    session.gateway.control.delay(100, 'GET t/payments/61/bills');
    // Not awaited yet, so the flag can be read while the delayed reply is under way. The key holds
    // the payment id, which is why payment 62 does not appear to be loading.
    const loading = paymentModel.fetchPaymentBills(61);
    expect(paymentModel.isLoading(paymentBillsKey(61))).toBe(true);
    expect(paymentModel.isLoading(paymentBillsKey(62))).toBe(false);
    await loading;
    expect(paymentModel.isLoading(paymentBillsKey(61))).toBe(false);
    expect(paymentModel.state.billDetailById[61].map(bill => bill.id)).toEqual([
      74,
    ]);
    expect(requestLine(session.gateway)).toEqual(['GET t/payments/61/bills']);
  });

  it('merges bonuses by id, newer entries replacing older ones', async () => {
    await paymentModel.fetchBonusesDetailList('91');
    // Changes the row of bonus 91 between the two fetches. The second reply holds 91 and 92, and
    // its entry for 91 takes the place of the first one under the same key.
    session.tables.bonuses[0].awardType = 0;
    await paymentModel.fetchBonusesDetailList('91,92');
    expect(requestLine(session.gateway)).toEqual([
      'GET t/bonuses/list?ids=91',
      'GET t/bonuses/list?ids=91,92',
    ]);
    expect(paymentModel.state.bonusDetailByIds).toEqual({
      91: {id: 91, awardType: 0},
      92: {id: 92, awardType: 2},
    });
  });
});

describe('confirmPayment', () => {
  it('marks the payment teacher-confirmed without reloading the list', async () => {
    await paymentModel.fetchPayments();
    // Forgets the request made by fetchPayments, so the list below shows only what confirmPayment
    // sends; a reload would appear as a second line.
    session.gateway.control.reset();
    await paymentModel.confirmPayment({id: 61});
    expect(requestLine(session.gateway)).toEqual(['PUT t/payments/61/confirm']);
    expect(paymentModel.state.payments[0].status).toBe(
      EPaymentState.TeacherConfirmed,
    );
    // Payment 62 has this status from the start, so only the check on 61, which begins as
    // Confirmed, shows the change.
    expect(paymentModel.state.payments[1].status).toBe(
      EPaymentState.TeacherConfirmed,
    );
  });

  // Payment 62 is already teacher-confirmed, so the gateway refuses with 400 and onSuccess, the
  // one place that sets the status, does not run.
  it('keeps the status and shows the gateway’s message when refused', async () => {
    await paymentModel.fetchPayments();
    await expect(paymentModel.confirmPayment({id: 62})).rejects.toMatchObject({
      httpStatus: 400,
    });
    // The dialog may come after the rejection, so it is waited for and not read at once.
    await eventually(() => session.dialogs.length > 0);
    expect(session.dialogs).toEqual(['teacher payment invalid status change']);
    expect(paymentModel.state.payments.map(payment => payment.status)).toEqual([
      EPaymentState.Confirmed,
      EPaymentState.TeacherConfirmed,
    ]);
  });
});
