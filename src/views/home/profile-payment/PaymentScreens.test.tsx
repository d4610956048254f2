/*
 * Runs the payment screens through their navigator against a simulated gateway and checks both
 * what is shown and which requests were sent. Tests prepare the gateway's tables or the store,
 * open the stack with openPayments and press elements by test id. Where requests made during
 * preparation would spoil a count, the control is reset before the step being tested. The
 * confirmation tests hold, delay or fail the PUT to look at its separate stages. Tables and store
 * are changed in place, so the tests rely on starting from the seeds again.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {ELocaleName, setLanguage} from '../../../i18n';
import {EBalanceType, EPaymentState} from '../../../lib/enums/account';
import {paymentModel} from '../../../models/paymentModel';
import {todoModel} from '../../../models/todoModel';
import {advance, renderWithProviders} from '../../../../test/render';
import {Toast} from '../../../componentV2/UI/overlay';
import {renderInStack, settleStack} from '../../../../test/screens/stack';
import {PaymentStatusTag} from './PaymentPieces';
import {requestLine, startTeachingSession} from '../../../../test/teaching/session';

const session = startTeachingSession();

// Seeded: payment 61 (CCT confirmed, its to-do 803) and 62 (teacher confirmed); balances of
// lesson 1250.50, bonus 20 and standby −1.50; balance bills 71 (lesson) and 72 (bonus 91).
function openPayments(params?: object) {
  // Loaded at the call and not with the imports, so this require runs after the session has been
  // started. The params may name an inner screen, which opens the bill details directly.
  const {PaymentNavigator} = require('./PaymentNavigator');
  return renderInStack([{name: 'ProfilePayment', component: PaymentNavigator}], params);
}

/**
 * Matches the whole path: 'GET t/bills' counts one request although 'GET t/bills/summary' was sent
 * as well.
 */
const requests = (match: string) => session.gateway.control.requestsTo(match);

