/*
 * Lets a teacher who cannot sign in ask for a mailed code and set a new password with it. The
 * three fields live in local state; both buttons go through guarded presses to authModel, and the
 * follow-up work runs only when a call succeeds. A sent code starts a countdown that blocks the
 * send button, while a finished reset shows a toast and returns to the page before.
 */
import React, {useEffect, useState} from 'react';
import {Keyboard, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {RoundedSubmitButton} from '../../componentV2/UI/BottomButton';
import {useGuardedPress} from '../../componentV2/UI/hooks/useGuardedPress';
import {UnderlineInput} from '../../componentV2/UI/Input';
import {showSuccessToast} from '../../componentV2/UI/overlay';
import {makeSize} from '../../componentV2/UI/size';
import styleConstants from '../../componentV2/UI/styleConstants';
import {useI18n} from '../../i18n';
import {authModel} from '../../models/authModel';
import {analyticsService, EFIRE_BASE_EVENT} from '../../services/analytics';
import {AuthSheetContainer} from './AuthSheetContainer';
import {FormHeader} from './FormHeader';

/** Seconds before another code may be asked for. */
export const CODE_COUNTDOWN_S = 120;

/** The password reset of the sign-in sheet: a mailed code, then the new password. */
export function ResetPasswordScreen() {
  const navigation = useNavigation();
  const {text} = useI18n();
  const field = text.common.field;
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [countdown, setCountdown] = useState(0);
  // Checks only that each field holds something, so a single blank counts as filled; whether the
  // code is right is for the gateway to say.
  const canReset = Boolean(email && password && code);

  useEffect(() => {
    if (countdown <= 0) {
      return;
    }
    // Each timeout takes off one second and the changed count runs this effect again, so 120 goes
    // to 119 and on to 0, where the early return ends the chain. The cleanup drops the open
    // timeout when the page goes, so no state is set after that.
    const timer = setTimeout(() => setCountdown(left => left - 1), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  // A refusal has been shown by the gateway client: no countdown starts, the page stays.
  const {press: sendCode} = useGuardedPress(() => authModel.forgot(email), {
    onDone: () => setCountdown(CODE_COUNTDOWN_S),
  });

  const {press: sendReset} = useGuardedPress(() => authModel.reset(email, code, password), {
    onDone: () => {
      showSuccessToast();
      // Runs only while the page is still there: had the teacher gone back first, a late goBack
      // could pop another screen.
      navigation.goBack();
      analyticsService.sendAnalyticsEvent(EFIRE_BASE_EVENT.RESET_PASSWORD);
    },
    leaves: true,
  });
  const reset = () => {
    Keyboard.dismiss();
    sendReset();
  };

  return (
    <AuthSheetContainer>
      <FormHeader title={text.login.resetPwd.title} onBack={() => navigation.goBack()} />
      <UnderlineInput
        testID="reset-email"
        title={field.email.label}
        placeHolder={field.email.placeholder}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        value={email}
        onValue={setEmail}
      />
      <UnderlineInput
        testID="reset-code"
        title={field.vCode.label}
        placeHolder={field.vCode.placeholder}
        maxLength={6}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        value={code}
        onValue={setCode}
      />
      <UnderlineInput
        testID="reset-password"
        title={field.newPassword.label}
        placeHolder={field.newPassword.placeholder}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        value={password}
        onValue={setPassword}
      />
      <View style={styles.resetRow}>
        <RoundedSubmitButton
          testID="reset-submit"
          title={text.login.resetPwd.resetBtn}
          disable={!canReset}
          onPress={reset}
        />
      </View>
      <RoundedSubmitButton
        testID="reset-send-code"
        title={countdown > 0 ? `${countdown}s` : text.login.resetPwd.sendCode}
        disable={!email || countdown > 0}
        onPress={() => sendCode()}
        style={styles.sendCode}
        textStyle={styles.sendCodeText}
      />
    </AuthSheetContainer>
  );
}

/**
 * sendCode is placed by a fixed offset from the top, not by the field it belongs to, so a change
 * in the height of the header or the email field means adjusting top as well.
 */
const styles = StyleSheet.create({
  resetRow: {width: '100%', marginTop: makeSize(40)},
  // On the line of the code field, at its right end, clear of the field's underline.
  sendCode: {
    position: 'absolute',
    top: makeSize(196),
    right: makeSize(30),
    width: makeSize(95),
    height: makeSize(36),
    borderRadius: makeSize(18),
    backgroundColor: styleConstants.primaryColor,
  },
  sendCodeText: {fontSize: makeSize(12)},
});
