/*
 * Renders the certification and experience sections of a profile as cards, and leaves all editing
 * to other screens. Certificates come from useCredential as two lists, which are loaded again each
 * time the screen gains focus; experiences come from useExperiences, which parses them out of the
 * user's stored text. Data flows down from the two sections to the cards, and a press flows back
 * up to the navigate function passed in, carrying either the record to edit or just what a new one
 * starts with. A list without records shows an add button in its place.
 */
import React, {useCallback} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {CacheImage} from '../../../componentV2/UI/CacheImage';
import {styleConstants} from '../../../componentV2/UI/styleConstants';
import {CustomIcon, CustomText} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18n} from '../../../i18n';
import {
  credentialModel,
  ECredentialCategory,
  ECredentialStatus,
  useCredential,
  type CredentialRecord,
} from '../../../models/credentialModel';
import {displayText} from '../../../models/types/reply';
import {ShadowCard} from '../account-form';
import {
  EXPERIENCE_TYPE_MAP,
  MAX_EXPERIENCES,
  TIME_PERIOD_MAP,
  useExperiences,
  type ExperienceRecord,
} from './experience';

/**
 * Handed down as a prop through every level here, so the cards hold no navigation object of their
 * own. The params are what the edit screen starts from.
 */
type Navigate = (route: string, params?: object) => void;

/**
 * A missing or empty secondary text renders nothing; the row spaces its children apart, so a title
 * on its own stays at the left.
 */
export function ResumeSectionHeader({
  primaryText,
  secondary,
}: {
  primaryText: string;
  secondary?: string;
}) {
  return (
    <View style={styles.sectionHeader}>
      <CustomText size={18} bold>
        {primaryText}
      </CustomText>
      {secondary ? (
        <CustomText size={14} style={styles.half}>
          {secondary}
        </CustomText>
      ) : null}
    </View>
  );
}

export function ResumeSubHeader({
  primaryText,
  style,
}: {
  primaryText: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.subHeader, style]}>
      <CustomText size={16} style={styles.medium}>
        {primaryText}
      </CustomText>
    </View>
  );
}

/**
 * The plus sign is added here, so desc must be the bare words: "experience" is shown as "+
 * experience".
 */
export function ResumeAddButton({
  desc,
  onPress,
  style,
  testID,
}: {
  desc: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.addButton, style]}>
      <CustomIcon name="add_certificate" size={48} color={theme.primaryColor} />
      <CustomText size={14} bold style={styles.addText}>
        {`+ ${desc}`}
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * The text fields are translation keys, not finished texts, and have to go through translate
 * before they are shown. Typing the object as a Record over the enum makes the compiler ask for an
 * entry when a status is added.
 */
export const credentialStatusConfig: Record<
  ECredentialStatus,
  {text: string; icon: string; color: string}
> = {
  [ECredentialStatus.CREATED]: {
    text: 'account.certificate.status.pending',
    icon: 'unverified',
    color: '#F5A623',
  },
  [ECredentialStatus.APPROVED]: {
    text: 'account.certificate.status.passed',
    icon: 'verified',
    color: styleConstants.primaryColor,
  },
  [ECredentialStatus.REJECT]: {
    text: 'account.certificate.status.notPassed',
    icon: 'unverified',
    color: '#FF6532',
  },
};

/** A status the app does not know reads as under review. */
const statusLook = (status: unknown) =>
  credentialStatusConfig[status as ECredentialStatus] ??
  credentialStatusConfig[ECredentialStatus.CREATED];

/**
 * A press sends the whole record as info, whereas adding sends an info with only a category, so
 * the edit screen gets the same param shape in both cases. The picture is drawn only when the
 * record's url yields some text; otherwise the grey frame stays, still with its badge.
 */
