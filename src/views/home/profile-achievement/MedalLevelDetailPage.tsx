/*
 * Shows every level of one medal as a row of slides. The page looks up the medal by the type in
 * its route, orders the levels and picks a slide for each: one with a threshold text gets the
 * earned-or-not slide, any other the slide with a count. Timelines are fetched by the page and
 * stored in achievementModel, where the threshold slides read them. LevelSwiper knows nothing of
 * medals; it tracks the current page and builds the slides next to it.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Dimensions, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {CustomIcon, CustomText} from '../../../componentV2/UI/base';
import {ScreenFrame} from '../../../componentV2/UI/ScreenFrame';
import {makeSize} from '../../../componentV2/UI/size';
import {formatMMMDYYYY} from '../../../lib/date';
import {achievementModel, type EAchievementType} from '../../../models/achievementModel';
import {useModel} from '../../../models/Model';
import type {AchievementStackParamList} from './AchievementPage';
import {
  isCumulativeType,
  useMedal,
  type EvaluationLevel,
  type MedalLevelConfig,
  type MedalTypeConfig,
} from './medal/medalConfig';
import {LEVEL_COLOURS, ON_MEDAL_SHADOW} from './MedalItems';
import {useTotalLevels} from './useTotalLevels';

/**
 * Read once when the module loads. The slide widths and the paging sums both rest on this value,
 * so they must go on sharing it.
 */
const {width: screenWidth, height: screenHeight} = Dimensions.get('window');

/** The slides of a kind: a cumulative one from its lowest level up, a weekly one from HIGH down. */
export function levelSlides(typeConfig: MedalTypeConfig): MedalLevelConfig[] {
  // Sorting works in place and the levels belong to the shared medal table, so a copy is sorted.
  // Type 1 gives 30, 20, 10, while the thresholds of type 101 begin with 50, 200, 300.
  const levels = [...typeConfig.levels];
  return isCumulativeType(typeConfig.type)
    ? levels.sort((a, b) => a.level - b.level)
    : levels.sort((a, b) => b.level - a.level);
}

/**
 * Both kinds of slide take the same props, so the page can choose between them by the level alone.
 */
interface SlideProps {
  type: EAchievementType;
  levelItem: MedalLevelConfig;
}

/** A threshold of a cumulative medal: earned (with its date) or not yet, by the stored timeline. */
export function TotalMedalLevelSlide({type, levelItem}: SlideProps) {
  // Asked without a level, as it is needed just for the unit and the empty picture; the level
  // itself comes from levelItem.
  const {typeConfig} = useMedal(type);
  const timeline = useModel(achievementModel, state => state.achievementTimelineByTypes?.[type]);
  // Matched by level number, not by the threshold written on the medal. A timeline that is not
  // loaded, or failed to load, leaves this undefined, and the level looks not earned.
  const earned = timeline?.find(entry => entry.level === levelItem.level);
  const picture = earned ? levelItem.imageUrl : typeConfig.emptyImageUrl;
  // An earned entry without createdAt shows its picture but no date line. The caption joins
  // threshold and unit, as in "100 Classes".
  return (
    <View style={styles.slide} testID={`level-slide-${levelItem.level}`}>
      <View style={styles.picture}>
        {picture ? <Image source={picture} style={styles.picture} /> : null}
        <Text style={styles.onPicture}>{levelItem.text}</Text>
      </View>
      <CustomText size={16} bold style={styles.line}>
        {`${levelItem.text} ${typeConfig.unit ?? ''}`}
      </CustomText>
      {earned?.createdAt ? (
        <CustomText size={14} bold color="#8390A6" style={styles.line} testID="level-earned-date">
          {formatMMMDYYYY(earned.createdAt)}
        </CustomText>
      ) : null}
    </View>
  );
}

