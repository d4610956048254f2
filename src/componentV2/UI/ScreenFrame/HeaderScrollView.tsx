import React, {forwardRef, useEffect, useState} from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {styleConstants} from '../styleConstants';
import {CustomIcon, FontWeightText} from '../base';
import {designScale} from '../size';
import {fColorGradualChange} from './fColorGradualChange';

/** The overlay header of a scroll page. */
export interface HeadInfo {
  /** device units: the scroll position around which the header turns opaque */
  limitValue: number;
  title?: React.ReactNode;
  subtitle?: string;
  handleBack?: () => void;
  /** "Opacity": the title fades in with the background; otherwise it turns white to dark */
  theme?: string;
  rightAction?: React.ReactNode;
}

export interface HeaderScrollViewProps extends Omit<
  ScrollViewProps,
  'style' | 'onScroll' | 'contentContainerStyle'
> {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onScrollOffset?: (x: number, y: number) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  headInfo?: HeadInfo;
}

const s = designScale;
const LIGHT = '#F8F9FA';
const DARK_GLYPH = '#65686A';
const DARK_TITLE = '#282B31';
const WHITE = '#FFFFFF';

interface FadeLook {
  iconColor: string;
  background: ViewStyle;
  alpha: number;
  titleColor: string;
}

/**
 * The header's look at distance x (device units) before the turning point, or null where it
 * keeps the look it has (exactly at either end of the fade).
 */
export function fadeLookAt(x: number, opacityTheme: boolean): FadeLook | null {
  if (x > -50 && x < 50) {
    const alpha = 0.5 - 0.01 * x;
    return {
      iconColor: fColorGradualChange(DARK_GLYPH, LIGHT, x + 50),
      background: {backgroundColor: `rgba(248,249,250,${alpha})`},
      alpha: opacityTheme ? Math.min(alpha, 1) : 1,
      titleColor: opacityTheme
        ? DARK_TITLE
        : fColorGradualChange(DARK_TITLE, WHITE, x + 50),
    };
  }
  if (x > 50) {
    return {
      iconColor: LIGHT,
      background: {backgroundColor: 'transparent'},
      alpha: opacityTheme ? 0 : 1,
      titleColor: opacityTheme ? DARK_TITLE : WHITE,
    };
  }
  if (x < -50) {
    return {
      iconColor: DARK_GLYPH,
      background: {backgroundColor: 'rgba(248,249,250,1.0)'},
      alpha: 1,
      titleColor: DARK_TITLE,
    };
  }
  return null;
}

export interface ScrollFadeHeaderProps {
  /** limitValue less the scroll position */
  offset: number;
  title?: React.ReactNode;
  subtitle?: string;
  handleBack?: () => void;
  theme?: string;
  rightAction?: React.ReactNode;
}

const styles = StyleSheet.create({
  outer: {flex: 1},
  scroll: {width: '100%', flex: 1},
  content: {flexGrow: 1},
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: styleConstants.navbar_height,
    paddingTop: styleConstants.status_bar / 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  corner: {
    width: 40,
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  middle: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 16 * s},
  subtitle: {fontSize: 10 * s},
});

/** The header over a scroll page that turns from transparent to opaque. */
export function ScrollFadeHeader({
  offset,
  title,
  subtitle,
  handleBack,
  theme,
  rightAction,
}: ScrollFadeHeaderProps) {
  const opacityTheme = theme === 'Opacity';
  const [look, setLook] = useState<FadeLook>(() => ({
    iconColor: LIGHT,
    background: {},
    alpha: opacityTheme ? 0 : 1,
    titleColor: opacityTheme ? DARK_TITLE : WHITE,
  }));

  useEffect(() => {
    const next = fadeLookAt(
      offset - styleConstants.navbar_height - 24 * s,
      opacityTheme,
    );
    if (next) {
      setLook(next);
    }
  }, [offset, opacityTheme]);

  const titleStyle: TextStyle = {color: look.titleColor};
  return (
    // The header keeps the bar's height and padding; on a notched phone the safe-area view moves
    // it below the notch by a margin instead of squeezing its row.
    <SafeAreaView
      testID="scroll-fade-header"
      edges={['top']}
      mode="margin"
      style={[styles.header, look.background]}>
      {handleBack ? (
        <TouchableOpacity
          testID="scroll-fade-header-back"
          activeOpacity={0.8}
          style={styles.corner}
          onPress={handleBack}>
          <CustomIcon name="back" color={look.iconColor} />
        </TouchableOpacity>
      ) : null}
      <View
        testID="scroll-fade-header-title"
        style={[styles.middle, {opacity: look.alpha}]}>
        {typeof title === 'string' ? (
          <FontWeightText fontWeight="bold" style={[styles.title, titleStyle]}>
            {title}
          </FontWeightText>
        ) : (
          title
        )}
        {subtitle ? (
          <FontWeightText
            fontWeight="500"
            style={[styles.subtitle, titleStyle]}>
            {subtitle}
          </FontWeightText>
        ) : null}
      </View>
      {rightAction}
      {handleBack ? <View style={styles.corner} /> : null}
    </SafeAreaView>
  );
}

/** A vertical scroll page with pull-to-refresh and an optional fading overlay header. */
export const HeaderScrollView = forwardRef<ScrollView, HeaderScrollViewProps>(
  function HeaderScrollViewInner(
    {
      children,
      style,
      scrollEventThrottle = 100,
      onScrollOffset,
      refreshing = false,
      onRefresh,
      headInfo,
      ...scrollProps
    },
    ref,
  ) {
    const [scrollY, setScrollY] = useState(0);

    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const {x, y} = event.nativeEvent.contentOffset;
      if (headInfo) {
        setScrollY(Math.floor(y));
      }
      onScrollOffset?.(x, y);
    };

    return (
      // A caller's style replaces the growing default rather than adding to it.
      <View testID="header-scroll-view" style={style ?? styles.outer}>
        <ScrollView
          {...scrollProps}
          ref={ref}
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          refreshControl={
            onRefresh ? (
              <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />
            ) : undefined
          }
          contentContainerStyle={styles.content}
          scrollEventThrottle={scrollEventThrottle}
          onScroll={onScroll}>
          {children}
        </ScrollView>
        {headInfo ? (
          <ScrollFadeHeader
            offset={headInfo.limitValue - scrollY}
            title={headInfo.title}
            subtitle={headInfo.subtitle}
            handleBack={headInfo.handleBack}
            theme={headInfo.theme}
            rightAction={headInfo.rightAction}
          />
        ) : null}
      </View>
    );
  },
);
