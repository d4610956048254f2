/*
 * Draws the cards of a lesson's detail: texts, pictures, the plan with its steps, the students,
 * and the guide files. The plan, student and guide cards read the room from the lesson detail
 * context, while the text and picture cards are given their values by the caller. Stored paths are
 * turned into full addresses before anything is drawn, and entries without an address are dropped.
 * Apart from the plan, which keeps its heading even without steps, a card with nothing to show
 * renders null, so bodies can list cards unconditionally.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {MediaViewer} from '../../../componentV2/UI/MediaViewer';
import {
  CustomIcon,
  CustomText,
  CustomTouch,
  CustomView,
} from '../../../componentV2/UI/base';
import {Dash} from '../../../componentV2/UI/Dash';
import {ModalFullScreen, useModal} from '../../../componentV2/UI/Modal';
import {Rotate} from '../../../componentV2/UI/Rotate';
import {makeSize} from '../../../componentV2/UI/size';
import {
  StudentAge,
  StudentAvatar,
  StudentNickname,
} from '../../../componentV2/UI/Student';
import {useTheme} from '../../../componentV2/UI/theme';
import {useI18n} from '../../../i18n';
import {ESeriesId} from '../../../models/appointmentModel';
import {isRecord} from '../../../models/types/reply';
import {useStudents} from '../home-page/classes/hooks';
import {BoxDesc, BoxStyled, BoxTitle, useLessonDetail} from './context';
import {
  getMatchSourceConfig,
  guideAddress,
  openMaterial,
  pictureAddress,
} from './materials';

/**
 * Only undefined, null and the empty string count as empty. A 0 is content, so a step with time 0
 * still shows "0", which a plain falsy test would hide.
 */
const isEmptyText = (text: unknown) =>
  text === undefined || text === null || text === '';

export function LessonTextCard({
  title,
  description,
}: {
  title: string;
  description?: string | null;
}) {
  if (isEmptyText(description)) {
    return null;
  }
  return (
    <BoxStyled>
      <BoxTitle>{title}</BoxTitle>
      <BoxDesc>{description}</BoxDesc>
    </BoxStyled>
  );
}

/**
 * The url may be a bare path, since the card resolves it through pictureAddress; the name is an
 * optional caption under the picture.
 */
export interface ImageEntry {
  url?: string;
  name?: string;
}

/** Pictures two to a row; a tap opens the viewer over all of them from that one. */
export function LessonImageCard({
  title,
  list,
}: {
  title: string;
  list?: ImageEntry[] | null;
}) {
  // Addresses are resolved and filtered once, and both the grid and the viewer use the result, so
  // their positions agree. Of three entries whose second has no address, two cells remain, and
  // tapping the last opens the viewer at index 1, not 2.
  const entries = (Array.isArray(list) ? list : [])
    .map(entry => ({address: pictureAddress(entry?.url), name: entry?.name}))
    .filter((entry): entry is {address: string; name: string | undefined} =>
      Boolean(entry.address),
    );
  if (entries.length === 0) {
    return null;
  }
  const open = (index: number) =>
    MediaViewer.showImage({
      imageUrls: entries.map(entry => ({url: entry.address})),
      index,
    });
  return (
    <BoxStyled>
      <BoxTitle>{title}</BoxTitle>
      <CustomView row style={styles.grid}>
        {entries.map((entry, index) => (
          <CustomTouch
            key={`${entry.address}-${index}`}
            testID="lesson-picture"
            accessibilityRole="imagebutton"
            style={styles.cell}
            onPress={() => open(index)}>
            <Image
              source={{uri: entry.address}}
              resizeMode="contain"
              style={styles.picture}
            />
            {entry.name ? (
              <CustomText
                size={14}
                style={styles.pictureName}
                numberOfLines={1}>
                {entry.name}
              </CustomText>
            ) : null}
          </CustomTouch>
        ))}
      </CustomView>
    </BoxStyled>
  );
}

/**
 * Every field is optional. A missing name or description is drawn as a dash, and a missing time
 * leaves an empty spacer that keeps the arrow at the right edge.
 */
