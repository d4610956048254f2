/*
 * Draws the teacher's profile editor and gathers its edits into one record that a single Submit
 * sends through `userModel.updateMe`. Fields take their starting values from `useMe` and report
 * into `ProfileChangedContext`, whose `setValue` is the page's `merge`. Inputs, selects and the
 * date report once when they appear, so the record soon holds stored values as well as edits, and
 * `useObjectsChanged` compares it with `me` to decide whether Submit is enabled. The avatar takes
 * a separate path: pick, upload, then its own `updateMe` call.
 */
import React, {useCallback, useContext, useMemo, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  ActivityIndicator,
} from 'react-native';
import {CustomIcon} from '../../../componentV2/UI/base';
import {ForeignAccount} from '../../../componentV2/UI/AccountGate';
import {PicturePicker} from '../../../componentV2/UI/PicturePicker';
import {useGuardedPress} from '../../../componentV2/UI/hooks/useGuardedPress';
import {showSuccessToast, Toast} from '../../../componentV2/UI/overlay';
import {
  KeyboardSafeView,
  ScreenFrame,
} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {MatchLocale, useI18n} from '../../../i18n';
import defaultPic from '../../../lib/constants/defaultPic';
import {
  CANADA_STATE,
  EAccountCategory,
  ECountry,
  getIsTobaniOperate,
  TIMEZONES,
  USA_STATE,
} from '../../../lib/enums/account';
import {useLoading} from '../../../models/Model';
import {
  useAccountCategory,
  useMe,
  userModel,
  type User,
} from '../../../models/userModel';
import {fetchMediaOssSign} from '../../../services/upload';
import {
  DEGREES,
  FormSection,
  ProfileChangedContext,
  useObjectsChanged,
} from '../account-form';
import {
  type CascadeButtons,
  FloatSubmitButton,
  ProfileCascadePicker,
  ProfileDatePicker,
  ProfileEditorField,
  ProfileInput,
  type ProfileInputProps,
  ProfileSelect,
  type ProfileSelectProps,
} from './fields';
import {countryIdOf, countryName, maxBirthdayFor} from './profileRules';
import {useUploadOss} from './useUploadOss';

/**
 * Keys are names of user fields, because the record is compared with `me` and handed to `updateMe`
 * as it stands.
 */
type Changes = Record<string, unknown>;

/** Each field merges its own key into the page's record of changes. */
function useChangeKey(key: string) {
  // The callback keeps its identity while `key` and `setValue` do. It sends only its own key, so
  // the receiver has to merge: for the key `city`, a report of 'Rome' arrives as `{city: 'Rome'}`.
  const {setValue} = useContext(ProfileChangedContext);
  return useCallback(
    (value: unknown) => setValue({[key]: value}),
    [key, setValue],
  );
}

/** A field's title and placeholder, as the text tree keeps them under `common.field`. */
interface FieldTexts {
  label: string;
  placeholder: string;
}

/** An input that starts from one key of the teacher's record and reports into that key. */
function KeyInput({
  name,
  texts,
  ...rest
}: {name: keyof User & string; texts: FieldTexts} & Omit<
  ProfileInputProps,
  'title' | 'placeHolder' | 'value' | 'onValue'
>) {
  // `me[name]` is only a seed. The input keeps its first value in state, so a later change of `me`
  // does not overwrite what the teacher is typing.
  const {me} = useMe();
  const onValue = useChangeKey(name);
  return (
    <ProfileInput
      testID={`profile-${name}`}
      title={texts.label}
      placeHolder={texts.placeholder}
      value={me[name] as string | undefined}
      onValue={onValue}
      {...rest}
    />
  );
}

