import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View} from 'react-native';
import {LoadingIndicator} from '../../../componentV2/UI/LoadingIndicator';
import {CustomIcon, CustomText, CustomTouch} from '../../../componentV2/UI/base';
import {PrimaryButton} from '../../../componentV2/UI/Button';
import {useGuardedPress} from '../../../componentV2/UI/hooks/useGuardedPress';
import {Dialog, showSuccessToast} from '../../../componentV2/UI/overlay';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18n, type TextChain} from '../../../i18n';
import {formatLLHM} from '../../../lib/date';
import {EBalanceType, EPaymentState} from '../../../lib/enums/account';
import {useLoading, useModel} from '../../../models/Model';
import {
  paymentBillsKey,
  paymentModel,
  type BillInfo,
  type PaymentInfo,
} from '../../../models/paymentModel';
import {todoModel} from '../../../models/todoModel';
import {ShadowCard} from '../account-form';
import {
  BillIconStyle,
  SHOWN_BALANCE_TYPES,
  useBalanceFormat,
  useBalanceSummary,
  useFinanceSummary,
  type ShownBalanceType,
} from './balance';

/**
 * Labels are functions of the text chain, so they are resolved at render and a mounted tag follows
 * a change of language.
 */
const STATUS_LOOK: Record<number, {text: (t: TextChain) => string; color: string}> = {
  [EPaymentState.Created]: {text: t => t.account.payment.status.invoiceGenerated, color: '#949CAE'},
  [EPaymentState.Success]: {text: t => t.account.payment.status.paymentIssued, color: '#7ED321'},
  [EPaymentState.Error]: {text: t => t.account.payment.status.error, color: '#32CDFF'},
  [EPaymentState.Confirmed]: {text: t => t.account.payment.status.cctConfirmed, color: '#FD6B6B'},
  [EPaymentState.TeacherConfirmed]: {text: t => t.account.payment.status.teacherConfirmed, color: '#32CDFF'},
};

/** The state of a payment as a small coloured tag; a state the app does not know shows none. */
export function PaymentStatusTag({status}: {status: EPaymentState}) {
  const {text} = useI18n();
  const look = STATUS_LOOK[status];
  if (!look) {
    return null;
  }
  return (
    <View style={[styles.tag, {backgroundColor: look.color}]} testID="payment-status">
      <CustomText size={10} color="#fff">
        {look.text(text)}
      </CustomText>
    </View>
  );
}

/** Confirming a payment that the school's staff have confirmed. */
export function PaymentConfirm({paymentId}: {paymentId: number}) {
  // This flag is keyed by method name and not by payment, so a running confirmation marks each
  // open confirm block as sending. It also outlives the component: closing and reopening the card
  // gives a fresh busy, but this one stays set until the request ends.
  const confirming = useLoading(paymentModel, 'confirmPayment');
  // The to-do is done once the gateway has the confirmation; the toast only while it is seen.
  const {press: confirm, busy} = useGuardedPress(
    () =>
      paymentModel.confirmPayment({id: paymentId}).then(() => {
        // Reached only when the request succeeds, so a refused confirmation keeps its to-do. The
        // call is not returned, so neither busy nor the toast waits for it.
        todoModel.todoFinishPayment(paymentId);
      }),
    {onDone: () => showSuccessToast()},
  );
  const sending = confirming || busy;
  // Only opens the question; the request starts with Continue. While one is being sent the press
  // is dropped, so it cannot open a second box and lead to a second request.
  const ask = () => {
    if (sending) {
      return;
    }
    Dialog.show('Income Confirmation', 'Are you sure to confirm all the information', [
      {text: 'Continue', onPress: () => confirm()},
      {text: 'Cancel'},
    ]);
  };
  return (
    <View style={styles.confirm} testID={`payment-confirm-${paymentId}`}>
      <CustomText size={12} color="#FD6B6B" style={styles.confirmText}>
        Please Confirm and Submit the invoice within the next 48 hours
      </CustomText>
      <PrimaryButton
        testID="payment-confirm-button"
        title="Check and Confirm"
        loading={sending}
        aria-busy={sending}
        onPress={ask}
        style={styles.confirmButton}
      />
    </View>
  );
}

/**
 * Shows one kind's share of a payment as a count and a sum. A kind without bills still gets its
 * row, with a count of 0 and $0.
 */
