import React, {memo, type ReactNode} from 'react';
import {ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import styleConstants from '../styleConstants';

interface StaticContainerProps {
  shouldUpdate: boolean;
  children?: ReactNode;
}

/**
 * Keeps its last drawing while shouldUpdate is off. Unlike a suspending freeze, the frozen
 * page stays visible, so the neighbour that a swipe drags into view is not blank.
 */
export const StaticContainer = memo(
  function StaticContent({children}: StaticContainerProps) {
    return <>{children}</>;
  },
  (_prev, next) => !next.shouldUpdate,
);

export interface TabSceneProps {
  width: number;
  /** the page is in range of the current one: its content may redraw */
  shouldUpdate: boolean;
  /** drawn instead of the page while the page is not mounted */
  placeholder?: ReactNode;
  children?: ReactNode;
}

export function TabScene({width, shouldUpdate, placeholder, children}: TabSceneProps) {
  return (
    <View style={[styles.scene, {width}]}>
      {placeholder ?? <StaticContainer shouldUpdate={shouldUpdate}>{children}</StaticContainer>}
    </View>
  );
}

/** Stands for a page that has never come in range. */
export function ScenePlaceholder({loadTextStyle}: {loadTextStyle?: StyleProp<TextStyle>}) {
  return (
    <View style={styles.placeholder}>
      <ActivityIndicator size="small" />
      <Text style={[styles.loadText, loadTextStyle]}>loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scene: {flex: 1, overflow: 'hidden'},
  placeholder: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  loadText: {
    fontSize: styleConstants.font_size_large,
    color: '#32353C',
    marginLeft: styleConstants.space_normal / 2,
  },
});