export interface PlanStep {
  id?: number;
  name?: string;
  time?: number | string;
  description?: string;
}

/**
 * A step opens and closes by itself, and onPress is called only by the detail button inside the
 * open part, not by the title row. The first step drops its top padding and the last its bottom
 * padding, so the list sits flush in its box; when the last step is open, that job passes from the
 * title to the part below it.
 */
export function PlanItem({
  data,
  isFirst,
  isLast,
  onPress,
}: {
  data: PlanStep;
  isFirst: boolean;
  isLast: boolean;
  onPress: () => void;
}) {
  const theme = useTheme();
  const {text} = useI18n();
  // Held by each step separately, so several steps can be open at once and opening one does not
  // close another.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.step}>
      <View
        style={[
          styles.line,
          isFirst && styles.lineFirst,
          isLast && styles.lineLast,
        ]}
      />
      <View style={styles.stepBody}>
        <CustomTouch
          testID="plan-step"
          accessibilityRole="button"
          aria-expanded={open}
          onPress={() => setOpen(!open)}
          style={[
            styles.stepTitle,
            isFirst && styles.noTop,
            isLast && !open && styles.noBottom,
          ]}>
          <View style={[styles.dot, {backgroundColor: theme.primaryColor}]} />
          <CustomText size={14} bold style={styles.stepName} numberOfLines={1}>
            {data.name || '-'}
          </CustomText>
          {isEmptyText(data.time) ? (
            <View style={styles.stepTime} />
          ) : (
            <CustomText
              size={14}
              color={theme.colors.darkGray}
              style={styles.stepTime}>
              {String(data.time)}
            </CustomText>
          )}
          <Rotate rotate={open ? 180 : 0} isAnimate duration={200}>
            <CustomIcon name="unfold" size={14} color={theme.colors.darkGray} />
          </Rotate>
        </CustomTouch>
        {open ? (
          <View style={[styles.stepMore, isLast && styles.noBottom]}>
            <BoxDesc numberOfLines={5}>{data.description || '-'}</BoxDesc>
            <CustomTouch
              testID="plan-step-detail"
              accessibilityRole="button"
              style={[styles.detail, {backgroundColor: theme.colors.gray5}]}
              onPress={onPress}>
              <CustomText size={14} bold color={theme.primaryColor}>
                {text.schedule.lessonIntro.lessonPlan.detail}
              </CustomText>
            </CustomTouch>
          </View>
        ) : null}
        {isLast ? null : (
          <Dash
            dashLength={2}
            dashGap={2}
            dashThickness={1}
            dashColor="rgba(0,0,0,0.05)"
          />
        )}
      </View>
    </View>
  );
}

/**
 * One modal serves all the steps: pressing a step's detail button hands that step to showModal,
 * and the modal is rendered only while it holds an item. There the description appears without the
 * five-line limit it has in the list.
 */
export function LessonPlan() {
  const {room, isReach} = useLessonDetail();
  const {text} = useI18n();
  const theme = useTheme();
  const modal = useModal<PlanStep>();
  // Entries that are not records are dropped before the steps are numbered. Filtering later could
  // leave the first or last flag on an entry that is never drawn, and the line would then end
  // wrongly.
  const steps = (
    Array.isArray(room.activities?.activities)
      ? room.activities!.activities!
      : []
  ).filter(isRecord);
  return (
    <BoxStyled testID="lesson-plan">
      <BoxTitle>
        {isReach ? 'Lesson Plan' : text.schedule.lessonIntro.lessonPlan.title}
      </BoxTitle>
      {steps.map((step, index) => (
        <PlanItem
          key={`${step.id ?? index}`}
          data={step}
          isFirst={index === 0}
          isLast={index === steps.length - 1}
          onPress={() => modal.showModal(step)}
        />
      ))}
      {modal.item ? (
        <ModalFullScreen
          {...modal.modalProps}
          title={modal.item.name ?? ''}
          onBackdropPress={modal.hideModal}>
          <CustomText size={14} color={theme.colors.darkGray}>
            {modal.item.description ?? ''}
          </CustomText>
        </ModalFullScreen>
      ) : null}
    </BoxStyled>
  );
}