function IncomeRow({
  type,
  bills,
  onPress,
  last,
}: {
  type: ShownBalanceType;
  /**
   * Already narrowed to this row's kind by the caller.
   */
  bills: BillInfo[];
  onPress: () => void;
  /**
   * The last row goes without a dividing line.
   */
  last: boolean;
}) {
  const {text} = useI18n();
  const {wrapCurrency} = useBalanceFormat();
  const look = BillIconStyle[type];
  // Amounts can be strings, so Number comes before the addition; otherwise '2000' and '500' would
  // be joined as text. A value that is not a number counts as 0 and does not spoil the sum. For
  // example '2000', '500' and '-100' give 2400, which is shown as $24.
  const sum = bills.reduce((total, bill) => total + (Number(bill.amount) || 0), 0);
  return (
    <CustomTouch
      onPress={onPress}
      style={[styles.income, last ? null : styles.line]}
      testID={`payment-income-${type}`}>
      <View style={[styles.square, {backgroundColor: look.color}]}>
        <CustomIcon name={look.icon} size={16} color="#fff" />
      </View>
      <View style={styles.fill}>
        <CustomText size={14} bold>
          {look.incomeName(text)}
        </CustomText>
        <CustomText size={12} color="#949CAE">
          {look.desc(text)({count: bills.length})}
        </CustomText>
      </View>
      <CustomText size={14} bold>
        {wrapCurrency(sum, {needSymbol: false})}
      </CustomText>
      <CustomIcon name="arrow_right" size={14} color="#949CAE" />
    </CustomTouch>
  );
}

/** One monthly payment: a card that opens onto its income by kind. */
export function PaymentItem({
  payment,
  openBills,
}: {
  payment: PaymentInfo;
  /**
   * Gets all the bills of the payment, not just those of the pressed row; the type only chooses
   * the tab, and the details screen groups the list again.
   */
  openBills: (bills: BillInfo[], type: EBalanceType) => void;
}) {
  const {wrapCurrency} = useBalanceFormat();
  // Undefined until the bills of this payment have been fetched.
  const bills = useModel(paymentModel, state => state.billDetailById[payment.id]);
  // The key contains the payment id, so fetching one card's bills shows the spinner on that card
  // alone.
  const loading = useLoading(paymentModel, paymentBillsKey(payment.id));
  const groups = useBalanceSummary(bills);
  const [open, setOpen] = useState(false);
  // The ref keeps the first Animated.Value for the life of the card; using a new one at each
  // render would lose the arrow's position.
  const turn = useRef(new Animated.Value(0)).current;
  // Also runs on mount, where it goes from 0 to 0 and nothing moves. A press in the middle of a
  // turn carries on from the angle reached. The native driver can be used because only a transform
  // is animated; it cannot drive layout properties such as height.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    }).start();
  }, [open, turn]);
  // Closed stands at 180deg and open at 90deg; at 0.5 the icon is at 135deg.
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['180deg', '90deg']});

  // The check runs on closing as well as on opening. Once bills are stored, presses fetch nothing
  // more; a payment that has none is asked about at each press, so opening, closing and opening
  // again sends three requests. The updater form flips the latest state even if two presses come
  // before a render.
  const toggle = () => {
    if (!bills || bills.length === 0) {
      paymentModel.fetchPaymentBills(payment.id);
    }
    setOpen(current => !current);
  };

  // The detail is unmounted while the card is closed. Rows follow SHOWN_BALANCE_TYPES and not the
  // bills, which keeps their order fixed and lets them show zeros while the bills load. A row
  // pressed before the bills are there passes an empty list.
  return (
    <ShadowCard style={styles.payment} testID={`payment-${payment.id}`}>
      <CustomTouch onPress={toggle} style={styles.paymentHead} testID={`payment-toggle-${payment.id}`} aria-expanded={open}>
        <View style={styles.fill}>
          <CustomText size={20} bold>
            {wrapCurrency(payment.amount)}
          </CustomText>
          <View style={styles.paymentMeta}>
            <CustomText size={12} color="#949CAE" style={styles.paymentDate}>
              {formatLLHM(payment.createdAt)}
            </CustomText>
            <PaymentStatusTag status={payment.status} />
          </View>
        </View>
        <Animated.View style={{transform: [{rotate}]}}>
          <CustomIcon name="back" size={16} color="#949CAE" />
        </Animated.View>
      </CustomTouch>
      {open ? (
        <View testID={`payment-detail-${payment.id}`}>
          {SHOWN_BALANCE_TYPES.map((type, index) => (
            <IncomeRow
              key={type}
              type={type}
              bills={groups[type]}
              last={index === SHOWN_BALANCE_TYPES.length - 1}
              onPress={() => openBills(paymentModel.state.billDetailById[payment.id] ?? [], type)}
            />
          ))}
          {payment.status === EPaymentState.Confirmed ? <PaymentConfirm paymentId={payment.id} /> : null}
          {loading ? <LoadingIndicator /> : null}
        </View>
      ) : null}
    </ShadowCard>
  );
}

