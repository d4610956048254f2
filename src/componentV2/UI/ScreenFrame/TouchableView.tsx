import React from 'react';
import {TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';

export interface TouchableViewProps {
  children?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** 1 by default: a press shows no feedback */
  activeOpacity?: number;
  testID?: string;
}

/** A touchable container that gives no visual feedback unless asked to. */
export function TouchableView({
  children,
  onPress,
  style,
  activeOpacity = 1,
  testID,
}: TouchableViewProps) {
  return (
    <TouchableOpacity
      testID={testID}
      style={style}
      onPress={onPress}
      activeOpacity={activeOpacity}>
      {children}
    </TouchableOpacity>
  );
}
