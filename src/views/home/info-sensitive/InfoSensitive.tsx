/*
 * Draws the pages on which a teacher fills in and submits identity data: a single form for a
 * foreign account, and a checklist of three steps for the others. The entry loads the stored
 * record and picks between the two by account category. infoSensitiveModel is the state they
 * share: a step writes its form values there and goes back, and the checklist reads the finished
 * flags from useInfoLib to open the next step and finally the submit. The submit itself takes no
 * values, so whatever a page holds must be in the model before it is called. Actions that leave a
 * page run through useGuardedPress, so that a double tap leaves only once.
 */
import React, {useEffect, type ReactNode} from 'react';
import {ScrollView, StyleSheet, TouchableOpacity, View} from 'react-native';
import {CustomIcon, CustomText} from '../../../componentV2/UI/base';
import {PrimaryButton} from '../../../componentV2/UI/Button';
import {DatePicker} from '../../../componentV2/UI/DatePicker';
import {Form} from '../../../componentV2/UI/Form';
import {useGuardedPress} from '../../../componentV2/UI/hooks/useGuardedPress';
import {ImagePicker} from '../../../componentV2/UI/ImagePicker';
import {CustomInput} from '../../../componentV2/UI/Input';
import {KeyboardAvoiding} from '../../../componentV2/UI/KeyboardAvoiding';
import {Box} from '../../../componentV2/UI/Layout';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {GenderSelect, Select} from '../../../componentV2/UI/Select';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {UploadPhotoCard} from '../../../componentV2/UI/UploadPhotoCard';
import {useI18n} from '../../../i18n';
import {useAccountConfig} from '../../../models/accountConfig';
import {EAccountCategory} from '../../../lib/enums/account';
import {infoSensitiveModel, type InfoSensitiveForm} from '../../../models/infoSensitiveModel';
import {mediaSignProvider} from '../../../models/signModel';
import {FormItemStyled} from '../account-form/FormItemStyled';
import {useAccountCategory} from '../../../models/userModel';
import {HomeRouter} from '../../../navigation/routes';
import {
  idNumberFits,
  mobileFits,
  useInfoFormMethods,
  useInfoLib,
} from './infoLib';

/**
 * The two navigation calls these pages make, so any object with both will do, as the mocks in the
 * tests show.
 */
type Navigation = {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
};

export function BigTitle({children}: {children?: ReactNode}) {
  return (
    <CustomText size={28} bold style={styles.bigTitle}>
      {children}
    </CustomText>
  );
}

export function SubTitle({children}: {children?: ReactNode}) {
  const theme = useTheme();
  return (
    <CustomText size={14} color={theme.colors.darkGray} style={styles.subTitle}>
      {children}
    </CustomText>
  );
}

/**
 * The style is set after the spread and joins both: the spread alone would let a caller's style
 * replace the standard one, while here it adds to it and wins where the two differ.
 */
function SubmitButton(props: React.ComponentProps<typeof PrimaryButton>) {
  return <PrimaryButton {...props} style={[styles.submit, props.style]} />;
}

/** The frame of every identity page: an empty title, back, a keyboard-safe scroll page. */
function InfoPage({
  navigation,
  children,
  testID,
  topImage,
  backgroundColor,
  padded = true,
}: {
  navigation: Navigation;
  children?: ReactNode;
  testID?: string;
  topImage?: React.ComponentProps<typeof ScreenFrame>['topImage'];
  backgroundColor?: string;
  /** The pages' inner spacing of 24; the foreign page lays out its own. */
  padded?: boolean;
}) {
  const theme = useTheme();
  // Taps marked as handled reach a button while the keyboard is open; otherwise the first tap
  // would only close the keyboard. Without a backgroundColor the page takes the theme's.
  return (
    <ScreenFrame
      normalNavBar={{title: '', leftAction: () => navigation.goBack()}}
      topImage={topImage}
      backgroundColor={backgroundColor ?? theme.bgColor}>
      <KeyboardAvoiding style={styles.fill}>
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          testID={testID}>
          {padded ? <View style={styles.body}>{children}</View> : children}
        </ScrollView>
      </KeyboardAvoiding>
    </ScreenFrame>
  );
}

