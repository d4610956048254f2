/*
 * Draws the medal tiles, weekly ones with a picture for their level and cumulative ones with a
 * threshold written on the picture. Both ask useMedal what to show for a type and level and wrap
 * it in the same Tile, which can be pressed when a handler is given. Counts come from
 * useTotalLevels rather than from props. The level colours and the text shadow are exported
 * because the level slides use them too.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {CustomText} from '../../../componentV2/UI/base';
import {makeSize} from '../../../componentV2/UI/size';
import type {EAchievementType} from '../../../models/achievementModel';
import {EvaluationLevel, useMedal} from './medal/medalConfig';
import {useTotalLevels} from './useTotalLevels';

/** The colours of the weekly levels: the counter dots, and the pills of the level slides. */
export const LEVEL_COLOURS: Record<EvaluationLevel, {dot: string; background: string; text: string}> = {
  [EvaluationLevel.HIGH]: {dot: '#FEC30A', background: '#FFF4C5', text: '#FFAE00'},
  [EvaluationLevel.MIDDLE]: {dot: '#B1CFFF', background: '#F1F6FF', text: '#85AFF0'},
  [EvaluationLevel.LOW]: {dot: '#FFD6B2', background: '#FFEFDF', text: '#F6A56D'},
};

/**
 * Fixes the order of the counters from HIGH to LOW. The keys of LEVEL_COLOURS would not do: number
 * keys are listed in rising order, so 10 would come before 30.
 */
const COUNTED_LEVELS = [EvaluationLevel.HIGH, EvaluationLevel.MIDDLE, EvaluationLevel.LOW];

/** Keeps the white threshold readable where it crosses the light parts of a medal's picture. */
export const ON_MEDAL_SHADOW = {
  textShadowColor: 'rgba(0, 0, 0, 0.45)',
  textShadowOffset: {width: 0, height: 1},
  textShadowRadius: 3,
};

export interface MedalItemProps {
  type: EAchievementType;
  /**
   * Left undefined when no level has been earned.
   */
  maxLevel?: number;
  /**
   * Leaving it out turns the tile into a plain view.
   */
  onPress?: (type: EAchievementType) => void;
}

/**
 * The test id exists on the pressable form alone, as in medal-100 for type 100. Both forms share
 * one style, so the layout does not depend on the handler.
 */
function Tile({type, onPress, children}: {type: EAchievementType; onPress?: (type: EAchievementType) => void; children: React.ReactNode}) {
  if (!onPress) {
    return <View style={styles.tile}>{children}</View>;
  }
  return (
    <Pressable testID={`medal-${type}`} accessibilityRole="button" style={styles.tile} onPress={() => onPress(type)}>
      {children}
    </Pressable>
  );
}

/** A weekly medal at its level (the empty picture when none), with its counts when asked. */
export function EvaluationMedalItem({
  type,
  maxLevel,
  showObtainedTimes,
  onPress,
}: MedalItemProps & {showObtainedTimes?: boolean}) {
  const {typeConfig, imageUrl} = useMedal(type, maxLevel);
  // Called even when no counts are asked for, because a hook must run on every render.
  const {selectTimes} = useTotalLevels();
  // Without a picture a blank view of the same size takes its place, so the title stays level with
  // those of the tiles beside it.
  return (
    <Tile type={type} onPress={onPress}>
      {imageUrl ? <Image source={imageUrl} style={styles.picture} /> : <View style={styles.picture} />}
      <CustomText size={12} style={styles.title}>
        {typeConfig.title}
      </CustomText>
      {showObtainedTimes ? (
        <View style={styles.counts}>
          {COUNTED_LEVELS.map(level => {
            // A count of 0 is still shown, in a paler grey, so each medal keeps its three
            // counters.
            const times = selectTimes(type, level);
            return (
              <View key={level} style={styles.count}>
                <View style={[styles.dot, {backgroundColor: LEVEL_COLOURS[level].dot}]} />
                <Text style={[styles.countText, {color: times === 0 ? '#CACBCC' : '#95979A'}]}>{times}</Text>
              </View>
            );
          })}
        </View>
      ) : null}
    </Tile>
  );
}

/** A cumulative medal with the threshold reached (or the lowest) written on it. */
export function FinishedMedalItem({type, maxLevel, onPress}: MedalItemProps) {
  // levelConfig is read without a check, so useMedal has to supply one even when maxLevel is
  // undefined.
  const {typeConfig, levelConfig, text} = useMedal(type, maxLevel);
  return (
    <Tile type={type} onPress={onPress}>
      <View style={styles.picture}>
        {levelConfig.imageUrl ? <Image source={levelConfig.imageUrl} style={styles.picture} /> : null}
        <Text style={styles.threshold}>{text}</Text>
      </View>
      <CustomText size={12} style={styles.title}>
        {typeConfig.title}
      </CustomText>
    </Tile>
  );
}

/** Tiles two to a row. */
export function MedalRows({children}: {children: React.ReactNode}) {
  // The two columns come from wrapping tiles that are half the row wide; a horizontal margin on a
  // tile would push the second one onto the next line.
  return <View style={styles.rows}>{children}</View>;
}

/**
 * The threshold is positioned absolutely, so it lies over the picture without shifting it.
 */
const styles = StyleSheet.create({
  rows: {flexDirection: 'row', flexWrap: 'wrap'},
  tile: {width: '50%', alignItems: 'center', paddingVertical: makeSize(20)},
  picture: {width: makeSize(116), height: makeSize(116), alignItems: 'center', justifyContent: 'flex-end'},
  threshold: {
    position: 'absolute',
    bottom: makeSize(10),
    fontSize: makeSize(16),
    color: '#FFFFFF',
    fontWeight: 'bold',
    ...ON_MEDAL_SHADOW,
  },
  title: {marginTop: makeSize(8), textAlign: 'center'},
  counts: {flexDirection: 'row', marginTop: makeSize(8)},
  count: {flexDirection: 'row', alignItems: 'center', marginHorizontal: makeSize(4)},
  dot: {width: makeSize(8), height: makeSize(8), borderRadius: makeSize(4), marginRight: makeSize(4)},
  countText: {fontSize: makeSize(12)},
});
