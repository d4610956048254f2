/*
 * Shows the open balance with the monthly payments below it, or just an entry for adding a payout
 * account when the store has none. On mount it asks for whichever of the two lists is empty, then
 * renders from its subscriptions to both models. BalanceSummary is mounted only once an account is
 * known, so its own requests wait for that. It and the payment cards open the bill details through
 * the same openBills callback.
 */
import React, {useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {EmptyPage} from '../../../component/empty-page';
import {LoadingIndicator} from '../../../componentV2/UI/LoadingIndicator';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';
import type {EBalanceType} from '../../../lib/enums/account';
import {bankModel} from '../../../models/bankModel';
import {useLoading, useModel} from '../../../models/Model';
import {paymentModel, type BillInfo} from '../../../models/paymentModel';
import {EFIRE_BASE_EVENT} from '../../../services/analytics';
import {AddBankCardEntry, BalanceSummary, PaymentItem} from './PaymentPieces';
import type {PaymentStackParamList} from './routes';

/** The open balance and the monthly payments; without a payout account, only its add entry. */
export function PaymentOverviewScreen({navigation}: StackScreenProps<PaymentStackParamList, 'payment'>) {
  const {text} = useI18n();
  const payments = useModel(paymentModel, state => state.payments);
  const accounts = useModel(bankModel, state => state.accounts);
  const loading = useLoading(paymentModel, 'fetchPayments');
  // Tells "no payments" from "no answer yet", so the empty page does not flash up before the first
  // reply. It starts true when the store already has payments, since no request is made then; a
  // rejected request leaves it false.
  const [paymentsLoaded, setPaymentsLoaded] = useState(() => paymentModel.state.payments.length > 0);
  const hasAccount = accounts.length > 0;

  // Reads the model state directly and has no dependencies, so the check is made once per mount
  // and a list that stays empty is not asked for in a loop.
  useEffect(() => {
    // What the store already holds is shown as it is; only empty lists are asked for.
    if (paymentModel.state.payments.length === 0) {
      paymentModel.fetchPayments().then(() => setPaymentsLoaded(true));
    }
    if (bankModel.state.accounts.length === 0) {
      bankModel.fetchBankAccount();
    }
  }, []);

  const openBills = useCallback(
    (paymentBills: BillInfo[], type: EBalanceType) =>
      navigation.navigate('billDetails', {paymentBills, type}),
    [navigation],
  );

  // Without an account the spread adds no right-hand keys, so the bar has no button to the card
  // list.
  return (
    <ScreenFrame
      normalNavBar={{
        title: text.account.payment.overview,
        // Leaves the whole payment stack through its parent navigator; without a parent the press
        // does nothing.
        leftAction: () => navigation.getParent()?.goBack(),
        ...(hasAccount
          ? {rightIcon: 'bankcard', rightIconSize: 32, rightAction: () => navigation.navigate('myBankCards')}
          : {}),
      }}
      backgroundColor="#F7F8F9"
      fireBaseScreen={EFIRE_BASE_EVENT.VIEW_PAYMENT}>
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="payment-overview">
          {!hasAccount ? (
            <AddBankCardEntry onPress={() => navigation.navigate('editBankBard', {info: {info: {}}})} />
          ) : (
            <>
              <BalanceSummary openBills={openBills} />
              {payments.map(payment => (
                <PaymentItem key={payment.id} payment={payment} openBills={openBills} />
              ))}
              {paymentsLoaded && payments.length === 0 ? (
                <EmptyPage title={text.account.payment.empty} />
              ) : null}
            </>
          )}
        </ScrollView>
        {loading ? <LoadingIndicator /> : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {paddingBottom: makeSize(32)},
});