describe('the payment overview', () => {
  it('without a bank account shows only the add entry, which opens the add form', async () => {
    // Emptied before opening, because the screen asks for the accounts as it mounts.
    session.tables.bankAccounts.length = 0;
    openPayments();
    fireEvent.press(await screen.findByTestId('add-bank-card'));
    expect(screen.queryByTestId('balance-summary')).toBeNull();
    expect(await screen.findByText('Add Bank Card')).toBeTruthy();
    await settleStack();
  });

  it('with an account: the balance by kind and the payments with their states', async () => {
    openPayments();
    expect(await screen.findByTestId('payment-61')).toBeTruthy();
    // 1250.50 + 20 - 1.50 = 1269. The balance has a request of its own, so it may come later than
    // the payment cards.
    await waitFor(() => expect(screen.getByTestId('balance-total')).toHaveTextContent('$1269'));
    // The texts of a card run together: first the sum, without its trailing zero, then the name of
    // the kind.
    expect(screen.getByTestId(`balance-card-${EBalanceType.Standby}`)).toHaveTextContent('- $1.5Standby');
    expect(within(screen.getByTestId('payment-61')).getByText('CCT Confirmed')).toBeTruthy();
    expect(within(screen.getByTestId('payment-62')).getByText('Teacher Confirmed')).toBeTruthy();
    expect(requests('GET t/bills/summary')).toHaveLength(1);
    expect(requests('GET t/bills')).toHaveLength(1);
  });

  it('asks only for the lists the store does not hold', async () => {
    // Fills both stores through their own requests; the reset then clears these from the record,
    // so that what is counted comes from the screen alone.
    await Promise.all([paymentModel.fetchPayments(), require('../../../models/bankModel').bankModel.fetchBankAccount()]);
    session.gateway.control.reset();
    openPayments();
    await screen.findByTestId('payment-61');
    await settleStack();
    expect(requests('GET t/payments')).toHaveLength(0);
    expect(requests('GET t/bankAccounts')).toHaveLength(0);
  });

  it('a payment card opens onto its income by kind, loading its bills once', async () => {
    openPayments();
    fireEvent.press(await screen.findByTestId('payment-toggle-61'));
    const detail = await screen.findByTestId('payment-detail-61');
    // Name, count and sum read as one string. The wait covers the bills request, before which the
    // row shows zeros.
    await waitFor(() =>
      expect(within(detail).getByTestId(`payment-income-${EBalanceType.Lesson}`)).toHaveTextContent(
        'Lesson Income1 Finished Class$1250.5',
      ),
    );
    expect(within(detail).getByTestId(`payment-income-${EBalanceType.Deduction}`)).toHaveTextContent(
      'Deduction0 Dedution$0',
    );
    // Closes the card and opens it again; the bills are stored by now, so neither press may add a
    // request.
    fireEvent.press(screen.getByTestId('payment-toggle-61'));
    fireEvent.press(screen.getByTestId('payment-toggle-61'));
    expect(requests('GET t/payments/61/bills')).toHaveLength(1);
  });

  it('a payment without bills asks again at every press', async () => {
    openPayments();
    fireEvent.press(await screen.findByTestId('payment-toggle-62'));
    await waitFor(() => expect(requests('GET t/payments/62/bills')).toHaveLength(1));
    // Still without bills, closing and opening each ask again, which makes three requests with the
    // first.
    fireEvent.press(screen.getByTestId('payment-toggle-62'));
    fireEvent.press(screen.getByTestId('payment-toggle-62'));
    await waitFor(() => expect(requests('GET t/payments/62/bills')).toHaveLength(3));
    // Payment 62 is already past the Confirmed state, so its open card has no confirm block.
    expect(screen.queryByTestId('payment-confirm-62')).toBeNull();
  });

  it('confirm, then the toast, then the to-do goes; the block is gone', async () => {
    // Puts to-do 803 into the store first; without it, its absence at the end would prove nothing.
    await todoModel.loadCombineTodos();
    openPayments();
    fireEvent.press(await screen.findByTestId('payment-toggle-61'));
    fireEvent.press(await screen.findByTestId('payment-confirm-button'));
    expect(await screen.findByText('Income Confirmation')).toBeTruthy();
    // Drops the requests made while loading, so the list checked at the end holds only what
    // Continue sets off.
    session.gateway.control.reset();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(screen.queryByTestId('payment-confirm-61')).toBeNull());
    expect(within(screen.getByTestId('payment-61')).getByText('Teacher Confirmed')).toBeTruthy();
    expect(await screen.findByText('Updated Successfully')).toBeTruthy();
    expect(todoModel.state.todoList.map(item => item.uuid)).not.toContain(803);
    // The order is part of the check: the to-do is closed only after the confirmation has gone
    // through.
    await waitFor(() =>
      expect(requestLine(session.gateway)).toEqual([
        'PUT t/payments/61/confirm',
        'PUT t/teachers/todos/803/status?status=2',
      ]),
    );
  });

  it('while the confirmation runs, the button asks nothing again', async () => {
    // Keeps the reply back until release is called, so the busy state lasts as long as the test
    // needs it.
    const {release} = session.gateway.control.hold('PUT t/payments/61/confirm');
    openPayments();
    fireEvent.press(await screen.findByTestId('payment-toggle-61'));
    fireEvent.press(await screen.findByTestId('payment-confirm-button'));
    fireEvent.press(await screen.findByText('Continue'));
    await waitFor(() => expect(screen.getByTestId('payment-confirm-button')).toBeBusy());
    // The box closes on the test's own clock while the reply is held.
    jest.useFakeTimers();
    // The finally block brings back the real clock even when an expectation fails; otherwise later
    // tests would run on the fake one.
    try {
      await waitFor(() => expect(screen.queryByText('Income Confirmation')).toBeNull());
      fireEvent.press(screen.getByTestId('payment-confirm-button'));
      // Long enough for a box asked for by the press to have shown.
      advance(500);
      expect(screen.queryByText('Income Confirmation')).toBeNull();
      expect(screen.getByTestId('payment-confirm-button')).toBeBusy();
    } finally {
      jest.useRealTimers();
    }
    // Once the reply is let through the block goes, and the count of one shows that the extra
    // press sent nothing.
    release();
    await waitFor(() => expect(screen.queryByTestId('payment-confirm-61')).toBeNull());
    expect(requests('PUT t/payments/61/confirm')).toHaveLength(1);
    await settleStack(300);
  });

  it('a confirmation that lands after the teacher left closes the to-do without a toast', async () => {
    await todoModel.loadCombineTodos();
    // Replaces the toast with a recorder, so a call would be noticed even with the screen gone.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => ({}) as never);
    // Leaves time to go back before the reply lands.
    session.gateway.control.delay(200, 'PUT t/payments/61/confirm');
    openPayments();
    fireEvent.press(await screen.findByTestId('payment-toggle-61'));
    fireEvent.press(await screen.findByTestId('payment-confirm-button'));
    fireEvent.press(await screen.findByText('Continue'));
    // Makes sure the request is still running when the screen is left; otherwise the late reply
    // would not be covered.
    expect(paymentModel.isLoading('confirmPayment')).toBe(true);
    // Screens underneath can stay mounted with a button of the same id, so the last match is taken
    // as the one on top.
    fireEvent.press(screen.getAllByTestId('nav-bar-left').at(-1)!);
    await screen.findByTestId('route-start');
    // The to-do goes only after a successful confirmation, so waiting for it shows that the reply
    // has landed before the toast is checked.
    await waitFor(() => expect(todoModel.state.todoList.map(item => item.uuid)).not.toContain(803));
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed confirm keeps the state, the block and the to-do', async () => {
    await todoModel.loadCombineTodos();
    session.gateway.control.fail('PUT t/payments/61/confirm', 400, {message: 'Too late to confirm'});
    openPayments();
    fireEvent.press(await screen.findByTestId('payment-toggle-61'));
    fireEvent.press(await screen.findByTestId('payment-confirm-button'));
    fireEvent.press(await screen.findByText('Continue'));
    // Waiting for the error dialog first means the failure has been handled, so the checks that
    // nothing changed are not made too early.
    await waitFor(() => expect(session.dialogs).toEqual(['Too late to confirm']));
    expect(screen.getByTestId('payment-confirm-61')).toBeTruthy();
    expect(session.toasts).toEqual([]);
    expect(todoModel.state.todoList.map(item => item.uuid)).toContain(803);
  });
});