/**
 * A form field holding one uploaded photo. The name is the key under which the photo later goes
 * into the model's form, so it must match a field of InfoSensitiveForm; type and title only go to
 * the card.
 */
function PhotoField({
  name,
  type,
  title,
}: {
  name: string;
  type?: 'photo' | 'id-front' | 'id-back';
  title?: string;
}) {
  return (
    <FormItemStyled name={name}>
      <ImagePicker signProvider={mediaSignProvider}>
        <UploadPhotoCard type={type} title={title} />
      </ImagePicker>
    </FormItemStyled>
  );
}

/** The one page of a foreign teacher. */
export function Foreign({navigation}: {navigation: Navigation}) {
  const {text} = useI18n();
  const config = useAccountConfig();
  const {submitting} = useInfoLib();
  const form = useInfoFormMethods();
  const f = text.common.field;
  // A refused submit has had the gateway client's dialog; the page stays with its values.
  const {press: send, busy} = useGuardedPress(
    (values: InfoSensitiveForm) => {
      // The order matters: submit takes no arguments, so the page's values must be in the model
      // first. Fields this page does not show, such as professional, keep their stored value and
      // are sent along.
      infoSensitiveModel.updateForm(values);
      return infoSensitiveModel.submit();
    },
    {onDone: () => navigation.goBack(), leaves: true},
  );
  // The press goes through handleSubmit to obtain the form's values, and only then reaches the
  // guard. The button is open only while the form is valid, and shows loading for the model's
  // submit as well as for the guarded press.
  const submit = form.handleSubmit(values => send(values));
  return (
    <InfoPage
      navigation={navigation}
      testID="info-foreign"
      topImage="blue_point_bg"
      backgroundColor="#EDF2F9"
      padded={false}>
      <View style={styles.foreignHead}>
        <CustomText size={20} bold color="#fff" style={styles.centre}>
          Univeral Requirement
        </CustomText>
        <CustomText size={14} color="#fff" style={styles.centre}>
          Profile for Online Teachers in China
        </CustomText>
      </View>
      <Form form={form}>
        <View style={styles.foreignBody}>
          <Box style={styles.box}>
            <PhotoField name="photo" type="photo" />
            <CustomText size={12} style={styles.note}>
              Please upload a headshot photo with a “white background”. The
              photo may be taken at home but make sure nothing is in the
              background of the frame.
            </CustomText>
          </Box>
          <Box style={styles.box}>
            <FormItemStyled name="idType" label={f.identification}>
              <Select options={config.idTypeOptions} testID="info-idType" />
            </FormItemStyled>
            <FormItemStyled name="idNumber" label={f.recordNumber}>
              <CustomInput testID="info-idNumber" />
            </FormItemStyled>
            <FormItemStyled name="nationality" label={f.nationality}>
              <Select
                options={config.countryOptions}
                testID="info-nationality"
              />
            </FormItemStyled>
            <FormItemStyled name="gender" label={f.sex.label}>
              <GenderSelect testID="info-gender" />
            </FormItemStyled>
            <FormItemStyled name="birthday" label={f.dateOfBirth.label}>
              <DatePicker
                maximumDate={config.minBirthdayDate}
                testID="info-birthday"
              />
            </FormItemStyled>
          </Box>
        </View>
      </Form>
      <CustomText
        size={12}
        style={[styles.centre, styles.note, styles.sideGap]}>
        All field above are required for online educators according to education
        ministry standards and regulations.
      </CustomText>
      <SubmitButton
        testID="info-submit"
        title={text.common.button.submit}
        disabled={!form.formState.isValid}
        loading={submitting || busy}
        onPress={submit}
      />
    </InfoPage>
  );
}

const STEPS = [
  {
    route: HomeRouter.InfoSensitive_Basic,
    title: 'basic',
    done: '已完善',
    open: '待完善',
  },
  {
    route: HomeRouter.InfoSensitive_Photo,
    title: 'photo',
    done: '已上传',
    open: '未上传',
  },
  {
    route: HomeRouter.InfoSensitive_IdCard,
    title: 'idCard',
    done: '已上传',
    open: '未上传',
  },
] as const;

