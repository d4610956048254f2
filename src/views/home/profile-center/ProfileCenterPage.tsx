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
import {useAccountCategory, useMe, userModel} from '../../../models/userModel';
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
  ProfileSelect,
} from './fields';
import {countryIdOf, countryName, maxBirthdayFor} from './profileRules';
import {useUploadOss} from './useUploadOss';

type Changes = Record<string, unknown>;

/** Each field merges its own key into the page's record of changes. */
function useChangeKey(key: string) {
  const {setValue} = useContext(ProfileChangedContext);
  return useCallback(
    (value: unknown) => setValue({[key]: value}),
    [key, setValue],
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
  const address = uri || me.headerSmall;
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
  const [local, setLocal] = useState<string | undefined>();
  const {isLoading, fetchOss} = useUploadOss(
    fetchMediaOssSign,
    ({key}) => {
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
    if (isLoading) {
      Toast.show("It's uploading", {position: 0});
      return;
    }
    PicturePicker({
      onSelect: pictures => {
        const path = pictures[0]?.path;
        if (path) {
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
  const {me} = useMe();
  const first = useChangeKey('firstName');
  const middle = useChangeKey('middleName');
  const last = useChangeKey('lastName');
  const f = text.common.field;
  const firstField = (
    <ProfileInput
      key="first"
      testID="profile-firstName"
      title={f.firstName.label}
      placeHolder={f.firstName.placeholder}
      value={me.firstName}
      onValue={first}
    />
  );
  const lastField = (
    <ProfileInput
      key="last"
      testID="profile-lastName"
      title={f.lastName.label}
      placeHolder={f.lastName.placeholder}
      value={me.lastName}
      onValue={last}
    />
  );
  return (
    <FormSection>
      <MatchLocale
        config={{
          zh: [lastField, firstField],
          en: [
            firstField,
            <ProfileInput
              key="middle"
              testID="profile-middleName"
              title={f.middleName.label}
              placeHolder={f.middleName.placeholder}
              value={me.middleName}
              onValue={middle}
            />,
            lastField,
          ],
        }}
      />
    </FormSection>
  );
}

const cascadeButtons: CascadeButtons = [
  {America: USA_STATE},
  {Canada: CANADA_STATE},
];

export function ProfileBasicInfo() {
  const {text} = useI18n();
  const {me} = useMe();
  const {accountCategory} = useAccountCategory();
  const {setValue} = useContext(ProfileChangedContext);
  const foreign = accountCategory === EAccountCategory.FOREIGN;
  const f = text.common.field;
  const nickname = useChangeKey('nickname');
  const gender = useChangeKey('gender');
  const birthday = useChangeKey('birthday');
  const degree = useChangeKey('highestDegree');
  const email = useChangeKey('email');
  const city = useChangeKey('city');
  const timeZone = useChangeKey('timeZone');
  const [maxBirthday] = useState(() => maxBirthdayFor());
  const genders = useMemo(
    () => [
      {text: text.common.gender.male, value: 1},
      {text: text.common.gender.female, value: 2},
    ],
    [text],
  );
  const degrees = useMemo(
    () => DEGREES.map(label => ({text: label, value: label})),
    [],
  );
  const zones = useMemo(
    () => TIMEZONES.map(zone => ({text: zone.text, value: zone.value})),
    [],
  );
  const countryState = useCallback(
    ([country, state]: string[]) =>
      setValue({countryId: countryIdOf(country), state}),
    [setValue],
  );
  return (
    <FormSection>
      <ProfileInput
        testID="profile-nickname"
        title={f.klassName.label}
        placeHolder={f.klassName.placeholder}
        value={me.nickname}
        onValue={nickname}
      />
      <ProfileSelect
        testID="profile-gender"
        title={f.sex.label}
        placeHolder={f.sex.placeholder}
        initValue={me.gender}
        buttons={genders}
        onValue={gender}
      />
      <ProfileDatePicker
        testID="profile-birthday"
        title={f.dateOfBirth.label}
        placeHolder={f.dateOfBirth.placeholder}
        value={me.birthday}
        maximumDate={maxBirthday}
        onValue={birthday}
      />
      {foreign ? (
        <ProfileSelect
          testID="profile-degree"
          title={f.highestDegree.label}
          placeHolder={f.highestDegree.placeholder}
          initValue={me.highestDegree}
          buttons={degrees}
          onValue={degree}
        />
      ) : null}
      <ProfileInput
        testID="profile-email"
        title={f.email.label}
        placeHolder={f.email.placeholder}
        value={me.email}
        editable={false}
        onValue={email}
      />
      <ProfileInput
        testID="profile-city"
        title={f.city.label}
        placeHolder={f.city.placeholder}
        value={me.city}
        onValue={city}
      />
      {foreign ? (
        <ProfileSelect
          testID="profile-timezone"
          title={f.timezone.label}
          placeHolder={f.timezone.placeholder}
          initValue={me.timeZone}
          buttons={zones}
          onValue={timeZone}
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
        setBio(next);
        write(next);
      }}
      onLayout={() => {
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
  const merge = useCallback(
    (part: Changes) => setChanges(current => ({...current, ...part})),
    [],
  );
  const context = useMemo(
    () => ({value: changes, setValue: merge}),
    [changes, merge],
  );
  const {changed} = useObjectsChanged(changes, me as unknown as Changes);

  const submit = () => {
    userModel
      .updateMe(changes)
      .then(() => showSuccessToast())
      .catch(() => {
        // The gateway client has shown the failure; the changes stay for another press.
      });
  };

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
            onPress={submit}
          />
        </ScrollView>
      </KeyboardSafeView>
    </ScreenFrame>
  );
}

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
