import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Animated, Image, StyleSheet, View} from 'react-native';
import {CustomText} from '../../../../componentV2/UI/base';
import {PrimaryButton} from '../../../../componentV2/UI/Button';
import {makeSize} from '../../../../componentV2/UI/size';
import {useI18n} from '../../../../i18n';
import {achievementModel} from '../../../../models/achievementModel';
import type {EAchievementType} from '../../../../models/types/achievement';
import {useMedal} from './medalConfig';

export interface MedalAwardPopupProps {
  type: EAchievementType;
  level: number;
  id: number | string;
}

const GOLD = '#FFCD2E';

/**
 * The announcement of one medal the teacher has not seen yet. Closing it drops the medal from
 * the unseen list on the device; only "Accept" tells the gateway.
 */
export function MedalAwardPopup({type, level, id}: MedalAwardPopupProps) {
  const {text} = useI18n();
  const {typeConfig, imageUrl, text: levelText} = useMedal(type, level);
  const [sending, setSending] = useState(false);
  // A second tap before the first reply must not send again, even before the busy look draws.
  const inFlight = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: 250,
      useNativeDriver: true,
    }).start();
  }, [opacity]);

  useEffect(
    () => () => {
      achievementModel.markAchievementRead(id);
    },
    [id],
  );

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const accept = useCallback(async () => {
    if (inFlight.current) {
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      await achievementModel.readAchievements(id);
    } catch {
      // The gateway client has shown the failure; the pop-up stays for another try.
    } finally {
      inFlight.current = false;
      if (mounted.current) {
        setSending(false);
      }
    }
  }, [id]);

  const hasText =
    levelText !== undefined && levelText !== null && levelText !== '';
  return (
    <Animated.View style={[styles.box, {opacity}]} testID="medal-award-popup">
      <CustomText size={28} color={GOLD} style={styles.title}>
        {text.home.medal.congratulations}
      </CustomText>
      <CustomText size={15} color="#fff" style={styles.earned}>
        {text.home.medal.earned({title: typeConfig.title})}
      </CustomText>
      <View style={styles.medal}>
        {imageUrl ? (
          <Image
            source={imageUrl}
            style={styles.picture}
            testID="medal-award-picture"
          />
        ) : null}
        {hasText ? (
          <CustomText size={18} bold color="#fff" style={styles.levelText}>
            {String(levelText)}
          </CustomText>
        ) : null}
      </View>
      <PrimaryButton
        testID="medal-award-accept"
        title={text.home.medal.accept}
        loading={sending}
        aria-busy={sending}
        onPress={accept}
        style={styles.button}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', width: '100%'},
  title: {fontWeight: '500', textAlign: 'center'},
  earned: {marginTop: makeSize(16), textAlign: 'center'},
  medal: {
    width: makeSize(240),
    height: makeSize(240),
    marginVertical: makeSize(80),
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: {
    ...StyleSheet.absoluteFill,
    width: makeSize(240),
    height: makeSize(240),
    resizeMode: 'contain',
  },
  levelText: {marginBottom: makeSize(20)},
  button: {
    width: makeSize(200),
    height: makeSize(64),
    borderRadius: makeSize(32),
  },
});