/** Pages of a list: the current page and all before it are shown. */
export function usePagination<T>(list: readonly T[], pageSize = 5) {
  // Pages count from 1, so the first render already shows one page.
  const [page, setPage] = useState(1);
  const total = list.length;
  // An empty list has 0 pages, so nextAble is false even though the current page is 1.
  const pages = Math.ceil(total / pageSize);
  // Shown grows page by page. With 7 items and a page size of 3, page 1 shows 3 and leaves 4, page
  // 2 shows 6 and leaves 1, and page 3 slices up to 9, which yields all 7 and leaves 0.
  const shown = list.slice(0, page * pageSize);
  return {
    total,
    shown,
    curPage: list.slice((page - 1) * pageSize, page * pageSize),
    remain: total - shown.length,
    nextAble: page < pages,
    prevAble: page > 1,
    // The bound is tested inside the updater, against the latest page, so several calls before the
    // next render each count but cannot pass the last page.
    next: () => setPage(current => (current < pages ? current + 1 : current)),
    // The same holds downwards: the page does not fall below 1.
    prev: () => setPage(current => (current > 1 ? current - 1 : current)),
  };
}

/**
 * Shows three students at first, and a round "+n" cell loads three more with each press until none
 * remain. With 8 students the cell reads +5, then +2, and then goes away.
 */
export function LessonStudents() {
  const {room} = useLessonDetail();
  const {text} = useI18n();
  const theme = useTheme();
  const ids = Array.isArray(room.currentStudents) ? room.currentStudents : [];
  // Students whose record is not available are left out of the grid, yet the title counts the ids.
  // It can therefore read 4 while fewer faces are drawn.
  const records = useStudents(ids).filter(Boolean);
  const pages = usePagination(records, 3);
  // This exit must stay below the hooks above, since React needs the same hooks in the same order
  // on every render, and records may arrive only after the first one.
  if (records.length === 0) {
    return null;
  }
  return (
    <BoxStyled testID="lesson-students">
      <BoxTitle>{`${text.schedule.lessonIntro.students}(${ids.length}/${room.maxStudentCount ?? 0})`}</BoxTitle>
      <CustomView row style={styles.grid}>
        {pages.shown.map(student => (
          <View key={String(student!.id)} style={styles.studentCell}>
            <StudentAvatar studentId={student!.id} size={80} />
            <StudentNickname
              studentId={student!.id}
              numberOfLines={1}
              style={styles.studentName}
            />
            <StudentAge studentId={student!.id} />
          </View>
        ))}
        {pages.nextAble ? (
          <View style={styles.studentCell}>
            <CustomTouch
              testID="lesson-students-more"
              accessibilityRole="button"
              style={[styles.more, {backgroundColor: theme.colors.lightGray}]}
              onPress={pages.next}>
              <CustomText size={18} bold color={theme.colors.darkGray}>
                {`+${pages.remain}`}
              </CustomText>
            </CustomTouch>
          </View>
        ) : null}
      </CustomView>
    </BoxStyled>
  );
}

/**
 * The label and icon depend on the file's extension, PDF or not. The address must already be
 * complete, because openMaterial ignores anything that is not a web address.
 */
export function SourceItem({uri, isLast}: {uri: string; isLast: boolean}) {
  const theme = useTheme();
  const {label, icon} = getMatchSourceConfig(uri);
  return (
    <CustomView
      row
      alignCenter
      style={[styles.source, !isLast && styles.sourceBorder]}>
      <Image source={icon} style={styles.sourceIcon} />
      <CustomText size={14} bold style={styles.sourceLabel} numberOfLines={1}>
        {label}
      </CustomText>
      <CustomTouch
        testID="lesson-material-watch"
        accessibilityRole="button"
        style={[styles.watch, {backgroundColor: theme.primaryColor}]}
        onPress={() => openMaterial(uri)}>
        <CustomText size={14} bold color="#fff">
          Watch
        </CustomText>
      </CustomTouch>
    </CustomView>
  );
}

