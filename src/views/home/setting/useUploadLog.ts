import {useCallback, useEffect, useRef} from 'react';
import {Alert, AlertType} from '../../../componentV2/UI/overlay';
import {i18n} from '../../../i18n';
import {accountCategoryText, EAccountCategory} from '../../../lib/enums/account';
import {userModel} from '../../../models/userModel';
import {RtcController} from '../../../services/classroom/RtcController';

/** How long an upload may run before another one may start. */
export const UPLOAD_LOG_GUARD_MS = 5000;

/** The tag the log is filed under: "foreign-1234" for the foreign teacher 1234. */
export function logTagOf(accountCategory: unknown, teacherId: number): string {
  const name =
    (typeof accountCategory === 'number' ? accountCategoryText[accountCategory] : undefined) ??
    accountCategoryText[EAccountCategory.OTHER];
  return `${String(name).toLowerCase()}-${teacherId}`;
}

/** 0 is the shell's success; any other answer counts by its truth. */
export function isUploadSuccess(answer: unknown): boolean {
  return typeof answer === 'number' ? answer === 0 : Boolean(answer);
}

/** Uploads the shell's native log on request and tells the teacher how it went. */
export function useUploadLog(onBusy?: (busy: boolean) => void) {
  const ready = useRef(true);
  const run = useRef(0);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(onBusy);
  busy.current = onBusy;

  useEffect(
    () => () => {
      if (guard.current) {
        clearTimeout(guard.current);
      }
    },
    [],
  );

  const uploadLog = useCallback(() => {
    const texts = i18n.chain.account.setting.sendLog;
    if (!RtcController.canUploadLog()) {
      Alert.show({type: AlertType.Despair, content: texts.nullInterface});
      return;
    }
    if (!ready.current) {
      Alert.show({content: texts.sending});
      return;
    }
    const {me} = userModel.state;
    if (!me?.id) {
      return;
    }
    const tag = logTagOf(me.identifier?.accountCategory, me.id);
    const mine = ++run.current;
    const ended = () => {
      // The late answer of an upload the guard gave up on leaves a newer upload alone.
      if (mine !== run.current) {
        return;
      }
      ready.current = true;
      if (guard.current) {
        clearTimeout(guard.current);
        guard.current = null;
      }
      busy.current?.(false);
    };
    ready.current = false;
    if (guard.current) {
      clearTimeout(guard.current);
    }
    // A shell that never answers must not block every later upload.
    guard.current = setTimeout(() => {
      guard.current = null;
      busy.current?.(false);
      ready.current = true;
    }, UPLOAD_LOG_GUARD_MS);
    busy.current?.(true);
    RtcController.uploadLog(tag).then(
      answer => {
        ended();
        const success = isUploadSuccess(answer);
        Alert.show({
          type: success ? AlertType.Happy : AlertType.Despair,
          content: success ? texts.success : texts.fail,
        });
      },
      error => {
        console.warn('log upload failed', error);
        ended();
        Alert.show({type: AlertType.Despair, content: texts.fail});
      },
    );
  }, []);

  return {uploadLog};
}
