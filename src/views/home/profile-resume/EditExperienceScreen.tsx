/*
 * Edits one work experience, or collects a new one, and stores it as part of the teacher's whole
 * list. Fields do not share the record directly: each reports its value through
 * ProfileExperienceStatusContext into `edited`, which starts with at most the record's id. On
 * submit, mergeExperience puts `edited` into the list from useExperiences, and userModel stores
 * the result. Whether the route brought `initInfo` decides between editing and adding, and with it
 * when Submit is enabled.
 */
import React, {useCallback, useContext, useMemo, useState} from 'react';
import {ScrollView} from 'react-native';
import {useGuardedPress} from '../../../componentV2/UI/hooks/useGuardedPress';
import {showSuccessToast} from '../../../componentV2/UI/overlay';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {useLoading} from '../../../models/Model';
import {displayText} from '../../../models/types/reply';
import {userModel} from '../../../models/userModel';
import {
  FormSection,
  useIsObjectsFilled,
  useObjectsChanged,
} from '../account-form';
import {
  FloatSubmitButton,
  ProfileEditorField,
  ProfileInput,
  ProfileSelect,
} from '../profile-center/fields';
import {
  EXPERIENCE_TYPE_MAP,
  mergeExperience,
  ProfileExperienceStatusContext,
  TIME_PERIOD_MAP,
  useExperiences,
  type ExperienceRecord,
} from './experience';

const typeOptions = Object.values(EXPERIENCE_TYPE_MAP);
const periodOptions = Object.values(TIME_PERIOD_MAP);
const DESCRIPTION_PLACEHOLDER = 'Please enter your work experience';

/**
 * Gives a field its own writer, which merges a single key into the shared record. The callback
 * stays the same while `key` and `setValue` do, so typing in one field does not hand new callbacks
 * to the others.
 */
function useField(key: keyof ExperienceRecord) {
  const {setValue} = useContext(ProfileExperienceStatusContext);
  return useCallback(
    (value: unknown) => setValue({[key]: value}),
    [key, setValue],
  );
}

/**
 * The fields start from `initInfo`, not from `edited`. displayText makes stored values of another
 * type fit to draw: a title stored as the number 7 is shown as "7".
 */
function ExperienceFields({initInfo}: {initInfo?: Partial<ExperienceRecord>}) {
  const type = useField('type');
  const title = useField('title');
  const institution = useField('institution');
  const period = useField('period');
  return (
    <FormSection>
      <ProfileSelect
        testID="experience-type"
        title="Type of Experience"
        initValue={initInfo?.type}
        buttons={typeOptions}
        onValue={type}
      />
      <ProfileInput
        testID="experience-title"
        title="Title / Role"
        value={displayText(initInfo?.title)}
        onValue={title}
      />
      <ProfileInput
        testID="experience-institution"
        title="Institution / Location"
        value={displayText(initInfo?.institution)}
        onValue={institution}
      />
      <ProfileSelect
        testID="experience-period"
        title="Timeframe"
        initValue={initInfo?.period}
        buttons={periodOptions}
        onValue={period}
      />
    </FormSection>
  );
}

function ExperienceDescriptionField({
  initInfo,
  navigate,
}: {
  initInfo?: Partial<ExperienceRecord>;
  navigate: (route: string, params?: object) => void;
}) {
  const write = useField('description');
  // The text is kept here as well because the field has to redraw what the editor page hands back,
  // while `initInfo` never changes. The initializer runs once, on mount.
  const [text, setText] = useState(() => displayText(initInfo?.description));
  return (
    <ProfileEditorField
      testID="experience-description"
      label="Comment"
      editorTitle="Experience"
      placeholder={DESCRIPTION_PLACEHOLDER}
      text={text}
      maxLength={1000}
      navigate={navigate}
      onText={next => {
        // Both writes are needed: the first updates the text on this screen, the second puts it
        // into the record that is submitted.
        setText(next);
        write(next);
      }}
    />
  );
}

interface Props {
  navigation: {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
  };
  /** `index`: the edited record's place in the list, which finds a record stored without id. */
  route: {params?: {initInfo?: ExperienceRecord; index?: number}};
}

/** Adds a work experience or edits one; the whole list is stored again. */
export function EditExperienceScreen({navigation, route}: Props) {
  const initInfo = route.params?.initInfo;
  const editing = initInfo !== undefined;
  // Adding passes undefined, for which mergeExperience appends the record. An edit that came
  // without a place passes -1 instead, so that a record without id is not appended as a second
  // copy.
  const index = editing ? (route.params?.index ?? -1) : undefined;
  const experiences = useExperiences();
  const saving = useLoading(userModel, 'updateExperiences');
  // The id goes in first, before the fields report, so an edit finds its record.
  const [edited, setEdited] = useState<Partial<ExperienceRecord>>(() =>
    editing && initInfo.id !== undefined ? {id: initInfo.id} : {},
  );
  // The functional update lets several fields report in one turn without overwriting each other.
  // With no dependencies its identity is fixed, which keeps the writers from useField stable.
  const setValue = useCallback(
    (part: Partial<ExperienceRecord>) =>
      setEdited(current => ({...current, ...part})),
    [],
  );
  // Memoized so that consumers are redrawn when `edited` changes, not on each render of the
  // screen.
  const context = useMemo(
    () => ({value: edited, setValue}),
    [edited, setValue],
  );
  const {isFilled} = useIsObjectsFilled(edited);
  const {changed} = useObjectsChanged(
    edited,
    (initInfo ?? {}) as Record<string, unknown>,
  );
  // An edit needs at least one value that differs from the stored record, while a new record needs
  // its values filled. Right after opening a record for editing Submit is therefore disabled.
  const ready = editing ? changed : isFilled;

  // After a refusal, which the gateway client has shown, the screen keeps the values.
  const {press: submit, busy} = useGuardedPress(
    () => userModel.updateExperiences(mergeExperience(experiences, edited, Date.now(), index)),
    {
      // Reached only when the list was stored.
      onDone: () => {
        navigation.goBack();
        showSuccessToast();
      },
      leaves: true,
    },
  );

  return (
    <ScreenFrame
      normalNavBar={{
        title: `${editing ? 'Edit' : 'Add'} Experience`,
        leftAction: () => navigation.goBack(),
      }}
      backgroundColor="#F7F8F9"
      loading={saving}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        testID="edit-experience-screen">
        <ProfileExperienceStatusContext.Provider value={context}>
          <ExperienceFields initInfo={initInfo} />
          <ExperienceDescriptionField
            initInfo={initInfo}
            navigate={navigation.navigate}
          />
        </ProfileExperienceStatusContext.Provider>
        <FloatSubmitButton
          testID="experience-submit"
          disable={!ready || saving || busy}
          onPress={() => submit()}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
