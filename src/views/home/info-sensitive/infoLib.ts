import {useState} from 'react';
import {useForm} from 'react-hook-form';
import {useLoading, useModel} from '../../../models/Model';
import {
  infoSensitiveModel,
  type InfoSensitiveForm,
} from '../../../models/infoSensitiveModel';
import {EIdType} from '../../../lib/enums/account';
import {PATTERNS} from '../../../lib/patterns';

/**
 * A form of the identity record as it stood when the page first drew: a field that goes away
 * drops its value, every failing rule is collected and the rules run on every change.
 */
export function useInfoFormMethods() {
  const [defaults] = useState(() => ({...infoSensitiveModel.state.form}));
  return useForm<InfoSensitiveForm>({
    defaultValues: defaults,
    mode: 'onChange',
    criteriaMode: 'all',
    shouldFocusError: false,
    shouldUnregister: true,
  });
}

/** How far the teacher has come with the identity steps. */
export function useInfoLib() {
  const basicInfoFinished = useModel(
    infoSensitiveModel,
    state => state.basicInfoFinished,
  );
  const photoFinished = useModel(infoSensitiveModel, state =>
    Boolean(state.form.photo),
  );
  const idCardFinished = useModel(infoSensitiveModel, state =>
    Boolean(state.form.idCardPhotoFront && state.form.idCardPhotoBack),
  );
  const submitting = useLoading(infoSensitiveModel, 'submit');
  return {
    basicInfoFinished,
    photoFinished,
    idCardFinished,
    allFinished: basicInfoFinished && photoFinished && idCardFinished,
    submitting,
  };
}

const OTHER_ID = /^\w+$/;
const MOBILE = /^1\d{10}$/;

/** Whether an identity number fits the document kind chosen beside it. */
export function idNumberFits(idType: unknown, value: unknown): boolean {
  const text = typeof value === 'string' ? value : '';
  return idType === EIdType.ChinaIDCard
    ? PATTERNS.idCard.reg.test(text)
    : OTHER_ID.test(text);
}

export function mobileFits(value: unknown): boolean {
  return typeof value === 'string' && MOBILE.test(value);
}