/**
 * Rows are the guide files in their stored order, followed by the English lecture note.
 */
export function LessonGuide() {
  const {room} = useLessonDetail();
  // A guide that is not an array counts as no files. The single note joins the same list, so empty
  // paths and paths that give no web address are removed for both in one place.
  const files = [
    ...(Array.isArray(room.lesson?.guide) ? room.lesson.guide : []),
    room.lesson?.lectureNoteEn,
  ]
    .filter(path => !isEmptyText(path))
    .map(guideAddress)
    .filter((address): address is string => Boolean(address));
  if (files.length === 0) {
    return null;
  }
  return (
    <BoxStyled testID="lesson-guide">
      <BoxTitle>Student Book & Teacher Guide</BoxTitle>
      {files.map((uri, index) => (
        <SourceItem
          key={`${uri}-${index}`}
          uri={uri}
          isLast={index === files.length - 1}
        />
      ))}
    </BoxStyled>
  );
}

/**
 * Renders its children only when the series id strictly equals the wanted one. A missing id
 * therefore hides them, and so would an id held as text. Hidden children are not mounted, so their
 * hooks do not run.
 */
export function SeriesOnly({
  seriesId,
  only,
  children,
}: {
  seriesId?: number | null;
  only: number;
  children?: React.ReactNode;
}) {
  return seriesId === only ? <>{children}</> : null;
}

export function ReachSeriesOnly({
  seriesId,
  children,
}: {
  seriesId?: number | null;
  children?: React.ReactNode;
}) {
  return (
    <SeriesOnly seriesId={seriesId} only={ESeriesId.REACH_HIGHER}>
      {children}
    </SeriesOnly>
  );
}

/**
 * Some numbers depend on each other. The grid's bottom margin of -16 cancels the 16 below its last
 * row of cells. The step body starts 17 from the left (3 margin, 2 line, 12 margin), so the dot's
 * left of -17 puts it at 0; being 8 wide, its centre is at 4, the middle of the line that runs
 * from 3 to 5. Change one of these and the others must follow.
 */
const styles = StyleSheet.create({
  grid: {flexWrap: 'wrap', marginBottom: makeSize(-16)},
  cell: {width: '50%', alignItems: 'center', marginBottom: makeSize(16)},
  picture: {
    width: makeSize(140),
    height: makeSize(140),
    borderRadius: makeSize(24),
  },
  pictureName: {marginTop: makeSize(8), textAlign: 'center'},
  step: {flexDirection: 'row'},
  line: {
    width: 2,
    backgroundColor: '#EDEDED',
    marginLeft: makeSize(3),
    marginRight: makeSize(12),
  },
  lineFirst: {marginTop: makeSize(8)},
  lineLast: {},
  stepBody: {flex: 1},
  stepTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: makeSize(20),
  },
  noTop: {paddingTop: 0},
  noBottom: {paddingBottom: 0},
  dot: {
    position: 'absolute',
    left: makeSize(-17),
    width: makeSize(8),
    height: makeSize(8),
    borderRadius: makeSize(4),
  },
  stepName: {flexShrink: 1},
  stepTime: {marginLeft: makeSize(8), flex: 1},
  stepMore: {paddingBottom: makeSize(20)},
  detail: {
    height: makeSize(40),
    borderRadius: makeSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: makeSize(12),
  },
  studentCell: {width: '50%', alignItems: 'center', marginBottom: makeSize(16)},
  studentName: {marginTop: makeSize(8)},
  more: {
    width: makeSize(80),
    height: makeSize(80),
    borderRadius: makeSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  source: {paddingVertical: makeSize(12)},
  sourceBorder: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EDEDED',
    marginBottom: makeSize(24),
  },
  sourceIcon: {width: makeSize(40), height: makeSize(40)},
  sourceLabel: {flex: 1, marginLeft: makeSize(12)},
  watch: {
    width: makeSize(96),
    height: makeSize(40),
    borderRadius: makeSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