/** A level of a weekly medal with how often it was earned. */
export function WeeklyMedalLevelSlide({type, levelItem}: SlideProps) {
  const {selectTimes} = useTotalLevels();
  // The cast is not checked at run time; a level without an entry gives undefined, and the pill is
  // then drawn without colours.
  const colours = LEVEL_COLOURS[levelItem.level as EvaluationLevel];
  return (
    <View style={styles.slide} testID={`level-slide-${levelItem.level}`}>
      {levelItem.imageUrl ? <Image source={levelItem.imageUrl} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={[styles.pill, {backgroundColor: colours?.background}]}>
        <Text style={[styles.pillText, {color: colours?.text}]}>{`x ${selectTimes(type, levelItem.level)}`}</Text>
      </View>
      <CustomText size={14} bold style={styles.line}>
        {levelItem.description}
      </CustomText>
    </View>
  );
}

/** A paging row of slides with dots and previous and next buttons; it does not loop. */
function LevelSwiper({children}: {children: React.ReactElement[]}) {
  const list = useRef<ScrollView>(null);
  // Index of the shown slide; it decides which slides are built, which arrows appear and which dot
  // is lit.
  const [page, setPage] = useState(0);
  const count = children.length;
  const go = (next: number) => {
    // Keeps the target between the first and last slide: with 3 slides a request for 3 becomes 2,
    // and -1 becomes 0.
    const target = Math.max(0, Math.min(count - 1, next));
    list.current?.scrollTo({x: target * screenWidth, y: 0, animated: true});
    // Set at once rather than left to the scroll events, so the slides around the target are built
    // as the animation starts.
    setPage(target);
  };
  // Rounding makes the page change halfway: at a width of 400, an offset of 190 is still page 0
  // and 210 is page 1. Every slide keeps a wrapper one screen wide even when it is not built,
  // otherwise the offsets would no longer match the indexes.
  return (
    <View style={styles.swiper}>
      <ScrollView
        ref={list}
        testID="level-swiper"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onMomentumScrollEnd={event => setPage(Math.round(event.nativeEvent.contentOffset.x / screenWidth))}
        onScroll={event => setPage(Math.round(event.nativeEvent.contentOffset.x / screenWidth))}>
        {children.map((child, i) => (
          // Slides away from the shown one keep their room but are not built.
          <View key={child.key ?? i} style={styles.page}>
            {Math.abs(i - page) <= 1 ? child : null}
          </View>
        ))}
      </ScrollView>
      {page > 0 ? (
        <TouchableOpacity testID="level-previous" accessibilityRole="button" style={[styles.arrow, styles.left]} onPress={() => go(page - 1)}>
          <CustomIcon name="icon_left" size={32} color="#C3CAD9" />
        </TouchableOpacity>
      ) : null}
      {page < count - 1 ? (
        <TouchableOpacity testID="level-next" accessibilityRole="button" style={[styles.arrow, styles.right]} onPress={() => go(page + 1)}>
          <CustomIcon name="arrow_right" size={32} color="#C3CAD9" />
        </TouchableOpacity>
      ) : null}
      <View style={styles.dots}>
        {children.map((_, i) => (
          <View key={i} style={[styles.dot, {backgroundColor: i === page ? '#32CDFF' : '#D8D8D8'}]} />
        ))}
      </View>
    </View>
  );
}

/** The levels of one medal, one slide each. */
export function MedalLevelDetailPage({
  route,
  navigation,
}: StackScreenProps<AchievementStackParamList, 'pageMalLevelDetail'>) {
  const {type} = route.params;
  const {typeConfig} = useMedal(type);
  // Computed afresh on each render, which is why the effect below depends on showsThresholds and
  // not on this new array.
  const slides = levelSlides(typeConfig);
  // A text on any level marks a medal with thresholds, the one kind that needs a timeline.
  const showsThresholds = slides.some(levelItem => levelItem.text !== undefined);
  useEffect(() => {
    // Asked once a visit, here rather than by each threshold slide, so that the slides built
    // as the teacher pages neither ask again nor show a failure again; a stored timeline
    // serves later visits.
    if (showsThresholds && !achievementModel.state.achievementTimelineByTypes?.[type]) {
      // The condition above reads the model's state directly, so a timeline that arrives does not
      // run the effect again. After a failure nothing is stored, and the next visit asks once
      // more.
      achievementModel.fetchAchievementTimeLine(type).catch(() => {});
    }
  }, [showsThresholds, type]);
  // The comparison with undefined, not a truth test, means a threshold of 0 would still get a
  // threshold slide.
  return (
    <ScreenFrame topRightImageBg="home_blue" normalNavBar={{leftAction: () => navigation.goBack()}}>
      <View style={styles.content}>
        <CustomText size={24} bold style={styles.title}>
          {typeConfig.title}
        </CustomText>
        {typeConfig.description ? (
          <CustomText size={14} bold style={styles.description}>
            {typeConfig.description}
          </CustomText>
        ) : null}
        <LevelSwiper>
          {slides.map(levelItem =>
            levelItem.text !== undefined ? (
              <TotalMedalLevelSlide key={levelItem.level} type={type} levelItem={levelItem} />
            ) : (
              <WeeklyMedalLevelSlide key={levelItem.level} type={type} levelItem={levelItem} />
            ),
          )}
        </LevelSwiper>
      </View>
    </ScreenFrame>
  );
}

/**
 * The arrows repeat the slide's top padding of a tenth of the screen height and add 104, which
 * puts them near the middle of the 240 high picture; a change to either has to be carried over.
 * The page width must stay screenWidth, as the scroll target is a multiple of it.
 */
const styles = StyleSheet.create({
  content: {flex: 1, alignItems: 'center'},
  title: {textAlign: 'center', marginTop: makeSize(8)},
  description: {textAlign: 'center', width: '90%', marginTop: makeSize(8)},
  swiper: {flex: 1, width: '100%'},
  page: {width: screenWidth, alignItems: 'center'},
  slide: {alignItems: 'center', paddingTop: screenHeight / 10},
  picture: {width: makeSize(240), height: makeSize(240), alignItems: 'center', justifyContent: 'flex-end'},
  onPicture: {
    position: 'absolute',
    bottom: makeSize(25),
    fontSize: makeSize(18),
    fontWeight: 'bold',
    color: '#FFFFFF',
    ...ON_MEDAL_SHADOW,
  },
  line: {marginTop: makeSize(12), textAlign: 'center'},
  pill: {
    width: makeSize(64),
    height: makeSize(24),
    borderRadius: makeSize(12),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: makeSize(12),
  },
  pillText: {fontSize: makeSize(14), fontWeight: 'bold'},
  arrow: {position: 'absolute', top: screenHeight / 10 + makeSize(104), padding: makeSize(4)},
  left: {left: makeSize(8)},
  right: {right: makeSize(8)},
  dots: {flexDirection: 'row', justifyContent: 'center', paddingVertical: makeSize(16)},
  dot: {width: makeSize(8), height: makeSize(8), borderRadius: makeSize(4), marginHorizontal: makeSize(4)},
});
