/*
 * Shows the form for one teaching qualification or post-secondary record and sends a new one to
 * credentialModel. The route's `info` settles the mode: an id makes the screen read-only, and the
 * category picks which set of fields is drawn. The fields write into one react-hook-form instance,
 * whose validated values go through handleSubmit to the guarded press and on to
 * `credentialModel.add`. The selects draw on the type map and option lists that are set up at
 * module load. A successful add raises a toast and leaves the screen.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useForm, useWatch, type UseFormReturn} from 'react-hook-form';
import {CustomText} from '../../../componentV2/UI/base';
import {ExceptForeign} from '../../../componentV2/UI/AccountGate';
import {PrimaryButton} from '../../../componentV2/UI/Button';
import {Form} from '../../../componentV2/UI/Form';
import {useGuardedPress} from '../../../componentV2/UI/hooks/useGuardedPress';
import {ImagePicker} from '../../../componentV2/UI/ImagePicker';
import {CustomInput} from '../../../componentV2/UI/Input';
import {KeyboardAvoiding} from '../../../componentV2/UI/KeyboardAvoiding';
import {Box} from '../../../componentV2/UI/Layout';
import {showSuccessToast} from '../../../componentV2/UI/overlay';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {Select, type SelectOption} from '../../../componentV2/UI/Select';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {ELocaleName, MatchLocale, useI18n} from '../../../i18n';
import {useLoading} from '../../../models/Model';
import {
  credentialModel,
  ECredentialCategory,
  ECredentialType,
  ERealType,
  ERealTypeSecondary,
  type CredentialRecord,
} from '../../../models/credentialModel';
import {certificateSignProvider} from '../../../models/signModel';
import {FormItemStyled} from '../account-form/FormItemStyled';

/**
 * An alias for values only: type positions still need ECredentialType itself.
 */
const CT = ECredentialType;

/** Every type with its text: plain texts, or key paths drawn translated. */
export const CREDENTIAL_TYPES_MAP: ReadonlyMap<
  ECredentialType,
  {value: ECredentialType; text: string}
> = new Map(
  (
    [
      [CT.TESOL, 'TESOL'],
      [CT.TEFL, 'TEFL'],
      [CT.CELTA, 'CELTA'],
      [CT.TEACHING_LICENCE, 'Teaching License'],
      [CT.DEGREE, 'DEGREE'],
      [CT.TESOL_GTE_120_HOURS, 'TESOL ≥ 120 hours'],
      [CT.TESOL_LT_120_HOURS, 'TESOL < 120 hours'],
      [CT.TEFL_GTE_120_HOURS, 'TEFL ≥ 120 hours'],
      [CT.TEFL_LT_120_HOURS, 'TEFL < 120 hours'],
      ...[
        'SKILL_COMPLETED_AND_POSTED_CREDENTIAL',
        'SKILL_OTHER',
        'POST_SECONDARY_COMPLETED_AND_POSTED_BA_BS_OR_HIGHER',
        'POST_SECONDARY_COMPLETED_AND_POSTED_AA',
        'POST_SECONDARY_CURRENTLY_ENROLLED_IN_POST_SECONDARY_PROGRAM',
        'POST_SECONDARY_NOT_ENROLLED',
        'POST_SECONDARY_OTHER',
      ].map(name => [
        CT[name as keyof typeof CT],
        `account.certificate.typeOption.${name}`,
      ]),
    ] as [ECredentialType, string][]
  ).map(([value, text]) => [value, {value, text}]),
);

/**
 * Map entries found neither here nor in the post-secondary list, such as TESOL or DEGREE, have a
 * text but are not offered by the two forms below.
 */
export const CREDENTIAL_TYPES = [
  CT.SKILL_COMPLETED_AND_POSTED_CREDENTIAL,
  CT.SKILL_OTHER,
];
/**
 * The order here is the order of the options, since typeOptions maps the list one to one.
 */
export const POST_SECONDARY_RECORD_TYPES = [
  CT.POST_SECONDARY_COMPLETED_AND_POSTED_BA_BS_OR_HIGHER,
  CT.POST_SECONDARY_COMPLETED_AND_POSTED_AA,
  CT.POST_SECONDARY_CURRENTLY_ENROLLED_IN_POST_SECONDARY_PROGRAM,
  CT.POST_SECONDARY_NOT_ENROLLED,
  CT.POST_SECONDARY_OTHER,
];

