/*
 * Draws one payout account with its bank name and masked number, and lets the teacher make it the
 * default. Pressing the card runs the caller's onPress, while pressing the star goes through a
 * confirming alert to bankModel. The component keeps no state of its own: the star follows
 * account.isDefault, and the model's loading flag blocks further questions while a change runs.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CustomIcon, CustomText, CustomTouch} from '../../../../componentV2/UI/base';
import {Alert} from '../../../../componentV2/UI/overlay';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import {useI18n} from '../../../../i18n';
import {bankModel, type BankAccountInfo} from '../../../../models/bankModel';
import {useLoading} from '../../../../models/Model';
import {displayText} from '../../../../models/types/reply';
import {maskCardNumber} from './bankKinds';

export interface BankCardProps {
  account: BankAccountInfo;
  onPress?: () => void;
}

/** One payout account as a dark card, its star marking the default. */
export function BankCard({account, onPress}: BankCardProps) {
  const theme = useTheme();
  const {text} = useI18n();
  // Boolean() turns a flag sent as 0, 1 or left out into the true or false that aria-selected and
  // the star's colour need.
  const isDefault = Boolean(account.isDefault);
  // While a default is being set, a star asks nothing, so one choice sends one request.
  const settingDefault = useLoading(bankModel, 'updateBankAccountDefault');

  const askDefault = () => {
    // The default account has nothing to change, so its star is silent. There is no way here to
    // unset a default; another account has to be chosen instead.
    if (isDefault || settingDefault) {
      return;
    }
    Alert.show({
      title: '',
      content: text.account.bank.setDefault,
      buttons: [
        {title: text.common.button.cancel},
        {
          title: text.common.button.confirm,
          // The request leaves only from Confirm, as Cancel has no handler. The new star appears
          // once the account passed in carries the changed isDefault.
          onPress: () => {
            bankModel.updateBankAccountDefault(account.id, {isDefault: 1});
          },
        },
      ],
    });
  };

  // The star is a touch area of its own inside the card's, with its own handler. The number groups
  // are keyed by index because their texts repeat: the two middle ones are both "****".
  return (
    <CustomTouch onPress={onPress} style={styles.card} testID={`bank-card-${account.id}`}>
      <View style={styles.top}>
        <CustomTouch
          onPress={askDefault}
          hitSlop={8}
          testID={`bank-card-star-${account.id}`}
          accessibilityRole="button"
          aria-selected={isDefault}
          aria-busy={settingDefault}>
          <CustomIcon name="star" size={20} color={isDefault ? theme.colors.yellow : '#fff'} />
        </CustomTouch>
        <View style={styles.chip} />
        <CustomText size={16} bold color="#fff" numberOfLines={2} style={styles.bankName}>
          {displayText(account.info?.bankName)}
        </CustomText>
      </View>
      <View style={styles.number} testID={`bank-card-number-${account.id}`}>
        {maskCardNumber(account.accountNumber).map((group, index) => (
          <CustomText key={index} size={18} bold color="#fff" letterSpacing={0.1}>
            {group}
          </CustomText>
        ))}
      </View>
    </CustomTouch>
  );
}

const styles = StyleSheet.create({
  card: {
    height: makeSize(184),
    backgroundColor: 'rgb(75, 80, 88)',
    borderRadius: makeSize(16),
    padding: makeSize(20),
    marginHorizontal: makeSize(20),
    marginTop: makeSize(16),
    justifyContent: 'space-between',
  },
  top: {flexDirection: 'row', alignItems: 'center'},
  chip: {
    width: makeSize(36),
    height: makeSize(26),
    borderRadius: makeSize(5),
    backgroundColor: '#E3C16F',
    marginHorizontal: makeSize(12),
  },
  bankName: {flex: 1},
  number: {flexDirection: 'row', justifyContent: 'space-between'},
});
