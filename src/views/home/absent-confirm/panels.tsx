/*
 * Holds the three panels of the absence page and the way they send an answer. The summary panel
 * leads to one of two answer panels, each of which keeps its reason in local state and passes it
 * to the shared hook with its own decision. The hook takes the ids and the navigation from
 * `AbsentContext`, so the answer panels must be rendered inside its provider to send real ids.
 * Panels never switch themselves; they ask their owner through `setContext`.
 */
import React, {createContext, useContext, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {CustomText} from '../../../componentV2/UI/base';
import {useGuardedPress} from '../../../componentV2/UI/hooks/useGuardedPress';
import {makeSize} from '../../../componentV2/UI/size';
import {getStaticPath} from '../../../services/config';
import type {AppointmentInfo} from '../../../models/appointmentModel';
import {todoModel} from '../../../models/todoModel';
import {SelectGroup, type SelectGroupOption} from '../account-form';
import {ClassTimeCard} from '../calendar/popup/ClassTimeCard';
import {PanelButton, ReasonInput, UnderlineTextButton} from './pieces';

/**
 * These numbers are sent as part of the answer, so changing one changes what is recorded.
 */
export enum EAbsenceDecision {
  ABSENT = 1,
  NOT_ABSENT = 2,
}

/**
 * The page treats whatever is neither 'roomInfo' nor 'miss' as 'allege', so a further name needs
 * its own branch there.
 */
export type AbsentPanel = 'roomInfo' | 'miss' | 'allege';

export interface AbsentContextValue {
  appointmentId: number | string;
  uuId: number | string;
  /** Leaves the page once the answer is recorded. */
  navigation?: {goBack(): void};
}

/**
 * Outside a provider the ids are 0 and there is no navigation, which is why going back is an
 * optional call.
 */
export const AbsentContext = createContext<AbsentContextValue>({appointmentId: 0, uuId: 0});

/**
 * Key and value are the same text, so the label the teacher sees is also the remark that is sent.
 * Rewording a label changes the recorded reason as well.
 */
export const ABSENCE_REASONS: SelectGroupOption<string>[] = [
  'Over-slep',
  'Forgot',
  'Sick',
  'Power Outage/Internet Outage',
  'Tech Issues/App issues',
  'Other',
].map(reason => ({key: reason, value: reason}));

/**
 * Both sentences do double duty: each is the heading of one answer panel and the title of the
 * button or link that opens it.
 */
const DID_NOT_MISS = 'I did not miss the class';
const MISSED = 'I missed this class';

interface PanelProps {
  setContext: (panel: AbsentPanel) => void;
}

/** Sends the answer; the page leaves once it is recorded, and stays as it is on a failure. */
function useAbsenceAnswer(decision: EAbsenceDecision) {
  const {appointmentId, uuId, navigation} = useContext(AbsentContext);
  // `send` takes just the remark; the ids and the decision are filled in here. Both answer panels
  // show `busy` as their button's loading state.
  const {press: send, busy: sending} = useGuardedPress(
    (remark: string) => todoModel.absentReview(appointmentId, decision, remark, uuId),
    {onDone: () => navigation?.goBack(), leaves: true},
  );
  return {sending, send};
}

/**
 * Both answer panels share the same lead sentence, so the title alone tells admitting from
 * disputing.
 */
function PanelHeading({title}: {title: string}) {
  return (
    <>
      <CustomText size={14} color="#595D63" style={styles.lead}>
        Please choose the reason for the missed class.
      </CustomText>
      <CustomText size={20} bold style={styles.heading}>
        {title}
      </CustomText>
    </>
  );
}

export function AbsentRoomInfoPanel({roomInfo, setContext}: PanelProps & {roomInfo: AppointmentInfo}) {
  // A record without a lesson or course yields an empty object, so the reads below give undefined
  // instead of throwing.
  const lesson = (roomInfo.lesson ?? {}) as {logoHDUri?: string; logoUri?: string; name?: string};
  const course = (roomInfo.course ?? {}) as {level?: number | string};
  // `||` also passes over empty strings: with `logoHDUri` '' and `logoUri` '/l.png', the path is
  // built from '/l.png'.
  const picture = getStaticPath(lesson.logoHDUri || lesson.logoUri || '');
  // Level 3 and name '12' read "Level3 - Lesson12"; missing values leave "Level - Lesson". Without
  // a picture path the image gets no source and its grey background holds the space.
  return (
    <View testID="absent-room-info">
      <CustomText size={14} color="#595D63" style={styles.lead}>
        Our records show that your class was marked as “No show” at
      </CustomText>
      <Image source={picture ? {uri: picture} : undefined} style={styles.picture} resizeMode="cover" />
      <CustomText size={18} bold style={styles.heading}>
        {`Level${course.level ?? ''} - Lesson${lesson.name ?? ''}`}
      </CustomText>
      <ClassTimeCard beginAt={roomInfo.beginAt} endAt={roomInfo.endAt} />
      <PanelButton title={DID_NOT_MISS} testID="absent-to-allege" onPress={() => setContext('allege')} />
      <UnderlineTextButton title={MISSED} testID="absent-to-miss" onPress={() => setContext('miss')} />
    </View>
  );
}

export function AbsentMissPanel({setContext}: PanelProps) {
  // Undefined means nothing chosen yet, and it stays so until the group reports a first choice.
  // The check inside `onPress` repeats the disabled condition and also narrows the type to the
  // string that `send` needs.
  const [reason, setReason] = useState<string>();
  const {sending, send} = useAbsenceAnswer(EAbsenceDecision.ABSENT);
  return (
    <View testID="absent-miss">
      <PanelHeading title={MISSED} />
      <SelectGroup testID="absence-reasons" theme="light" selects={ABSENCE_REASONS} onValue={setReason} />
      <PanelButton
        title="Submit"
        testID="absent-submit"
        disabled={reason === undefined}
        loading={sending}
        onPress={() => reason !== undefined && send(reason)}
      />
      <UnderlineTextButton title={DID_NOT_MISS} testID="absent-to-allege" onPress={() => setContext('allege')} />
    </View>
  );
}

export function AbsentAllegePanel({setContext}: PanelProps) {
  // The empty string stands for no reason, so Submit opens at the first character, a blank
  // included, and closes again when the text is cleared.
  const [reason, setReason] = useState('');
  const {sending, send} = useAbsenceAnswer(EAbsenceDecision.NOT_ABSENT);
  return (
    <View testID="absent-allege">
      <PanelHeading title={DID_NOT_MISS} />
      <ReasonInput
        testID="absent-reason"
        placeholder="Please enter your reason…"
        value={reason}
        onValue={setReason}
      />
      <PanelButton
        title="Submit"
        testID="absent-submit"
        disabled={reason === ''}
        loading={sending}
        onPress={() => send(reason)}
      />
      <UnderlineTextButton title={MISSED} testID="absent-to-miss" onPress={() => setContext('miss')} />
    </View>
  );
}

const styles = StyleSheet.create({
  lead: {textAlign: 'center', marginTop: makeSize(16)},
  heading: {textAlign: 'center', marginVertical: makeSize(16)},
  picture: {
    width: makeSize(295),
    height: makeSize(195),
    alignSelf: 'center',
    borderRadius: makeSize(16),
    backgroundColor: '#F3F5F7',
    marginVertical: makeSize(16),
  },
});
