/*
 * Collects a user name, a password and the agreement tick, checks them on the device and hands
 * them to authModel, which carries out the sign-in. The user name starts from the model and may be
 * replaced by the stored one; the tick and the device id come from storage, while the password
 * starts empty. On success the sheet is told through its context. On failure the fields stay as
 * typed and the failure is logged after redaction.
 */
import React, {useCallback, useRef, useState} from 'react';
import {Keyboard, StyleSheet} from 'react-native';
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {CustomText} from '../../componentV2/UI/base';
import {UnderlineInput} from '../../componentV2/UI/Input';
import {Toast} from '../../componentV2/UI/overlay';
import {makeSize} from '../../componentV2/UI/size';
import {useI18n} from '../../i18n';
import {authModel} from '../../models/authModel';
import {useLoading, useModel} from '../../models/Model';
import {Routers} from '../../navigation/routes';
import {redact} from '../../services/api';
import {analyticsService, EFIRE_BASE_EVENT} from '../../services/analytics';
import {EStoreKey} from '../../services/storage';
import {AgreementFooter} from './agreements';
import {AuthSheetContainer} from './AuthSheetContainer';
import {FormHeader} from './FormHeader';
import {LoginButton} from './LoginButton';
import {useLoginSheet} from './LoginSheetContext';
import {useStorage} from '../../componentV2/UI/hooks/useStorage';

const MIN_PASSWORD_LENGTH = 4;

// The form's checks speak near the top of the window, clear of the sheet and the keyboard.
const toast = (text: string) => Toast.show(text, {position: 40});

/** The sign-in form of the landing screen's sheet. */
export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {onClose, onLogin} = useLoginSheet();
  const {text} = useI18n();
  const field = text.common.field;

  const modelUsername = useModel(authModel, state => state.username);
  const [username, setUsername] = useState(modelUsername ?? '');
  const [password, setPassword] = useState('');
  // Feeds only the button's spinner; the submit handler asks the model directly.
  const busy = useLoading(authModel, 'loginByPhone');

  // A ref keeps its first value across renders, which makes it the mark for telling an untouched
  // field from an edited one.
  const startName = useRef(username);
  // The stored name replaces only the start value: what the teacher typed meanwhile stays.
  const fillStoredName = useCallback((stored: unknown) => {
    // With a start value of '' and 'stored.name' in storage, an untouched field becomes
    // 'stored.name', but a field already holding 'an' stays 'an'. The updater form sees the newest
    // text, so the callback needs no dependencies. A stored value that is not a string empties an
    // untouched field.
    setUsername(current =>
      current === startName.current
        ? typeof stored === 'string'
          ? stored
          : ''
        : current,
    );
  }, []);
  useStorage<string>(EStoreKey.USERNAME, fillStoredName);
  const policy = useStorage<boolean>(EStoreKey.POLICY_CHECKED);
  // Anything but a stored true, including a value not loaded yet, counts as not agreed.
  const agreed = policy.state === true;
  const deviceId = useStorage<string>(EStoreKey.DEVICE_ID);

  const toggleAgreed = () => {
    policy
      .update(!agreed)
      .catch(error => console.warn('agreement tick not stored', error));
  };

  const submit = () => {
    // Comes before the checks, so the keyboard goes away even when one of them stops the sign-in.
    Keyboard.dismiss();
    // The loading flag is read from the store, not from this draw: a second press before the
    // next draw must not send a second sign-in.
    if (authModel.isLoading('loginByPhone')) {
      return;
    }
    // The checks stop at the first failure, so one message shows at a time: user name, then
    // password, then agreement.
    if (!username) {
      toast(field.emailUserName.required);
      return;
    }
    if (!password) {
      toast(field.password.required);
      return;
    }
    // Spaces count, as nothing is trimmed: 'abc' stops here with 3 characters, while any 4 pass.
    if (password.length < MIN_PASSWORD_LENGTH) {
      toast(field.password.range);
      return;
    }
    if (!agreed) {
      toast(text.agreement.noChecked);
      return;
    }
    // The device id is sent as storage gave it. With none stored it goes out as null, and the
    // sign-in does not wait for one.
    authModel
      .loginByPhone({username, password, installationId: deviceId.state})
      .then(
        () => {
          if (onLogin) {
            // Sent before onLogin, because that callback may close the sheet and take this form
            // with it.
            analyticsService.sendAnalyticsEvent(EFIRE_BASE_EVENT.LOGIN);
            onLogin();
          }
        },
        failure => console.log('login failed', redact(failure)),
      );
  };

  return (
    <AuthSheetContainer>
      <FormHeader title={text.login.welcomeBack} onClose={onClose} />
      <UnderlineInput
        testID="login-username"
        title={field.emailUserName.label}
        placeHolder={field.emailUserName.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="next"
        value={username}
        onValue={setUsername}
      />
      <UnderlineInput
        testID="login-password"
        title={field.password.label}
        placeHolder={field.password.placeholder}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="go"
        value={password}
        onValue={setPassword}
        onSubmitEditing={submit}
      />
      <CustomText
        size={14}
        color="#949CAE"
        style={styles.forgot}
        onPress={() => navigation.navigate(Routers.authenticate_resetPassword)}>
        {text.login.forgotPwd}
      </CustomText>
      <LoginButton
        title={text.common.button.signIn}
        onPress={submit}
        loading={busy}
      />
      <AgreementFooter agreed={agreed} toggleAgreed={toggleAgreed} />
    </AuthSheetContainer>
  );
}

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
    marginTop: makeSize(24),
    marginBottom: makeSize(30),
  },
});
