import React, {useEffect, useState} from 'react';
import {KeyboardAvoidingView, Platform, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {makeSize} from '../../componentV2/UI/size';

/** The white bottom sheet that the sign-in sheet's forms are drawn in. */
export function AuthSheetContainer({children}: {children?: React.ReactNode}) {
  const navigation = useNavigation();
  // Only the route in front avoids the keyboard: a sheet opening over this one must not
  // push this one up as well.
  const [active, setActive] = useState(true);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setActive(true));
    const offBlur = navigation.addListener('blur', () => setActive(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return (
    <KeyboardAvoidingView
      testID="auth-sheet"
      enabled={active}
      behavior="padding"
      keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : -235}
      style={styles.sheet}>
      {children}
      <SafeAreaView edges={['bottom']}>
        <View style={styles.bottom} />
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: 'white',
    paddingHorizontal: makeSize(40),
    alignItems: 'center',
    borderTopLeftRadius: makeSize(32),
    borderTopRightRadius: makeSize(32),
    minHeight: makeSize(500),
  },
  bottom: {height: 20},
});
