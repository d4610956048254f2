/*
 * Shows a note about supported banks until it is closed, and remembers the closing in device
 * storage. Two things hide it: the stored mark, read when the component appears, and a local flag
 * set by the close button.
 */
import React, {useState} from 'react';
import {LayoutAnimation, StyleSheet, View} from 'react-native';
import {CustomIcon, CustomText, CustomTouch} from '../../../../componentV2/UI/base';
import {makeSize} from '../../../../componentV2/UI/size';
import {EStoreKey, StorageSave} from '../../../../services/storage';
import {useStorage} from '../../../../componentV2/UI/hooks/useStorage';

const TIP_COLOR = '#F5A623';

/** The note on which banks can be paid, until the teacher closes it on this device. */
export function EditBankTips() {
  const stored = useStorage<string>(EStoreKey.READ_EDIT_BANK_TIPS);
  // Hides the note at once on closing, without waiting for the write below or for the stored value
  // to be read again.
  const [closed, setClosed] = useState(false);
  // Hidden while the stored value is being read, so a dismissed note never flashes.
  if (!stored.loaded || stored.state || closed) {
    return null;
  }
  const close = () => {
    // Must come before the state change, because configureNext applies to the next layout update,
    // here the one that removes the strip.
    LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'opacity'));
    setClosed(true);
    // If the write fails, the note stays hidden while this component is mounted and can come back
    // the next time it is opened.
    StorageSave(EStoreKey.READ_EDIT_BANK_TIPS, '1').catch(error =>
      console.warn('the bank tips could not be stored as read', error),
    );
  };
  return (
    <View style={styles.strip} testID="edit-bank-tips">
      <CustomText size={12} color={TIP_COLOR} style={styles.text}>
        Only American and Canadian banks can be reached for now via [Direct Deposit]. For Canadian
        banks, only CAD accounts can be reached.
      </CustomText>
      <CustomTouch onPress={close} testID="edit-bank-tips-close" hitSlop={8}>
        <CustomIcon name="close" size={14} color={TIP_COLOR} />
      </CustomTouch>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF5CE',
    paddingHorizontal: makeSize(16),
    paddingVertical: makeSize(10),
  },
  text: {flex: 1, marginRight: makeSize(8)},
});