/** The three steps of every teacher but a foreign one, then one submit of everything. */
export function Overview({navigation}: {navigation: Navigation}) {
  const theme = useTheme();
  const {text} = useI18n();
  const lib = useInfoLib();
  // One flag for each entry of STEPS, in the same order. Adding or moving a step means changing
  // both lists.
  const finished = [
    lib.basicInfoFinished,
    lib.photoFinished,
    lib.idCardFinished,
  ];
  // A refused submit is shown by the gateway client; the checklist stays.
  const {press: submit, busy} = useGuardedPress(() => infoSensitiveModel.submit(), {
    // Nothing has to be stored before this submit, because each step has already put its values
    // into the model on finishing.
    onDone: () => navigation.goBack(),
    leaves: true,
  });
  return (
    <View testID="info-overview">
      <BigTitle>教育培训监管</BigTitle>
      <SubTitle>中国在线教育教师个人资料</SubTitle>
      {STEPS.map((step, index) => {
        // The first step is open from the start; any later one looks only at the flag directly
        // before it. With the flags true, false, false, step 2 is open and step 3 is closed, and
        // the submit waits for allFinished.
        const enabled = index === 0 || finished[index - 1];
        // This drives the wording, its colour and the red dot, and is independent of enabled: a
        // step whose photo came with the loaded record reads 已上传 even while it is still closed.
        const done = finished[index];
        return (
          <TouchableOpacity
            key={step.route}
            testID={`info-step-${index + 1}`}
            activeOpacity={0.8}
            disabled={!enabled}
            aria-disabled={!enabled}
            onPress={() => navigation.navigate(step.route)}
            style={[styles.stepRow, !enabled && styles.stepDisabled]}>
            <CustomText size={16} bold style={styles.fill}>
              {`第${index + 1}步：${text.home.todo.infoComplete[step.title]}`}
            </CustomText>
            <CustomText
              size={14}
              color={done ? theme.colors.darkGray : theme.colors.red}>
              {done ? step.done : step.open}
            </CustomText>
            {done ? null : (
              <View
                style={[styles.redDot, {backgroundColor: theme.colors.red}]}
              />
            )}
            <CustomIcon
              name="arrow_right"
              size={16}
              color={theme.colors.darkGray}
            />
          </TouchableOpacity>
        );
      })}
      <SubmitButton
        testID="info-submit-all"
        title="提交所有资料"
        disabled={!lib.allFinished}
        loading={lib.submitting || busy}
        onPress={() => submit()}
      />
    </View>
  );
}

/**
 * Overview brings no frame of its own; this gives it the navigation bar and the scrolling page.
 */
export function CnOverview({navigation}: {navigation: Navigation}) {
  return (
    <InfoPage navigation={navigation} testID="info-cn">
      <Overview navigation={navigation} />
    </InfoPage>
  );
}

/** The entry of the identity pages: the foreign page, or the steps. */
export function InfoSensitive({navigation}: {navigation: Navigation}) {
  // Only FOREIGN leads to the single page. Any other value, a category not yet known included,
  // shows the checklist.
  const {accountCategory} = useAccountCategory();
  // Loads once per mount, whatever the category, so both pages start from the stored record. The
  // step pages do not load by themselves and rely on what the model already holds.
  useEffect(() => {
    infoSensitiveModel.load();
  }, []);
  return accountCategory === EAccountCategory.FOREIGN ? (
    <Foreign navigation={navigation} />
  ) : (
    <CnOverview navigation={navigation} />
  );
}