export function CredentialItem({
  item,
  navigate,
  containerStyle,
}: {
  item: CredentialRecord;
  navigate: Navigate;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const {translate} = useI18n();
  // Looked up once, so that the badge colour, its icon and the status line below the name cannot
  // disagree.
  const look = statusLook(item.status);
  return (
    <TouchableOpacity
      testID={`credential-item-${item.id}`}
      activeOpacity={0.8}
      style={[styles.credential, containerStyle]}
      onPress={() => navigate('editCredential', {info: item})}>
      <View style={styles.filePicture}>
        {displayText(item.url) ? (
          <CacheImage uri={displayText(item.url)} style={styles.filePictureImage} />
        ) : null}
        <View style={[styles.statusBadge, {backgroundColor: look.color}]}>
          <CustomIcon name={look.icon} size={12} color="#fff" />
        </View>
      </View>
      <View style={styles.credentialText}>
        <CustomText size={14} bold numberOfLines={2}>
          {displayText(item.name)}
        </CustomText>
        <CustomText size={12} color={look.color} style={styles.statusText}>
          {translate(look.text)}
        </CustomText>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The list length picks one of three shapes. With 0 records the card is just a large add button;
 * with 1 it shows the record and a small add link; with 2 or more it shows the records and offers
 * no way to add another.
 */
function CredentialCard({
  list,
  category,
  title,
  addTitle,
  navigate,
}: {
  list: CredentialRecord[];
  category: ECredentialCategory;
  title: string;
  addTitle: string;
  navigate: Navigate;
}) {
  const theme = useTheme();
  const {text} = useI18n();
  // Shared by the large button and the small link. The category tells the edit screen which of the
  // two lists the new record is for.
  const add = () => navigate('editCredential', {info: {category}});
  // The title is left out in this case, so addTitle has to say by itself what is being added.
  if (list.length === 0) {
    return (
      <ShadowCard style={styles.card}>
        <ResumeAddButton
          testID={`credential-add-${category}`}
          desc={addTitle}
          onPress={add}
        />
      </ShadowCard>
    );
  }
  // The index serves as key only for a record without an id. The first item gets no top gap
  // because the sub-header already has a bottom margin.
  return (
    <ShadowCard style={styles.card}>
      <ResumeSubHeader primaryText={title} />
      {list.map((item, index) => (
        <CredentialItem
          key={item.id ?? index}
          item={item}
          navigate={navigate}
          containerStyle={index > 0 ? styles.gap : undefined}
        />
      ))}
      {list.length === 1 ? (
        <TouchableOpacity
          testID={`credential-add-link-${category}`}
          onPress={add}
          style={styles.addLink}>
          <CustomText size={14} bold color={theme.primaryColor}>
            {`+ ${text.common.add}`}
          </CustomText>
        </TouchableOpacity>
      ) : null}
    </ShadowCard>
  );
}

export function CredentialSection({navigate}: {navigate: Navigate}) {
  const {text} = useI18n();
  const {credentialList, postSecondaryRecordList} = useCredential();
  // Focus rather than mount is the trigger, so coming back from the edit screen refreshes both
  // lists. The empty dependency list matters: a new callback on each render would run the effect
  // again on each render while focused, and a load that changes the lists would then cause the
  // next load.
  useFocusEffect(
    useCallback(() => {
      // The promise is not returned, since a focus effect may return only a cleanup function. The
      // catch keeps a failed load from becoming an unhandled rejection.
      credentialModel.load().catch(() => {
        // Shown by the gateway client; the last list stays.
      });
    }, []),
  );
  const t = text.account.certificate;
  return (
    <View testID="credential-section">
      <ResumeSectionHeader primaryText={t.myCertification} />
      <CredentialCard
        list={credentialList}
        category={ECredentialCategory.TEACHING}
        title={t.teachQualification}
        addTitle={t.addTeachQualification}
        navigate={navigate}
      />
      <CredentialCard
        list={postSecondaryRecordList}
        category={ECredentialCategory.EDUCATION}
        title={t.postSecondaryRecord}
        addTitle={t.addPostSecondaryRecord}
        navigate={navigate}
      />
    </View>
  );
}

/**
 * The parser checks only that a record is an object, so type and period may hold values outside
 * the maps; those show as empty text instead of throwing. A record with type 3 and period 2 reads
 * "Child-care experience" and "6-12 Months".
 */
export function ExperienceCard({
  info,
  onPress,
  style,
}: {
  info: ExperienceRecord;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const theme = useTheme();
  // Kept in a variable because it decides whether the last line exists as well as what it says; an
  // empty description takes up no space.
  const description = displayText(info.description);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      testID={`experience-card-${info.id}`}>
      <ShadowCard style={[styles.card, style]}>
        <View style={styles.experienceHead}>
          <CustomText
            size={14}
            bold
            numberOfLines={1}
            style={styles.experienceType}>
            {EXPERIENCE_TYPE_MAP[info.type]?.text ?? ''}
          </CustomText>
          <CustomText size={12} color={theme.colors.darkGray}>
            {TIME_PERIOD_MAP[info.period]?.text ?? ''}
          </CustomText>
        </View>
        <CustomText size={14} numberOfLines={1} style={styles.experienceLine}>
          {`${displayText(info.institution)} / ${displayText(info.title)}`}
        </CustomText>
        {description ? (
          <CustomText
            size={12}
            color={theme.colors.darkGray}
            style={styles.experienceLine}>
            {description}
          </CustomText>
        ) : null}
      </ShadowCard>
    </TouchableOpacity>
  );
}

/**
 * Each card passes its index along with the record, because a record without an id can be matched
 * only by its place when the edit is merged. That index counts in the parsed list, after entries
 * that are not objects were dropped, so it must be applied to that same list. The add card shows
 * below MAX_EXPERIENCES: with 1 record it follows the card, with 2 it is gone. A longer stored
 * list is still shown in full.
 */
export function ExperienceSection({navigate}: {navigate: Navigate}) {
  const {text} = useI18n();
  const experiences = useExperiences();
  return (
    <View testID="experience-section" style={styles.experienceSection}>
      <ResumeSectionHeader primaryText={text.account.experience.title} />
      {experiences.map((item, index) => (
        <ExperienceCard
          key={item.id ?? index}
          info={item}
          onPress={() => navigate('editExperience', {initInfo: item, index})}
        />
      ))}
      {experiences.length < MAX_EXPERIENCES ? (
        <ShadowCard style={styles.card}>
          <ResumeAddButton
            testID="experience-add"
            desc="experience"
            onPress={() => navigate('editExperience')}
          />
        </ShadowCard>
      ) : null}
    </View>
  );
}

/**
 * The picture frame clips its content so that the image follows the rounded corners, and its
 * background is what shows without an image. The badge is placed absolutely inside that frame, and
 * its radius of 10 is half its side of 20, which makes it a circle. The text column takes the
 * remaining width, so a long name wraps beside the picture.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: makeSize(24),
  },
  half: {opacity: 0.5},
  subHeader: {marginBottom: makeSize(16)},
  medium: {fontWeight: '500'},
  addButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: makeSize(8),
  },
  addText: {marginTop: makeSize(8)},
  card: {marginTop: makeSize(16)},
  credential: {flexDirection: 'row', alignItems: 'center'},
  gap: {marginTop: makeSize(12)},
  filePicture: {
    width: makeSize(111),
    height: makeSize(81),
    borderRadius: makeSize(8),
    backgroundColor: '#E7E8EA',
    overflow: 'hidden',
  },
  filePictureImage: {width: '100%', height: '100%'},
  statusBadge: {
    position: 'absolute',
    left: makeSize(4),
    bottom: makeSize(4),
    width: makeSize(20),
    height: makeSize(20),
    borderRadius: makeSize(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  credentialText: {flex: 1, marginLeft: makeSize(12)},
  statusText: {marginTop: makeSize(6)},
  addLink: {
    marginTop: makeSize(16),
    paddingTop: makeSize(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E7E8EA',
    alignItems: 'center',
  },
  experienceSection: {marginTop: makeSize(8)},
  experienceHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  experienceType: {maxWidth: '65%'},
  experienceLine: {marginTop: makeSize(8)},
});
