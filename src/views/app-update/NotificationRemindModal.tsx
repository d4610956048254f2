import {useEffect, useState} from 'react';
import {Alert} from '../../componentV2/UI/overlay';
import {useI18n} from '../../i18n';
import {checkNotificationAuthRemind, goNotificationSetting} from '../../services/push';

/** At most weekly, reminds a teacher who has not allowed notifications and offers the settings. */
export function NotificationRemindModal() {
  const {text} = useI18n();
  const [show, setShow] = useState(false);

  useEffect(() => {
    let shown = true;
    checkNotificationAuthRemind(allowed => {
      if (!allowed && shown) {
        setShow(true);
      }
    }).catch(error => console.log('notification remind check failed', error));
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (!show) {
      return;
    }
    // The back key closes the alert but leaves show set: it comes again only on the next entry.
    Alert.show({
      content: text.permission.notification,
      buttons: [
        {title: text.common.button.cancel, onPress: () => setShow(false)},
        {
          title: text.permission.goSetting,
          onPress: () => {
            setShow(false);
            goNotificationSetting();
          },
        },
      ],
    });
  }, [show, text]);

  return null;
}