/**
 * Sets the place of each card, two to a row. A kind added to SHOWN_BALANCE_TYPES gets its tab and
 * income row from that list, but a card only if it is also added here.
 */
const CARD_ROWS: ShownBalanceType[][] = [
  [EBalanceType.Lesson, EBalanceType.Bonus],
  [EBalanceType.Standby, EBalanceType.Deduction],
];

/** The open balance: its total and one card per kind. */
export function BalanceSummary({openBills}: {openBills: (bills: BillInfo[], type: EBalanceType) => void}) {
  const theme = useTheme();
  const {text} = useI18n();
  const {wrapCurrency} = useBalanceFormat();
  const balances = useModel(paymentModel, state => state.balances);
  // The sums are keyed by kind, with the total beside them: lesson 1250.50, bonus 20 and standby
  // -1.50 make 1269.
  const {balances: sums} = useFinanceSummary(balances);
  // Both are asked for at each mount, whatever the store holds, unlike the payments and accounts
  // of the overview, which are fetched only when empty.
  useEffect(() => {
    paymentModel.fetchBillSummary();
    paymentModel.fetchBalanceBills();
  }, []);
  return (
    <View style={styles.summary} testID="balance-summary">
      <CustomText size={32} bold style={styles.centred} testID="balance-total">
        {wrapCurrency(sums.total)}
      </CustomText>
      <CustomText size={14} color={theme.colors.darkGray} style={styles.centred}>
        {text.account.payment.balance}
      </CustomText>
      {CARD_ROWS.map((row, index) => (
        <View key={index} style={styles.cardRow}>
          {row.map(type => {
            // The cards do not subscribe to balancesBills: the list is read at the press, so its
            // arrival alone causes no re-render here, and an early press passes on what is there
            // at that moment.
            const look = BillIconStyle[type];
            return (
              <CustomTouch
                key={type}
                style={styles.balanceCard}
                testID={`balance-card-${type}`}
                onPress={() => openBills(paymentModel.state.balancesBills, type)}>
                <CustomIcon name={look.icon} size={20} color={look.color} />
                <CustomText size={16} bold style={styles.cardSum}>
                  {wrapCurrency(sums[type])}
                </CustomText>
                <CustomText size={12} color={theme.colors.darkGray}>
                  {look.name(text)}
                </CustomText>
              </CustomTouch>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/** The entry that adds the first payout account. */
export function AddBankCardEntry({onPress}: {onPress: () => void}) {
  const theme = useTheme();
  const {text} = useI18n();
  return (
    <CustomTouch onPress={onPress} testID="add-bank-card">
      <ShadowCard style={styles.addCard}>
        <CustomIcon name="bankcard" size={40} color={theme.colors.gray60} />
        <CustomText size={16} bold style={styles.fill}>
          {`+ ${text.account.bank.add}`}
        </CustomText>
        <CustomIcon name="arrow_right" size={16} color={theme.colors.gray60} />
      </ShadowCard>
    </CustomTouch>
  );
}

/**
 * flex 1 on balanceCard splits a row evenly between its two cards; on fill it takes the spare
 * width, which pushes the amount and the arrow to the far edge.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  centred: {textAlign: 'center'},
  tag: {borderRadius: makeSize(8), paddingHorizontal: makeSize(6), paddingVertical: makeSize(1)},
  confirm: {paddingTop: makeSize(16), alignItems: 'center'},
  confirmText: {textAlign: 'center', marginBottom: makeSize(12)},
  confirmButton: {alignSelf: 'stretch', borderRadius: makeSize(28)},
  income: {flexDirection: 'row', alignItems: 'center', paddingVertical: makeSize(12), gap: makeSize(12)},
  line: {borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E7E8EA'},
  square: {
    width: makeSize(32),
    height: makeSize(32),
    borderRadius: makeSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  payment: {marginHorizontal: makeSize(20), marginTop: makeSize(16)},
  paymentHead: {flexDirection: 'row', alignItems: 'center'},
  paymentMeta: {flexDirection: 'row', alignItems: 'center', marginTop: makeSize(4)},
  paymentDate: {marginRight: makeSize(8)},
  summary: {paddingTop: makeSize(16), paddingHorizontal: makeSize(20)},
  cardRow: {flexDirection: 'row', gap: makeSize(15), marginTop: makeSize(15)},
  balanceCard: {
    flex: 1,
    backgroundColor: '#fff',
    borderRadius: makeSize(16),
    padding: makeSize(16),
  },
  cardSum: {marginTop: makeSize(8)},
  addCard: {flexDirection: 'row', alignItems: 'center', gap: makeSize(16), marginHorizontal: makeSize(20)},
});