/** One step of the checklist: its own form, and "Finished" that keeps its values. */
export function Step({
  navigation,
  children,
  beforeSubmit,
  testID,
}: {
  navigation: Navigation;
  children?: ReactNode;
  /**
   * Runs when the step is finished, just before its values are stored. The photo steps pass
   * nothing here.
   */
  beforeSubmit?: () => void;
  testID?: string;
}) {
  const {text} = useI18n();
  const form = useInfoFormMethods();
  // Finishing leaves: a second tap must not close the checklist beneath too.
  const {press: keep} = useGuardedPress(
    (values: InfoSensitiveForm) => {
      // Going back comes last, so that the flag and the values are already in the model when the
      // checklist is in front again. Nothing is sent to the gateway here.
      beforeSubmit?.();
      infoSensitiveModel.updateForm(values);
      navigation.goBack();
    },
    {leaves: true},
  );
  // The values are read from the form at the press, so leaving by the back button instead drops
  // what was typed in this step.
  const finish = form.handleSubmit(values => keep(values));
  return (
    <InfoPage navigation={navigation} testID={testID}>
      <Form form={form}>{children}</Form>
      <SubmitButton
        testID="info-step-finish"
        title={text.common.finished}
        disabled={!form.formState.isValid}
        onPress={finish}
      />
    </InfoPage>
  );
}

/**
 * The number's rule depends on a second field, the document kind. The validator gives true or the
 * error text: E1234567 passes while the form holds a passport and yields patternError once it
 * holds a China ID card. An open button therefore means that number and kind fit together.
 */
function IdNumberField() {
  const {text} = useI18n();
  return (
    <FormItemStyled
      name="idNumber"
      label={text.common.field.recordNumber}
      rules={{
        // The kind as the form holds it now: the kind's own change re-checks the number.
        validate: (value: unknown, values: Record<string, unknown>) =>
          idNumberFits(values.idType, value) || text.common.field.patternError,
      }}>
      {/* The number may hold letters and a final X: the ordinary keyboard. */}
      <CustomInput testID="info-idNumber" />
    </FormItemStyled>
  );
}

/**
 * The first step and the only one that sets a finished flag by a call. finishedBasicInfo is handed
 * over as a bare function, so it has to work without being called on the model. The deps on idType
 * make a change of kind run the rule of idNumber again; without them a passport number would stay
 * accepted after switching to the China ID card until someone edited it.
 */
export function InfoSensitiveBasic({navigation}: {navigation: Navigation}) {
  const {text} = useI18n();
  const config = useAccountConfig();
  const f = text.common.field;
  return (
    <Step
      navigation={navigation}
      beforeSubmit={infoSensitiveModel.finishedBasicInfo}
      testID="info-basic">
      <BigTitle>{text.home.todo.infoComplete.basic}</BigTitle>
      <Box style={styles.box}>
        <FormItemStyled name="fullName" label={f.fullName}>
          <CustomInput testID="info-fullName" />
        </FormItemStyled>
        <FormItemStyled name="birthday" label={f.dateOfBirth.label}>
          <DatePicker
            maximumDate={config.minBirthdayDate}
            testID="info-birthday"
          />
        </FormItemStyled>
        <FormItemStyled name="gender" label={f.sex.label}>
          <GenderSelect testID="info-gender" />
        </FormItemStyled>
        <FormItemStyled
          name="mobile"
          label={f.phone.label}
          rules={{
            // The length limit on the input only stops a twelfth character. Too short a number or
            // a wrong start still needs this rule: 23800138000 has eleven digits and gets the
            // error text.
            validate: (value: unknown) => mobileFits(value) || f.patternError,
          }}>
          <CustomInput
            testID="info-mobile"
            maxLength={11}
            keyboardType="phone-pad"
          />
        </FormItemStyled>
        <FormItemStyled name="nationality" label={f.nationality}>
          <Select options={config.countryOptions} testID="info-nationality" />
        </FormItemStyled>
        <FormItemStyled name="partyMember" label="是否党员">
          <Select
            options={config.partyMemberOptions}
            testID="info-partyMember"
          />
        </FormItemStyled>
        <FormItemStyled
          name="idType"
          label={f.identification}
          rules={{deps: ['idNumber']}}>
          <Select options={config.idTypeOptions} testID="info-idType" />
        </FormItemStyled>
        <IdNumberField />
        <FormItemStyled name="highestDegreeInt" label={f.highestDegree.label}>
          <Select options={config.degreeOptions} testID="info-degree" />
        </FormItemStyled>
        <FormItemStyled name="professional" label="专业">
          <CustomInput testID="info-professional" />
        </FormItemStyled>
      </Box>
    </Step>
  );
}