/**
 * The `!` holds only while CREDENTIAL_TYPES_MAP has an entry for each listed type: one added to a
 * list but not to the map would throw on `.text` at render. SKILL_OTHER, for instance, gets the
 * label `account.certificate.typeOption.SKILL_OTHER`.
 */
const typeOptions = (types: ECredentialType[]): SelectOption<number>[] =>
  types.map(type => ({key: type, label: CREDENTIAL_TYPES_MAP.get(type)!.text}));

/** Options of an enumeration's members by name, each labelled by its key path under `path`. */
function namedOptions<E extends Record<string, string | number>>(
  kind: E,
  names: (keyof E & string)[],
  path: string,
): SelectOption<number>[] {
  // The name serves twice: as the index that finds the member's number, and as the end of the
  // label. PRIMARY gives the key `ERealTypeSecondary.PRIMARY` and the label
  // `account.certificate.realTypeSecondaryOption.PRIMARY`. The cast assumes a numeric enumeration,
  // since the signature would also accept one with string members.
  return names.map(name => ({
    key: kind[name] as number,
    label: `${path}.${name}`,
  }));
}

/**
 * The names are checked against the enumeration by the compiler, but the label paths are plain
 * strings, so a renamed member needs its text key renamed too.
 */
export const realTypeOptions = namedOptions(
  ERealType,
  ['TEACHING', 'VOCATIONAL', 'PROFESSIONAL'],
  'account.certificate.realTypeOption',
);

export const realTypeSecondaryOptions = namedOptions(
  ERealTypeSecondary,
  ['PRIMARY', 'JUNIOR', 'HIGH', 'OTHER'],
  'account.certificate.realTypeSecondaryOption',
);

/**
 * Both forms use this field, so the file goes under `url` whichever category is being added.
 */
function FileField() {
  const {text} = useI18n();
  return (
    <FormItemStyled name="url">
      <ImagePicker
        signProvider={certificateSignProvider}
        uploadCardProps={{title: text.account.certificate.recordFile}}
      />
    </FormItemStyled>
  );
}

/**
 * The fields inside ExceptForeign are left out for foreign teachers, who fill in only the type,
 * the institution's name and the file.
 */
function TeachingForm({form}: {form: UseFormReturn<CredentialRecord>}) {
  const {text} = useI18n();
  const t = text.account.certificate;
  // Watching the value redraws this form when it changes, which makes the second select come and
  // go as TEACHING is chosen or left. Because the form unregisters removed fields, a
  // realTypeSecondary picked earlier is not submitted after a switch to another realType.
  const realType = useWatch({control: form.control, name: 'realType'});
  return (
    <>
      <ExceptForeign>
        <FormItemStyled name="realType" label={t.realType}>
          <Select options={realTypeOptions} testID="credential-realType" />
        </FormItemStyled>
        {realType === ERealType.TEACHING ? (
          <FormItemStyled name="realTypeSecondary" label={t.realTypeSecondary}>
            <Select
              options={realTypeSecondaryOptions}
              testID="credential-realTypeSecondary"
            />
          </FormItemStyled>
        ) : null}
        <FormItemStyled name="number" label={t.number}>
          <CustomInput testID="credential-number" />
        </FormItemStyled>
      </ExceptForeign>
      <FormItemStyled name="type" label={t.reportStatus}>
        <Select
          options={typeOptions(CREDENTIAL_TYPES)}
          testID="credential-type"
        />
      </FormItemStyled>
      <FormItemStyled name="name" label={t.orgName}>
        <CustomInput testID="credential-name" />
      </FormItemStyled>
      <FileField />
    </>
  );
}

/**
 * Each point's text is also its React key, so the points of one tip must differ from one another.
 */
function TipPoints({heading, points}: {heading: string; points: string[]}) {
  const theme = useTheme();
  return (
    <View style={styles.tip}>
      <CustomText size={12} bold>
        {heading}
      </CustomText>
      {points.map(point => (
        <CustomText
          key={point}
          size={12}
          color={theme.colors.darkGray}
          style={styles.point}>
          <CustomText size={12} color={theme.colors.red}>
            *{' '}
          </CustomText>
          {point}
        </CustomText>
      ))}
    </View>
  );
}

/**
 * The texts stand here per locale instead of under text keys. The two lists are not translations
 * of each other: only the Chinese one names the certificate number, for example.
 */