/** A select that starts from one key of the teacher's record and reports into that key. */
function KeySelect<V>({
  name,
  texts,
  ...rest
}: {name: keyof User & string; texts: FieldTexts} & Omit<
  ProfileSelectProps<V>,
  'title' | 'placeHolder' | 'initValue' | 'onValue'
>) {
  // The cast to `V` is unchecked. The stored value must have the same type as the option values,
  // since the select matches with `===`: a stored '1' would not find an option of 1. `rest` is
  // spread last, so a caller's `testID` replaces the derived one, as `profile-degree` does for
  // `highestDegree`.
  const {me} = useMe();
  const onValue = useChangeKey(name);
  return (
    <ProfileSelect
      testID={`profile-${name}`}
      title={texts.label}
      placeHolder={texts.placeholder}
      initValue={me[name] as V | undefined}
      onValue={onValue}
      {...rest}
    />
  );
}

export function ProfileAvatar({
  uri,
  loading,
  size = 88,
}: {
  uri?: string;
  loading?: boolean;
  size?: number;
}) {
  const {me} = useMe();
  if (!me) {
    return null;
  }
  // An empty `uri` falls through to the stored picture. The default picture stays mounted
  // underneath, so it is what shows while the remote image loads, or when there is no address.
  const address = uri || me.headerSmall;
  // The radius is taken from the scaled side, not from `size`, so the shape stays a circle
  // whatever `makeSize` returns.
  const side = makeSize(size);
  const round = {width: side, height: side, borderRadius: side / 2};
  return (
    <View style={[styles.avatar, round]} testID="profile-avatar">
      <Image
        source={defaultPic.TEACHER_AVATAR_BOY}
        style={[StyleSheet.absoluteFill, round]}
      />
      {address ? (
        <Image
          source={{uri: address}}
          style={[StyleSheet.absoluteFill, round]}
        />
      ) : null}
      {loading ? <ActivityIndicator size="small" color="#fff" /> : null}
    </View>
  );
}

/** The avatar with its camera badge; a new picture is saved at once, outside Submit. */
export function ProfileAvatarEditor() {
  const theme = useTheme();
  const {text} = useI18n();
  // Path of the picture just picked, shown in place of the stored avatar. It stays set after a
  // successful save and is cleared when the upload or the save fails.
  const [local, setLocal] = useState<string | undefined>();
  const {isLoading, fetchOss} = useUploadOss(
    fetchMediaOssSign,
    ({key}) => {
      // The one uploaded key fills both header fields. The page's record of changes is not
      // involved, so unsaved edits in other fields are not sent along with the picture.
      userModel
        .updateMe({headerSmall: key, headerLarge: key})
        .then(() => showSuccessToast('Profile photo replaced'))
        .catch(() => {
          // The gateway client has said why; the stored avatar shows again, as it stays.
          setLocal(undefined);
        });
    },
    stage => {
      // The picked picture did not reach the store: show the stored avatar again. A refused
      // sign has had its dialog from the gateway client already.
      setLocal(undefined);
      if (stage === 'upload') {
        Toast.show(text.common.file.uploadFail, {position: 0});
      }
    },
  );
  const press = () => {
    // While an upload runs, a press ends here and the picker does not open.
    if (isLoading) {
      Toast.show("It's uploading", {position: 0});
      return;
    }
    PicturePicker({
      onSelect: pictures => {
        // Only the first picture counts. An empty selection, or one without a path, leaves the
        // avatar alone and starts no upload.
        const path = pictures[0]?.path;
        if (path) {
          // The preview is set before the upload starts, so the teacher sees the new picture under
          // the spinner.
          setLocal(path);
          fetchOss(path);
        }
      },
    });
  };
  return (
    <TouchableOpacity
      testID="profile-avatar-editor"
      activeOpacity={0.8}
      onPress={press}
      aria-busy={isLoading}
      style={styles.avatarEditor}>
      <ProfileAvatar uri={local} loading={isLoading} />
      <View style={[styles.badge, {backgroundColor: theme.primaryColor}]}>
        <CustomIcon name="message_carema" size={14} color="#fff" />
      </View>
    </TouchableOpacity>
  );
}

