/*
 * Draws one lesson from a room id: the cover, a sheet with name, begin and description, and the
 * material cards that suit the teacher's account. LessonDetail reads the room through useRoom and
 * passes it down in LessonDetailContext, from which FlagBadge and LessonInfo take it instead of
 * props. Until a room is held only the frame and its header are drawn, so the pieces under the
 * context can count on having one. The classroom button is fed by props because it sits beside the
 * scroll view, outside that context.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {styleConstants} from '../../../componentV2/UI/styleConstants';
import {AccountOnly, MatchAccount} from '../../../componentV2/UI/AccountGate';
import {CustomIcon, CustomText, CustomView} from '../../../componentV2/UI/base';
import {
  LessonCover,
  LessonName,
  NationalFlag,
  getLessonName,
  locationTypeMap,
} from '../../../componentV2/UI/Lesson';
import {
  HeaderScrollView,
  ScreenFrame,
} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';
import {MatchLocale} from '../../../i18n';
import {formatTime} from '../../../lib/date';
import {EAccountCategory} from '../../../lib/enums/account';
import {useLoading} from '../../../models/Model';
import {appointmentModel, isReachClass} from '../../../models/appointmentModel';
import {HomeNavigationContext} from '../../../navigation/HomeNavigationContext';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';
import {EFIRE_BASE_EVENT} from '../../../services/analytics';
import {
  ArtLessonDetail,
  EnglishLessonDetail,
  PianoLessonDetail,
} from './bodies';
import {LessonDetailContext, useLessonDetail, useRoom} from './context';
import {LessonEnterClassroom} from './EnterClassroom';

const COVER_HEIGHT = 270;
/**
 * Shared by the page and the sheet, so the sheet shows its rounded corners against the cover and
 * runs into the page below without an edge.
 */
const BACKGROUND = '#f7f8f9';

/** A lesson with its materials; a piano teacher enters its classroom from here. */
export function LessonDetail({
  navigation,
  route,
}: StackScreenProps<HomeStackParamList, typeof HomeRouter.LessonDetail>) {
  // The id is the only thing the route carries; everything else on the screen is read from the
  // model, so the lesson appears as soon as the room is held.
  const {roomId} = route.params;
  const room = useRoom(roomId);
  // Follows the model method by name, not by room id, so the indicator also turns during the first
  // load and not only after a pull.
  const refreshing = useLoading(appointmentModel, 'fetchRoomDetail');
  return (
    <HomeNavigationContext.Provider value={navigation}>
      <ScreenFrame
        backgroundColor={styleConstants.lesson_detail_color}
        fireBaseScreen={EFIRE_BASE_EVENT.ENTER_LESSON_DETAIL}>
        <HeaderScrollView
          testID="lesson-detail"
          style={styles.page}
          refreshing={refreshing}
          onRefresh={() => {
            // Asks the gateway even when the room is already held, unlike the first draw. The call
            // is not awaited: the indicator follows the loading flag above, and the new detail
            // arrives through useRoom.
            appointmentModel.fetchRoomDetail(roomId);
          }}
          headInfo={{
            title: room
              ? getLessonName({
                  abbreviation: room.course?.abbreviation,
                  lessonName: room.lesson?.name,
                })
              : '',
            subtitle: room ? formatTime(room.beginAt, {format: 'llll'}) : '',
            handleBack: () => navigation.goBack(),
            theme: 'Opacity',
            // Without a room there is no cover under the bar: it is drawn as over the page, so
            // its dark way back shows on the empty page.
            limitValue: room ? makeSize(450) : 0,
          }}>
          {room ? (
            <LessonDetailContext.Provider
              value={{room, isReach: isReachClass(room.course?.seriesId)}}>
              <LessonCover
                logoHDUri={room.lesson?.logoHDUri}
                imageHeight={COVER_HEIGHT}
              />
              <View style={styles.sheet}>
                <FlagBadge />
                <LessonInfo />
                <MatchAccount
                  config={{
                    [EAccountCategory.ART_ONLINE]: <ArtLessonDetail />,
                    [EAccountCategory.PIANO]: <PianoLessonDetail />,
                    [EAccountCategory.FOREIGN]: <EnglishLessonDetail />,
                  }}
                />
              </View>
            </LessonDetailContext.Provider>
          ) : null}
        </HeaderScrollView>
        {room ? (
          <AccountOnly type={EAccountCategory.PIANO}>
            <LessonEnterClassroom
              teacherId={room.teacherId}
              roomId={room.id}
              lessonId={room.lesson?.id}
              businessEntityId={room.businessEntityId}
              endAt={room.endAt}
            />
          </AccountOnly>
        ) : null}
      </ScreenFrame>
    </HomeNavigationContext.Provider>
  );
}

/**
 * Draws nothing when the location has no flag picture, which avoids an empty white disc on the
 * sheet's edge. A room without a location looks up -1 and is judged by the same test.
 */
function FlagBadge() {
  const {room} = useLessonDetail();
  const location = room.locationId ?? -1;
  if (!locationTypeMap.get(location)?.flagUrl) {
    return null;
  }
  return (
    <View testID="lesson-flag" style={styles.flag}>
      <NationalFlag location={location} />
    </View>
  );
}

/** The lesson name, begin and description under the cover. */
export function LessonInfo() {
  const {room} = useLessonDetail();
  const theme = useTheme();
  // Uses the same format as the header's subtitle, so the time reads alike in both places.
  const begin = formatTime(room.beginAt, {format: 'llll'});
  // Serves as the English text and as the fallback for Chinese. An empty Chinese description also
  // falls back, and a lesson with neither shows an empty line instead of failing.
  const english = room.lesson?.description ?? '';
  return (
    <View style={styles.info}>
      <LessonName
        size={27}
        bold
        abbreviation={room.course?.abbreviation}
        lessonName={room.lesson?.name}
      />
      <CustomView row alignCenter style={styles.begin}>
        <CustomIcon name="main_schedule" size={30} color={theme.primaryColor} />
        <CustomText
          size={16}
          color={theme.primaryColor}
          style={styles.beginText}>
          {begin}
        </CustomText>
      </CustomView>
      <CustomText
        testID="lesson-description"
        size={14}
        color={theme.colors.darkGray}
        numberOfLines={3}>
        <MatchLocale
          config={{zh: room.lesson?.descriptionCN || english, en: english}}
        />
      </CustomText>
    </View>
  );
}

/**
 * Several numbers depend on each other. The sheet is pulled up 24, matching its corner radius, so
 * the corners lie over the cover. The flag is 48 high and raised by 24, so its middle sits on the
 * sheet's top edge, and its radius of 24 makes it round. The bottom padding of 120 lets the last
 * card scroll clear of the classroom bar, which is positioned over the page and takes no space of
 * its own.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: BACKGROUND},
  sheet: {
    marginTop: makeSize(-24),
    borderTopLeftRadius: makeSize(24),
    borderTopRightRadius: makeSize(24),
    backgroundColor: BACKGROUND,
    paddingHorizontal: makeSize(16),
    paddingBottom: makeSize(120),
  },
  flag: {
    position: 'absolute',
    right: makeSize(40),
    top: makeSize(-24),
    width: makeSize(48),
    height: makeSize(48),
    borderRadius: makeSize(24),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  info: {
    paddingTop: makeSize(32),
    paddingHorizontal: makeSize(8),
    marginBottom: makeSize(24),
  },
  begin: {marginVertical: makeSize(12)},
  beginText: {marginLeft: makeSize(8)},
});
