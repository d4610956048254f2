/*
 * Shows the evaluation screen of one room. Mounting starts klassEvaController.preset, and a
 * skeleton stands in until the room's detail from appointmentModel and the controller's review
 * state for that same room are both there. After that the lesson cover and the form are drawn,
 * which get the room and the navigation through two contexts instead of props. Leaving the screen
 * resets the controller, so the next visit starts from a fresh load.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import type {StackScreenProps} from '@react-navigation/stack';
import {CustomText} from '../../../componentV2/UI/base';
import {KeyboardAvoiding} from '../../../componentV2/UI/KeyboardAvoiding';
import {Placeholder} from '../../../componentV2/UI/Placeholder';
import {
  HeaderScrollView,
  ScreenFrame,
} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {formatTime} from '../../../lib/date';
import {useModel} from '../../../models/Model';
import {appointmentModel} from '../../../models/appointmentModel';
import {
  klassEvaController,
  useKlassEva,
  useKlassEvaLoading,
} from '../../../models/klassEvaController';
import {HomeNavigationContext} from '../../../navigation/HomeNavigationContext';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';
import {KlassEvaForm} from './KlassEvaForm';
import {
  KlassEvaContext,
  MainViewStyled,
  UpArea,
  useKlassEvaRoom,
} from './layout';
import {LessonCover, LessonName} from '../../../componentV2/UI/Lesson';

/**
 * The cover, its placeholder and the header's limit share this number, so they have to change
 * together. The limit is scaled with makeSize at the point of use; the other two receive the plain
 * number.
 */
const COVER_HEIGHT = 243;

/** The after-class evaluation of a room's students; uuid is the id of its to-do. */
export function KlassEvaluation({
  navigation,
  route,
}: StackScreenProps<HomeStackParamList, typeof HomeRouter.KlassEvaluation>) {
  const {roomId, uuid} = route.params;
  // The comparison with state.roomId is strict, so a room id that came as text has to become a
  // number first: "12" would never equal 12.
  const id = Number(roomId);
  const room = useModel(appointmentModel, state => state.roomDetailByIds[id]);
  const loading = useKlassEvaLoading('preset');
  const type = useKlassEva(state => state.type);
  // Students known, or known to be none: a room whose reviews could not be loaded keeps its
  // skeleton (the gateway client has said why) rather than offer an empty form to submit.
  const reviewsIn = useKlassEva(
    state =>
      state.roomId === id &&
      (state.studentIds.length > 0 || state.emptyStudent),
  );

  useEffect(() => {
    klassEvaController.preset(roomId, uuid);
  }, [roomId, uuid]);
  // The empty dependency list makes this cleanup run on unmount alone. Placed in the effect above,
  // it would also run whenever roomId or uuid changed.
  useEffect(() => () => klassEvaController.reset(), []);

  // The cover needs the room, and the form needs the reviews of this very room rather than those
  // left from another. Because the test on room is part of this constant, TypeScript knows room is
  // defined in the ready branch; the header is drawn earlier and has to use room?. instead.
  const ready = room !== undefined && !loading && reviewsIn;
  return (
    <HomeNavigationContext.Provider value={navigation}>
      <ScreenFrame>
        <KeyboardAvoiding>
          <HeaderScrollView
            testID="klass-evaluation"
            headInfo={{
              title: (
                <LessonName
                  size={16}
                  bold
                  abbreviation={room?.course?.abbreviation}
                  lessonName={room?.lesson?.name}
                />
              ),
              subtitle: formatTime(room?.beginAt ?? 0, {format: 'llll'}),
              // The header is drawn beside the skeleton too, so the way back works while a room is
              // loading or after its reviews failed to load.
              handleBack: () => navigation.goBack(),
              theme: 'Opacity',
              limitValue: makeSize(COVER_HEIGHT),
            }}>
            {ready ? (
              <KlassEvaContext.Provider value={{room}}>
                <LessonCover
                  logoHDUri={room.lesson?.logoHDUri}
                  imageHeight={COVER_HEIGHT}
                  maskContent={<CoverContent />}
                />
                <MainViewStyled type={type}>
                  <UpArea>
                    <KlassEvaForm />
                  </UpArea>
                </MainViewStyled>
              </KlassEvaContext.Provider>
            ) : (
              <EvaluationSkeleton />
            )}
          </HeaderScrollView>
        </KeyboardAvoiding>
      </ScreenFrame>
    </HomeNavigationContext.Provider>
  );
}

/** The lesson's name and begin over the cover. */
export function CoverContent() {
  // Reads the room from KlassEvaContext, so it has to be drawn below that provider, as the cover's
  // maskContent is. The safe-area inset is already in layout units and is added as it is; just the
  // 26 is scaled.
  const room = useKlassEvaRoom();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.cover, {paddingTop: insets.top + makeSize(26)}]}>
      <LessonName
        size={16}
        bold
        color="#fff"
        abbreviation={room.course?.abbreviation}
        lessonName={room.lesson?.name}
      />
      <CustomText bold color="#fff" style={styles.begin}>
        {formatTime(room.beginAt ?? 0, {format: 'lll'})}
      </CustomText>
    </View>
  );
}

/**
 * Imitates the finished page, with the cover, the student's card and a few blocks below, so that
 * little moves when the content arrives. The negative top margin of its body pulls the card up
 * over the cover's lower edge.
 */
function EvaluationSkeleton() {
  return (
    <View testID="klass-evaluation-skeleton" aria-busy>
      <Placeholder height={COVER_HEIGHT} />
      <View style={styles.skeletonBody}>
        <View style={styles.skeletonCard}>
          <Placeholder round width={48} marginRight={16} />
          <View>
            <Placeholder width={120} height={18} marginBottom={8} />
            <Placeholder width={65} height={18} />
          </View>
        </View>
        {[40, 40, 140, 200].map((height, index) => (
          <Placeholder
            key={index}
            height={height}
            borderRadius={16}
            marginBottom={16}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {alignItems: 'center', paddingHorizontal: makeSize(56)},
  begin: {marginTop: makeSize(4)},
  skeletonBody: {padding: makeSize(16), marginTop: makeSize(-32)},
  skeletonCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: makeSize(24),
    padding: makeSize(24),
    marginBottom: makeSize(16),
  },
});