/**
 * There is no beforeSubmit, since no flag is set by hand for this step: the photo itself, once in
 * the model's form, is what counts.
 */
export function InfoSensitivePhoto({navigation}: {navigation: Navigation}) {
  const {text} = useI18n();
  return (
    <Step navigation={navigation} testID="info-photo">
      <BigTitle>{text.home.todo.infoComplete.photo}</BigTitle>
      <SubTitle>2寸证件照（白底半身工作照）</SubTitle>
      <Box style={styles.box}>
        <PhotoField name="photo" type="photo" />
      </Box>
    </Step>
  );
}

/**
 * Names the chosen kind of document inside the subtitle of the ID card step. The kind is read
 * straight from the model at render, not through a hook, so it shows what the basic step stored
 * and does not by itself follow later changes.
 */
function IdTypeName() {
  const theme = useTheme();
  const {translate} = useI18n();
  const config = useAccountConfig();
  const idType = infoSensitiveModel.state.form.idType;
  // When no kind is chosen, or the configured options lack it, the label is undefined and the name
  // ends up as empty text.
  const label = config.idTypeOptions.find(
    option => option.key === idType,
  )?.label;
  // The option's label is passed to translate as a key. If that throws, the label is shown as it
  // stands, so a label without a translation does not break the render of the whole page.
  let name = '';
  try {
    name = label ? translate(label) : '';
  } catch {
    name = label ?? '';
  }
  return <CustomText color={theme.primaryColor}>{name}</CustomText>;
}

/**
 * Both sides are fields of one form and are kept together by a single finish. As on the photo
 * page, no flag is set by hand.
 */
export function InfoSensitiveIdCard({navigation}: {navigation: Navigation}) {
  const {text} = useI18n();
  return (
    <Step navigation={navigation} testID="info-idcard">
      <BigTitle>{text.home.todo.infoComplete.idCard}</BigTitle>
      <SubTitle>
        请上传本人
        <IdTypeName />
        的正反面照片
      </SubTitle>
      <Box style={styles.box}>
        <PhotoField
          name="idCardPhotoFront"
          type="id-front"
          title="上传正面照片"
        />
        <PhotoField
          name="idCardPhotoBack"
          type="id-back"
          title="上传反面照片"
        />
      </Box>
    </Step>
  );
}

/**
 * Where styles are combined in an array, the later one wins. The closing note of the foreign page
 * uses centre, note and sideGap, so it gets the top margin of 16 from sideGap instead of the 8
 * from note, but keeps note's line height of 18. The red dot is round because its radius of 3 is
 * half its side of 6; change them together.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  body: {flex: 1, padding: makeSize(24)},
  bigTitle: {textAlign: 'center', marginTop: makeSize(8)},
  subTitle: {textAlign: 'center', marginTop: makeSize(8)},
  centre: {textAlign: 'center'},
  foreignBody: {paddingHorizontal: makeSize(24)},
  foreignHead: {paddingVertical: makeSize(24), alignItems: 'center'},
  box: {marginHorizontal: makeSize(0), marginTop: makeSize(16)},
  note: {marginTop: makeSize(8), lineHeight: makeSize(18)},
  sideGap: {marginHorizontal: makeSize(24), marginTop: makeSize(16)},
  submit: {
    alignSelf: 'center',
    width: makeSize(200),
    borderRadius: makeSize(28),
    marginTop: makeSize(24),
    marginBottom: makeSize(32),
  },
  stepRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: makeSize(16),
    padding: makeSize(20),
    marginTop: makeSize(16),
  },
  stepDisabled: {opacity: 0.5},
  redDot: {
    width: makeSize(6),
    height: makeSize(6),
    borderRadius: makeSize(3),
    marginLeft: makeSize(6),
  },
});
