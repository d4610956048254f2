import React from 'react';
import {StyleSheet} from 'react-native';
import {
  SafeAreaView,
  useSafeAreaInsets,
  type Edge,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';
import {makeSize} from '../../componentV2/UI/size';

export interface CustomSafeAreaViewProps extends Omit<NativeSafeAreaViewProps, 'edges'> {
  /** Takes the free space of its parent; on by default. */
  fill?: boolean;
  /** Least room at the top in design units, the inset included. */
  minPaddingTop?: number;
  /** Least room at the bottom in design units, the inset included. */
  minPaddingBottom?: number;
  edges?: readonly Edge[];
}

const ALL_EDGES: readonly Edge[] = ['top', 'right', 'bottom', 'left'];

/**
 * Pads the chosen edges by the safe-area insets, and the top and bottom further up to their
 * least room, so the room there is the larger of the inset and the minimum.
 */
export function CustomSafeAreaView({
  children,
  fill = true,
  minPaddingTop = 0,
  minPaddingBottom = 0,
  edges = ALL_EDGES,
  style,
  ...rest
}: CustomSafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  const extraTop = Math.max(makeSize(minPaddingTop) - insets.top, 0);
  const extraBottom = Math.max(makeSize(minPaddingBottom) - insets.bottom, 0);
  return (
    <SafeAreaView
      mode="padding"
      edges={edges}
      {...rest}
      style={[
        fill ? styles.fill : null,
        {paddingTop: extraTop, paddingBottom: extraBottom},
        style,
      ]}>
      {children}
    </SafeAreaView>
  );
}

export interface BottomSafeSpacerProps {
  /** Device units; 30 design units by default. */
  height?: number;
}

/** The last piece of a scrolling page, keeping its end clear of the bottom edge. */
export function BottomSafeSpacer({height = makeSize(30)}: BottomSafeSpacerProps) {
  return <SafeAreaView edges={['bottom']} style={{height}} />;
}

const styles = StyleSheet.create({
  fill: {flexGrow: 1, flexShrink: 0},
});