export function ProfileNameFields() {
  const {text} = useI18n();
  const f = text.common.field;
  // Both elements are shared by the two layouts and need keys because they sit in arrays. The zh
  // order has no middle name input, so there `middleName` is never reported and Submit does not
  // send it.
  const firstField = (
    <KeyInput key="first" name="firstName" texts={f.firstName} />
  );
  const lastField = <KeyInput key="last" name="lastName" texts={f.lastName} />;
  return (
    <FormSection>
      <MatchLocale
        config={{
          zh: [lastField, firstField],
          en: [
            firstField,
            <KeyInput key="middle" name="middleName" texts={f.middleName} />,
            lastField,
          ],
        }}
      />
    </FormSection>
  );
}

/**
 * One single-key object per country, as the cascade picker reads only the first key of an entry.
 * The key is also the name `countryIdOf` receives after a confirm, so the two must agree.
 */
const cascadeButtons: CascadeButtons = [
  {America: USA_STATE},
  {Canada: CANADA_STATE},
];

export function ProfileBasicInfo() {
  const {text} = useI18n();
  const {me} = useMe();
  const {accountCategory} = useAccountCategory();
  const {setValue} = useContext(ProfileChangedContext);
  // Degree, time zone and country are mounted only for foreign accounts. A field that is not
  // mounted reports nothing, so its key stays out of the record.
  const foreign = accountCategory === EAccountCategory.FOREIGN;
  const f = text.common.field;
  const birthday = useChangeKey('birthday');
  // Computed once per mount through the lazy initializer, so the latest allowed day does not move
  // between renders.
  const [maxBirthday] = useState(() => maxBirthdayFor());
  const genders = useMemo(
    () => [
      {text: text.common.gender.male, value: 1},
      {text: text.common.gender.female, value: 2},
    ],
    [text],
  );
  // The label is both the text and the stored value, so it is not translated; a localized text
  // would save a different value per language.
  const degrees = useMemo(
    () => DEGREES.map(label => ({text: label, value: label})),
    [],
  );
  const zones = useMemo(
    () => TIMEZONES.map(zone => ({text: zone.text, value: zone.value})),
    [],
  );
  // One confirm writes two keys in a single report, so country and state change together:
  // `['Canada', 'Alberta']` becomes `countryIdOf('Canada')` under `countryId` and 'Alberta' under
  // `state`.
  const countryState = useCallback(
    ([country, state]: string[]) =>
      setValue({countryId: countryIdOf(country), state}),
    [setValue],
  );
  // The locked email input still reports its starting text, so `email` is part of what Submit
  // sends. The country picker's condition reads the stored `me.countryId`, not the pending choice,
  // so picking another country does not make the field vanish before a save.
  return (
    <FormSection>
      <KeyInput name="nickname" texts={f.klassName} />
      <KeySelect name="gender" texts={f.sex} buttons={genders} />
      <ProfileDatePicker
        testID="profile-birthday"
        title={f.dateOfBirth.label}
        placeHolder={f.dateOfBirth.placeholder}
        value={me.birthday}
        maximumDate={maxBirthday}
        onValue={birthday}
      />
      {foreign ? (
        <KeySelect
          testID="profile-degree"
          name="highestDegree"
          texts={f.highestDegree}
          buttons={degrees}
        />
      ) : null}
      <KeyInput name="email" texts={f.email} editable={false} />
      <KeyInput name="city" texts={f.city} />
      {foreign ? (
        <KeySelect
          testID="profile-timezone"
          name="timeZone"
          texts={f.timezone}
          buttons={zones}
        />
      ) : null}
      {foreign && getIsTobaniOperate(me.countryId) ? (
        <ProfileCascadePicker
          testID="profile-country-state"
          title={f.countryState.label}
          placeHolder={f.countryState.placeholder}
          initValue={[
            countryName(me.countryId ?? ECountry.America),
            me.state ?? '',
          ]}
          buttons={cascadeButtons}
          onValue={countryState}
        />
      ) : null}
    </FormSection>
  );
}

