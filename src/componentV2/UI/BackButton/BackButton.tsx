/*
 * Draws a touchable icon that runs the caller's press handler or, when none is given, goes back in
 * the surrounding navigator.
 */
import React, {useContext} from 'react';
import {NavigationContext} from '@react-navigation/native';
import {CustomIcon, CustomTouch, CustomTouchProps} from '../base';
import {getHitSlop} from '../Button';
import {useTheme} from '../theme';

export interface BackButtonProps extends Omit<CustomTouchProps, 'children'> {
  size?: number;
  color?: string;
  icon?: string;
}

export function BackButton({size = 24, color, icon = 'arrow-left-v2', onPress, ...rest}: BackButtonProps) {
  const theme = useTheme();
  // Read the context rather than useNavigation, which throws outside a navigator.
  const navigation = useContext(NavigationContext);
  return (
    <CustomTouch
      accessibilityRole="button"
      hitSlop={getHitSlop(24)}
      {...rest}
      onPress={event => {
        // A caller's handler replaces the step back instead of running before it. Without one, a
        // press outside a navigator or on its first screen does nothing.
        if (onPress) {
          onPress(event);
        } else if (navigation?.canGoBack()) {
          navigation.goBack();
        }
      }}>
      <CustomIcon name={icon} size={size} color={color || theme.colors.black} />
    </CustomTouch>
  );
}