describe('the bill details', () => {
  // Certificate is not among the shown kinds, so its index of -1 becomes 0 and the first tab,
  // Lesson, is selected.
  it.each([
    ['the Standby card', EBalanceType.Standby, 'Standby'],
    ['a type without a tab', EBalanceType.Certificate, 'Lesson'],
  ])('opened from %s show the tab %s', async (_, type, tab) => {
    openPayments({screen: 'billDetails', params: {paymentBills: [], type}});
    await screen.findByText('Income Details');
    expect(screen.getByLabelText(tab)).toBeSelected();
    await settleStack(300);
  });

  it('names bonuses, asking only for the unknown ones, and signs every amount', async () => {
    // Bonus 93 is known to the gateway only, while 92 is put into the store below; that leaves 91,
    // which is seeded, and 93 to be asked for. Award type 0 also checks that a falsy type still
    // gets its own name.
    session.tables.bonuses.push({id: 93, awardType: 0});
    paymentModel.change(draft => {
      draft.bonusDetailByIds[92] = {id: 92, awardType: 2};
    });
    const bills = [
      {id: 1, type: EBalanceType.Bonus, typeId: 91, amount: '2000', billTime: 1741600800},
      {id: 2, type: EBalanceType.Bonus, typeId: 92, amount: '500', billTime: 1741600800},
      {id: 3, type: EBalanceType.Bonus, typeId: 93, amount: '-100', billTime: 1741600800},
    ];
    openPayments({screen: 'billDetails', params: {paymentBills: bills, type: EBalanceType.Bonus}});
    // Amounts are in hundredths, so '2000' reads + $20. The wait is for the bonus details, before
    // which the row has the general heading.
    await waitFor(() => expect(screen.getByTestId('bill-1')).toHaveTextContent(/^Review Bonus.*\+ \$20$/));
    // No wait here, since bonus 92 was in the store from the start.
    expect(screen.getByTestId('bill-2')).toHaveTextContent(/^Attendance Bonus.*\+ \$5$/);
    await waitFor(() => expect(screen.getByTestId('bill-3')).toHaveTextContent(/^System Bonus.*- \$1$/));
    // A single request carries both ids; once they are stored, no unknown id is left and nothing
    // more is sent.
    expect(requests('GET t/bonuses/list').map(request => request.query.ids)).toEqual(['91,93']);
  });
});

describe('the payment state tags', () => {
  it.each([
    [EPaymentState.Created, 'Invoice Generated', '待确认'],
    [EPaymentState.Success, 'Payment Issued', '已支付'],
    [EPaymentState.Error, 'Error', 'Error'],
    [EPaymentState.Confirmed, 'CCT Confirmed', 'CCT已确认'],
    [EPaymentState.TeacherConfirmed, 'Teacher Confirmed', '老师已确认'],
  ])('state %s reads "%s", in Chinese "%s"', (status, english, chinese) => {
    // Rendered once and switched while mounted, so the case also covers a tag following the
    // language.
    renderWithProviders(<PaymentStatusTag status={status} />);
    expect(screen.getByTestId('payment-status')).toHaveTextContent(english);
    act(() => setLanguage(ELocaleName.zh));
    // The language is shared between tests, so it is set back to English even if the expectation
    // fails.
    try {
      expect(screen.getByTestId('payment-status')).toHaveTextContent(chinese);
    } finally {
      act(() => setLanguage(ELocaleName.en));
    }
  });
});
