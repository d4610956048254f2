/*
 * Collects the old password and the new one twice, checks them on the phone and hands them to
 * userModel. Each field is a controlled input whose text lives in ChangePasswordPage, while
 * PasswordField keeps only whether its own text is hidden. A press on the button runs `done`,
 * which checks the lengths first, then that both new entries agree, and only then calls the
 * guarded `send`. Success shows a toast and goes back.
 */
import React, {useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {ParamListBase} from '@react-navigation/native';
import {CustomText} from '../../../componentV2/UI/base';
import {RoundedSubmitButton} from '../../../componentV2/UI/BottomButton';
import {useGuardedPress} from '../../../componentV2/UI/hooks/useGuardedPress';
import {UnderlineInput} from '../../../componentV2/UI/Input';
import {Dialog, showSuccessToast} from '../../../componentV2/UI/overlay';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';
import {mixEmail} from '../../../lib/utils';
import {useLoading, useModel} from '../../../models/Model';
import {userModel} from '../../../models/userModel';

/**
 * Applies to the old password as well as to both new entries, so raising it would keep out a
 * teacher whose present password is shorter.
 */
export const MIN_PASSWORD_LENGTH = 4;

/**
 * The owner keeps the text: `onValue` must store what it gets and pass it back as `value`, or
 * typing has no effect.
 */
export interface PasswordFieldProps {
  title: string;
  placeHolder: string;
  value: string;
  onValue: (text: string) => void;
  testID?: string;
}

/** An underlined password input whose eye shows or hides the text. */
export function PasswordField({title, placeHolder, value, onValue, testID}: PasswordFieldProps) {
  // Each field has its own flag, so showing one password leaves the other two hidden. All start
  // hidden on each mount.
  const [hidden, setHidden] = useState(true);
  return (
    <UnderlineInput
      testID={testID}
      title={title}
      placeHolder={placeHolder}
      value={value}
      onValue={onValue}
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      rightIcon={hidden ? 'secret_hidden' : 'secret_visible'}
      rightPress={() => setHidden(current => !current)}
    />
  );
}

/** The change of the teacher's password: the old one and the new one twice. */
export function ChangePasswordPage({navigation}: StackScreenProps<ParamListBase>) {
  const {text} = useI18n();
  const field = text.common.field;
  // Before the teacher's data is there the selector gives an empty string, so `mixEmail` below
  // gets a string in that case too.
  const email = useModel(userModel, state => state.me?.email ?? '');
  // The button is disabled by this loading flag of the model as well as by `busy` of the guarded
  // press, so either one alone is enough to stop a tap.
  const sending = useLoading(userModel, 'changePassword');
  const [origin, setOrigin] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Counts characters, spaces included, and trims nothing. Entries of 6, 4 and 3 characters give
  // false because of the last one, and the button stays disabled; 6, 4 and 4 give true.
  const filled = [origin, password, confirm].every(value => value.length >= MIN_PASSWORD_LENGTH);

  // The fields stay as they are after a refusal, which the gateway client has shown.
  const {press: send, busy} = useGuardedPress(
    () => userModel.changePassword({origin, password: confirm}),
    {
      // Apart from the back action of the bar, this is the one place that closes the page.
      onDone: () => {
        showSuccessToast();
        navigation.goBack();
      },
      leaves: true,
    },
  );

  // The keyboard goes down first, whichever way the checks end, so it does not stay up beside the
  // dialog or the toast.
  const done = () => {
    Keyboard.dismiss();
    if (!filled) {
      return;
    }
    // Compared exactly, so "Abcd" and "abcd" do not match. Neither button of the dialog carries a
    // handler: the entries stay and nothing is sent.
    if (password !== confirm) {
      Dialog.show('', text.account.setting.modifyPwd.notMatch, [
        {text: text.common.button.confirm},
        {text: text.common.button.cancel},
      ]);
      return;
    }
    // `password` and `confirm` are equal from here on. The request passes `confirm`, so a call
    // that skipped the check above would send the third field without regard to the second.
    send();
  };

  return (
    <ScreenFrame normalNavBar={{title: '', leftAction: () => navigation.goBack()}}>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <CustomText size={24} bold>
              {text.account.setting.modifyPwd.title}
            </CustomText>
            <CustomText size={14} opacity={0.5} style={styles.email}>
              {mixEmail(email)}
            </CustomText>
            <PasswordField
              testID="password-old"
              title={field.oldPassword.label}
              placeHolder={field.oldPassword.placeholder}
              value={origin}
              onValue={setOrigin}
            />
            <PasswordField
              testID="password-new"
              title={field.newPassword.label}
              placeHolder={field.newPassword.placeholder}
              value={password}
              onValue={setPassword}
            />
            <PasswordField
              testID="password-confirm"
              title={field.confirmNewPassword.label}
              placeHolder={field.confirmNewPassword.placeholder}
              value={confirm}
              onValue={setConfirm}
            />
          </ScrollView>
          <RoundedSubmitButton
            testID="password-done"
            title={text.common.button.done}
            disable={!filled || sending || busy}
            onPress={done}
            style={styles.done}
          />
        </View>
      </TouchableWithoutFeedback>
    </ScreenFrame>
  );
}

/**
 * `fill` gives the scroll view the free height and leaves the button below it, outside the
 * scrolled content.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  body: {paddingHorizontal: makeSize(24), paddingTop: makeSize(12)},
  email: {marginTop: makeSize(8), marginBottom: makeSize(16)},
  done: {width: makeSize(231), alignSelf: 'center', marginBottom: makeSize(32)},
});
