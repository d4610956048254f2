/*
 * Holds the payout account forms for American, Canadian and Chinese banks, which share one hook
 * for payload, completeness, field errors and sending. Inputs write into the payload through
 * setField, and Confirm either adds a new account or checks the payload against the stored one and
 * updates it. The Canadian form also uploads a picture and keeps the key it gets back as holderId.
 * onSuccess runs after a request succeeds, so the caller decides where to go next.
 */
import React, {useCallback, useMemo, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {CustomText} from '../../../../componentV2/UI/base';
import {PrimaryButton} from '../../../../componentV2/UI/Button';
import {useGuardedPress} from '../../../../componentV2/UI/hooks/useGuardedPress';
import {Toast} from '../../../../componentV2/UI/overlay';
import {useLatestPick} from '../../../../componentV2/UI/Upload';
import {NationalFlag} from '../../../../componentV2/UI/Lesson';
import {ELocation} from '../../../../componentV2/UI/Lesson/location';
import {makeSize} from '../../../../componentV2/UI/size';
import {useTheme} from '../../../../componentV2/UI/theme';
import {useI18n} from '../../../../i18n';
import {EAccountType} from '../../../../lib/enums/account';
import {bankModel, type BankAccountInfo} from '../../../../models/bankModel';
import {
  fetchBankHoldIdOssSign,
  formateUploadChatMediaData,
  handleUploadFile,
} from '../../../../services/upload';
import {BankInput, FormSection, SelectGroup, useIsObjectRequires} from '../../account-form';
import {REQUIRED_KEYS, storedFields, updatePayload, type BankAccountPayload} from './bankKinds';
import {ImageUploadBox} from './ImageUploadBox';

export interface BankFormProps {
  /** The account this form edits; none adds a new one of the form's kind. */
  account?: Partial<BankAccountInfo>;
  /** Runs once the request has succeeded. */
  onSuccess?: () => void;
}

/** One form's own payload, its completeness and its confirm. */
function useBankForm(kind: EAccountType, account: BankFormProps['account'], onSuccess?: () => void) {
  // The id alone decides between adding and editing: an account without one, even with other
  // fields filled in, is sent as new.
  const isAdd = account?.id === undefined;
  // This value seeds the ref and the state on the first render and is not read again, so a later
  // change of account does not refill a mounted form. Stored details are not copied here; they
  // enter the payload when the inputs report their starting values through setField.
  const initial = useMemo<BankAccountPayload>(() => {
    const start: BankAccountPayload = {bankType: kind};
    if (!isAdd) {
      start.id = account!.id;
    }
    // The stored picture key has no text input to report it, and the upload box calls back only
    // for a newly picked picture. Without this line, saving an account with its picture untouched
    // would send no holderId.
    if (kind === EAccountType.BankCanada && account?.info?.holderId) {
      start.holderId = account.info.holderId;
    }
    return start;
  }, [account, isAdd, kind]);
  // The ref holds the newest payload at once, while the state redraws the form. Several fields
  // reporting before the next render each build on the last, where a payload taken from a render
  // would lose all but one of them.
  const payloadRef = useRef(initial);
  const [payload, setPayload] = useState(initial);
  const [fieldError, setFieldError] = useState<{field: string; message: string}>();
  // Completeness is worked out from the state, not the ref, so the Confirm button is enabled or
  // disabled by the redraw that setPayload causes.
  const complete = useIsObjectRequires(payload, REQUIRED_KEYS[kind]);

  const setField = useCallback(
    (key: string) => (value: unknown) => {
      payloadRef.current = {...payloadRef.current, [key]: value};
      setPayload(payloadRef.current);
      // Changing a field clears its own error only; an error on another field stays until that
      // field is changed or a later check replaces it.
      setFieldError(current => (current?.field === key ? undefined : current));
    },
    [],
  );

  // After a refusal, which the gateway client has shown, the form keeps what was entered.
  const {press: send, busy: sending} = useGuardedPress(
    (request: () => PromiseLike<unknown>) => request(),
    {onDone: () => onSuccess?.(), leaves: true},
  );

  // Reads the ref, so a value entered just before the press is included even if the form has not
  // redrawn yet.
  const confirm = () => {
    const current = payloadRef.current;
    if (isAdd) {
      const fields: Record<string, unknown> = {...current};
      delete fields.id;
      send(() => bankModel.addBankAccount(fields));
      return;
    }
    // A masked number left as it was stored is dropped from the update, and one typed over but
    // still holding "*" is refused. With "12****89" stored, that same text is left out, while
    // "12****890" puts an error on accountNumber and returns before anything is sent.
    const check = updatePayload(current, storedFields(account));
    if (!check.ok) {
      setFieldError({field: check.field, message: check.message});
      return;
    }
    send(() => bankModel.updateBankAccount(account!.id!, check.payload));
  };

  return {isAdd, payload, setField, complete, confirm, sending, fieldError};
}

type Form = ReturnType<typeof useBankForm>;

function ConfirmButton({form}: {form: Form}) {
  const {text} = useI18n();
  return (
    <PrimaryButton
      testID="bank-confirm"
      title={text.common.button.confirm}
      disabled={!form.complete}
      loading={form.sending}
      aria-busy={form.sending}
      onPress={form.confirm}
      style={styles.confirm}
    />
  );
}

/**
 * Ties one text input to the payload key given by name; the same name picks out the error shown
 * below it. A missing start value becomes an empty string, so the input never shows "undefined" or
 * "null".
 */
function Field({
  form,
  name,
  placeHolder,
  start,
}: {
  form: Form;
  name: string;
  placeHolder: string;
  start?: unknown;
}) {
  const theme = useTheme();
  const error = form.fieldError?.field === name ? form.fieldError.message : undefined;
  return (
    <>
      <BankInput
        testID={`bank-field-${name}`}
        placeHolder={placeHolder}
        initValue={start === undefined || start === null ? '' : String(start)}
        onValue={form.setField(name)}
      />
      {error ? (
        <CustomText size={12} color={theme.colors.red} testID={`bank-error-${name}`}>
          {error}
        </CustomText>
      ) : null}
    </>
  );
}

const bankPictures = {
  usa: require('./images/bank_usa.png'),
  canada: require('./images/bank_canada.png'),
};

/**
 * Children take the place of the picture, which is how the Chinese form shows a flag instead. A
 * picture is a number because require gives an asset id for a bundled image in React Native.
 */
function Header({caption, picture, children}: {caption?: string; picture?: number; children?: React.ReactNode}) {
  return (
    <View style={styles.header}>
      {children ?? <Image source={picture} style={styles.bankPicture} resizeMode="contain" />}
      {caption ? (
        <CustomText size={16} bold style={styles.caption}>
          {caption}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The word serves as both key and value, and it is also what gets sent: choosing Savings puts
 * accountType "Savings" in the request.
 */
const ACCOUNT_TYPES = ['Checking', 'Savings', 'Deposit'].map(key => ({key, value: key}));

export function UsaBankForm({account, onSuccess}: BankFormProps) {
  const form = useBankForm(EAccountType.BankUSA, account, onSuccess);
  const info = account?.info ?? {};
  // A new account gives an empty string, which matches none of the choices, so the teacher has to
  // pick one before the form is complete.
  const accountType = String(info.accountType ?? '');
  return (
    <View testID="usa-bank-form">
      <Header caption="Bank(United States)" picture={bankPictures.usa} />
      <FormSection>
        <Field form={form} name="bankName" placeHolder="Full Bank Name" start={info.bankName} />
        <SelectGroup
          testID="bank-account-type"
          title="Account Type"
          selects={ACCOUNT_TYPES}
          initValue={{key: accountType, value: accountType}}
          onValue={form.setField('accountType')}
          containerStyle={styles.group}
        />
        <Field form={form} name="routingNumber" placeHolder="Routing Number" start={info.routingNumber} />
        <Field form={form} name="accountNumber" placeHolder="Account Number" start={account?.accountNumber} />
        <Field form={form} name="holderName" placeHolder="Bank Account Holder’s Name" start={info.holderName} />
      </FormSection>
      <ConfirmButton form={form} />
    </View>
  );
}

/** The store did not take the picture (the sign went through). */
class StoreRefusal extends Error {}

export function CanadaBankForm({account, onSuccess}: BankFormProps) {
  const form = useBankForm(EAccountType.BankCanada, account, onSuccess);
  const info = account?.info ?? {};
  const {text} = useI18n();
  const {busy: uploading, run} = useLatestPick();

  // The upload runs as soon as a picture is picked, before Confirm. It asks for a sign, sends the
  // file with it, and passes on the key under which the picture was stored.
  const upload = (path: string) =>
    run(
      async () => {
        // Each picture gets a fresh sign of its own. A refused sign is shown by the gateway
        // client; the earlier record stays.
        const sign = (await fetchBankHoldIdOssSign()).response;
        // Only the upload itself is inside the try. A failed sign request keeps its own error and
        // so gets no toast below, which would otherwise be a second message for the same failure.
        try {
          return (await handleUploadFile(sign.endpoint, formateUploadChatMediaData(sign, path))).key;
        } catch {
          throw new StoreRefusal();
        }
      },
      {
        // The key goes in through setField like any typed value, replacing a holderId seeded from
        // the stored account. It reaches the account with the next Confirm.
        done: key => form.setField('holderId')(key),
        failed: error => {
          // The picture did not reach the store, and nothing else says so; the earlier
          // record stays.
          if (error instanceof StoreRefusal) {
            Toast.show(text.common.file.uploadFail, {position: 0});
          }
        },
      },
    );

  return (
    <View testID="canada-bank-form">
      <Header caption="Bank(Canada), CAD Account" picture={bankPictures.canada} />
      <FormSection>
        <Field form={form} name="swiftCode" placeHolder="Bank Code" start={info.swiftCode} />
        <Field form={form} name="bankName" placeHolder="Bank Name" start={info.bankName} />
        <Field form={form} name="bankAddress" placeHolder="Bank Address" start={info.bankAddress} />
        <Field form={form} name="accountNumber" placeHolder="Account Number" start={account?.accountNumber} />
        <Field form={form} name="holderName" placeHolder="Bank Account Holder’s Name" start={info.holderName} />
        <Field form={form} name="holderAddress" placeHolder="Account Holder's Address 1" start={info.holderAddress} />
        <Field
          form={form}
          name="holderAddressCode"
          placeHolder="Account Holder's Address 2"
          start={info.holderAddressCode}
        />
        <ImageUploadBox
          testID="bank-holder-picture"
          desc="Add Official Record"
          initUri={info.holderIdUrl}
          isLoading={uploading}
          onSelectImage={upload}
        />
      </FormSection>
      <ConfirmButton form={form} />
    </View>
  );
}

/**
 * Asks for the card number and the holder's name and nothing else, so a new account is sent as
 * bankType, accountNumber and holderName.
 */
export function ChinaBankForm({account, onSuccess}: BankFormProps) {
  const form = useBankForm(EAccountType.BankChina, account, onSuccess);
  const info = account?.info ?? {};
  return (
    <View testID="china-bank-form">
      <Header>
        <NationalFlag location={ELocation.China} style={styles.flag} imageStyle={styles.flag} />
      </Header>
      <FormSection>
        <Field form={form} name="accountNumber" placeHolder="银行卡号" start={account?.accountNumber} />
        <Field form={form} name="holderName" placeHolder="银行卡持有人姓名" start={info.holderName} />
      </FormSection>
      <ConfirmButton form={form} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {alignItems: 'center', paddingTop: makeSize(24)},
  caption: {marginTop: makeSize(8)},
  group: {marginVertical: makeSize(12)},
  flag: {width: makeSize(52), height: makeSize(38)},
  bankPicture: {width: makeSize(104), height: makeSize(76)},
  confirm: {
    width: '80%',
    height: makeSize(64),
    borderRadius: makeSize(32),
    alignSelf: 'center',
    marginVertical: makeSize(24),
  },
});
