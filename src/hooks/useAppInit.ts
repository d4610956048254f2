import {useEffect} from 'react';
import {Platform} from 'react-native';
import Orientation from 'react-native-orientation-locker';
import {Dialog} from '../componentV2/UI/overlay';
import {i18n} from '../i18n';
import {errorReporter} from '../services/api';
import {addEventListener, EVENT} from '../services/events';
import {initNotification} from '../services/push';
import {EStoreKey, StorageGet} from '../services/storage';
import {attachClassroomListener} from './classroomListener';
import {useAndroidNotification} from './useAndroidNotification';
import {useCodePush} from './useCodePush';
import {useIosNotification} from './useIosNotification';

function startEach(steps: Array<() => void>) {
  for (const step of steps) {
    try {
      step();
    } catch (error) {
      console.warn('start-up step failed', error);
    }
  }
}

const usePushRegistrar = Platform.OS === 'ios' ? useIosNotification : useAndroidNotification;

/**
 * The start-up step of the app root. Push and the update check only start once the teacher has
 * agreed to the personal-information policy: at start when that was stored in an earlier run,
 * else as soon as the first-launch reminder reports the agreement.
 */
export function useAppInit(): void {
  const push = usePushRegistrar();
  const {codePushSync, restartApp} = useCodePush();

  useEffect(() => {
    const showUpdateDialog = () => {
      const texts = i18n.chain;
      Dialog.show('', texts.hotUpdate.desc, [
        {text: texts.common.button.update, onPress: restartApp},
        {text: texts.common.button.cancel},
      ], 'upgrade');
    };

    const consentStep = () => {
      StorageGet<boolean>(EStoreKey.INFO_PROTECT_POLICY_AGREE)
        .then(agreed => {
          if (agreed !== true) {
            return;
          }
          // Started side by side: a failing push module must not hold back the update check.
          startEach([initNotification, push.init, () => codePushSync(showUpdateDialog)]);
        })
        .catch(error => console.warn('push and update check not started', error));
    };

    Orientation.lockToPortrait();
    errorReporter.init();
    const removeConsentListener = addEventListener(EVENT.PRIVACY_POLICY_CHECKED, consentStep);
    consentStep();
    attachClassroomListener();
    return removeConsentListener;
  }, [push, codePushSync, restartApp]);
}
