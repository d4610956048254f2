import React, {useState} from 'react';
import {View, type LayoutChangeEvent, type StyleProp, type ViewStyle} from 'react-native';

export interface DashProps {
  /** device units between two dashes */
  dashGap?: number;
  /** device units of one dash */
  dashLength?: number;
  /** device units across the line */
  dashThickness?: number;
  dashColor?: string;
  dashStyle?: StyleProp<ViewStyle>;
  /** the line's direction follows its flexDirection: a column draws a vertical line */
  style?: StyleProp<ViewStyle>;
}

/**
 * A dashed line of short views: a dashed border style draws only whole dashed boxes on
 * Android, not one dashed side.
 */
export function Dash({
  dashGap = 2,
  dashLength = 4,
  dashThickness = 1,
  dashColor = 'black',
  dashStyle,
  style,
}: DashProps) {
  const [length, setLength] = useState(0);
  const vertical = (Array.isArray(style) ? Object.assign({}, ...style) : style)?.flexDirection === 'column';
  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setLength(vertical ? height : width);
  };
  const step = Math.max(1, dashLength + dashGap);
  const count = Math.max(0, Math.ceil(length / step));
  const dash: ViewStyle = {
    width: vertical ? dashThickness : dashLength,
    height: vertical ? dashLength : dashThickness,
    marginRight: vertical ? 0 : dashGap,
    marginBottom: vertical ? dashGap : 0,
    backgroundColor: dashColor,
  };
  return (
    <View
      onLayout={onLayout}
      style={[{flexDirection: 'row', overflow: 'hidden'}, style]}>
      {Array.from({length: count}, (_, i) => (
        <View key={i} style={[dash, dashStyle]} />
      ))}
    </View>
  );
}