export function ProfileBioField({
  navigation,
}: {
  navigation: {navigate: (...args: any[]) => void};
}) {
  const {text} = useI18n();
  const {me} = useMe();
  const write = useChangeKey('bio');
  // The editor card keeps no text of its own, so the current bio lives here. A missing bio is ''
  // for display only; the first report passes `me.bio` as stored.
  const [bio, setBio] = useState<string>(me.bio ?? '');
  const [laidOut, setLaidOut] = useState(false);
  return (
    <ProfileEditorField
      testID="profile-bio"
      label={text.common.field.selfIntroduction.label}
      placeholder={text.common.field.selfIntroduction.placeholder}
      text={bio}
      maxLength={1000}
      navigate={navigation.navigate}
      onText={next => {
        // Both calls are needed: the first redraws the card, the second puts the text into the
        // record that Submit sends.
        setBio(next);
        write(next);
      }}
      onLayout={() => {
        // Layout can fire again when the card's height changes, for instance after a longer bio
        // comes back from the editor. Without `laidOut`, that event would write the stored bio
        // over the edited one in the record while the card still showed the edit.
        if (!laidOut) {
          setLaidOut(true);
          write(me.bio);
        }
      }}
    />
  );
}

/** The teacher's public profile: the avatar alone, every other field with one Submit. */
export function ProfileCenterPage({
  navigation,
}: {
  navigation: {navigate: (...args: any[]) => void; goBack: () => void};
}) {
  const {text} = useI18n();
  const {me} = useMe();
  const saving = useLoading(userModel, 'updateMe');
  const [changes, setChanges] = useState<Changes>({});
  // Several fields report in the same pass after mounting, so the update must start from
  // `current`. Spreading a captured `changes` would keep only the last report. `{gender: 1}`
  // followed by `{city: 'Rome'}` gives both keys, and a repeated key takes the newer value.
  const merge = useCallback(
    (part: Changes) => setChanges(current => ({...current, ...part})),
    [],
  );
  // Memoized so that consumers redraw for a new record, not for each render of the page.
  const context = useMemo(
    () => ({value: changes, setValue: merge}),
    [changes, merge],
  );
  const {changed} = useObjectsChanged(changes, me as unknown as Changes);

  // After a refusal, which the gateway client has shown, the changes stay for another press.
  const {press: submit} = useGuardedPress(() => userModel.updateMe(changes), {
    onDone: () => showSuccessToast(),
  });

  // The avatar editor sits outside the provider because it reports no changes.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a select or on Submit act at once while
  // the keyboard is up, instead of only closing it.
  return (
    <ScreenFrame
      normalNavBar={{
        title: text.account.profile.title,
        leftAction: () => navigation.goBack(),
      }}
      topImage="blue"
      backgroundColor="#F7F8F9"
      loading={saving}>
      <KeyboardSafeView style={styles.fill}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          testID="profile-center-page">
          <View style={styles.avatarRow}>
            <ProfileAvatarEditor />
          </View>
          <ProfileChangedContext.Provider value={context}>
            <ProfileNameFields />
            <ProfileBasicInfo />
            <ForeignAccount>
              <ProfileBioField navigation={navigation} />
            </ForeignAccount>
          </ProfileChangedContext.Provider>
          <FloatSubmitButton
            testID="profile-submit"
            disable={!changed}
            onPress={() => submit()}
          />
        </ScrollView>
      </KeyboardSafeView>
    </ScreenFrame>
  );
}

/**
 * The editor box is 98 wide around an avatar of 88 by default, leaving 5 on each side before
 * scaling. The badge is placed against that box, so changing either size shifts how far it
 * overlaps the picture.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  avatarRow: {alignItems: 'center', marginTop: makeSize(16)},
  avatarEditor: {
    width: makeSize(98),
    height: makeSize(98),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  badge: {
    position: 'absolute',
    right: makeSize(4),
    bottom: makeSize(4),
    width: makeSize(24),
    height: makeSize(24),
    borderRadius: makeSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
