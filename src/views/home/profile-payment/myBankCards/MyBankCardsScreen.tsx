/*
 * Lists the accounts held in bankModel as cards, and opens the edit screen with the pressed
 * account as its params. Nothing is requested here.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {ScreenFrame} from '../../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../../componentV2/UI/size';
import {useI18n} from '../../../../i18n';
import {bankModel} from '../../../../models/bankModel';
import {useModel} from '../../../../models/Model';
import type {PaymentStackParamList} from '../routes';
import {BankCard} from './BankCard';

/** The teacher's payout accounts; a card opens its account for editing. */
export function MyBankCardsScreen({navigation}: StackScreenProps<PaymentStackParamList, 'myBankCards'>) {
  const {text} = useI18n();
  // Subscribing to the model redraws the list when the accounts change, for example after an edit
  // or a new default, so returning to this screen needs no refresh step of its own.
  const accounts = useModel(bankModel, state => state.accounts);
  return (
    <ScreenFrame normalNavBar={{title: text.account.bank.title, leftAction: () => navigation.goBack()}}>
      <FlatList
        testID="bank-cards"
        data={accounts}
        keyExtractor={account => String(account.id)}
        contentContainerStyle={styles.list}
        renderItem={({item}) => (
          <BankCard account={item} onPress={() => navigation.navigate('editBankBard', {info: item})} />
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: {paddingBottom: makeSize(24)},
});