export function RecordFileTip() {
  return (
    <MatchLocale
      config={{
        [ELocaleName.zh]: (
          <TipPoints
            heading="上传的证书文件需内容完整、清晰可见，尤其："
            points={['姓名', '证书编号', '学校名称', '学位名称等重要信息']}
          />
        ),
        [ELocaleName.en]: (
          <TipPoints
            heading="All information relevant to a degree/certificate must be visible."
            points={[
              'Full legal name',
              'Name of the institution',
              'Name of the degree earned',
              'All parts of the document should be visible and formatted-to-size with clear resolution',
            ]}
          />
        ),
      }}
    />
  );
}

/**
 * Takes no `form`, unlike TeachingForm, because no field here depends on the value of another.
 */
function EducationForm() {
  const {text} = useI18n();
  const t = text.account.certificate;
  return (
    <>
      <FormItemStyled name="type" label={t.reportStatus}>
        <Select
          options={typeOptions(POST_SECONDARY_RECORD_TYPES)}
          testID="credential-type"
        />
      </FormItemStyled>
      <FormItemStyled name="name" label={t.schoolName}>
        <CustomInput testID="credential-name" />
      </FormItemStyled>
      <FileField />
      <RecordFileTip />
    </>
  );
}

interface Props {
  navigation: {goBack: () => void};
  route: {params?: {info?: CredentialRecord}};
}

/** Adds a credential, or shows one read-only once the gateway has it. */
export function EditCredentialScreen({navigation, route}: Props) {
  const {text} = useI18n();
  // Without params the screen adds a teaching qualification: there is no id and no category, so
  // both the title and the form fall to the last choice.
  const info = route.params?.info ?? {};
  // Only null and undefined count as having no id, so a record with id 0 would still open as a
  // detail.
  const detail = info.id !== undefined && info.id !== null;
  const education = info.category === ECredentialCategory.EDUCATION;
  const t = text.account.certificate;
  const title = detail
    ? t.detail
    : education
      ? t.addPostSecondaryRecord
      : t.addTeachQualification;
  const adding = useLoading(credentialModel, 'add');
  // With shouldUnregister the submitted values hold just the fields that are mounted. `category`
  // has no field in either form, so it must be put back by hand when the record is sent.
  const form = useForm<CredentialRecord>({
    defaultValues: info,
    mode: 'onChange',
    criteriaMode: 'all',
    shouldFocusError: false,
    shouldUnregister: true,
  });
  // formState is a proxy: reading isValid during render is what subscribes the screen to it and
  // keeps Submit's disabled state current.
  const {isValid} = form.formState;

  // After a refusal, which the gateway client has shown, the form keeps the values.
  const {press: send, busy} = useGuardedPress(
    (values: CredentialRecord) =>
      // The new record names its category, so it shows in the card it was added from.
      credentialModel.add({
        ...values,
        category: info.category ?? ECredentialCategory.TEACHING,
      }),
    {
      // Runs after a successful add only; a refused one leaves the screen open.
      onDone: () => {
        showSuccessToast();
        navigation.goBack();
      },
      leaves: true,
    },
  );
  // handleSubmit validates first and passes on only values that hold. It is asynchronous, so two
  // quick presses can both get through it before the button is redrawn as loading, and it is the
  // guarded press behind it that lets a single add through.
  const submit = form.handleSubmit(values => send(values));

  // For a stored credential the fields are disabled and Submit is not rendered at all, so nothing
  // on the screen leads to `add`.
  return (
    <ScreenFrame normalNavBar={{title, leftAction: () => navigation.goBack()}}>
      <KeyboardAvoiding style={styles.fill}>
        <ScrollView
          keyboardDismissMode="on-drag"
          testID="edit-credential-screen">
          <Box style={styles.box}>
            <Form form={form} disabled={detail}>
              {education ? <EducationForm /> : <TeachingForm form={form} />}
            </Form>
          </Box>
          {detail ? null : (
            <PrimaryButton
              testID="credential-submit"
              title={text.common.button.submit}
              disabled={!isValid}
              loading={adding || busy}
              onPress={submit}
              style={styles.submit}
            />
          )}
        </ScrollView>
      </KeyboardAvoiding>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  box: {margin: makeSize(20)},
  tip: {marginTop: makeSize(8)},
  point: {marginTop: makeSize(6)},
  submit: {
    alignSelf: 'center',
    width: '80%',
    borderRadius: makeSize(34),
    marginBottom: makeSize(32),
  },
});
