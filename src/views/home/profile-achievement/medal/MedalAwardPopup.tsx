import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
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

const keepTap = () => {};

/**
 * The announcement of one medal the teacher has not seen yet; only "Accept" tells the gateway,
 * and it neither closes the pop-up nor changes the unseen list.
 */
export function MedalAwardPopup({type, level, id}: MedalAwardPopupProps) {
  const {text} = useI18n();
  const {typeConfig, imageUrl, text: levelText} = useMedal(type, level);
  const [sending, setSending] = useState(false);
  // A second tap before the first reply must not send again, even before the busy look draws.
  const inFlight = useRef(false);

  // The content fades in with the next layout pass.
  useEffect(() => {
    LayoutAnimation.configureNext(
      LayoutAnimation.create(
        250,
        LayoutAnimation.Types.easeInEaseOut,
        LayoutAnimation.Properties.opacity,
      ),
    );
  }, []);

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
    <View style={styles.box} testID="medal-award-popup">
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
      {/* The button's area keeps its taps, also while it is busy, so they never close the
          pop-up as taps elsewhere on the overlay do. */}
      <Pressable
        accessible={false}
        onPress={keepTap}
        testID="medal-award-button-area">
        <PrimaryButton
          testID="medal-award-accept"
          title={text.home.medal.accept}
          loading={sending}
          aria-busy={sending}
          onPress={accept}
          style={styles.button}
        />
      </Pressable>
    </View>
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
