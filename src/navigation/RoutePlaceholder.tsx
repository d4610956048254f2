import React, {useContext} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {NavigationContext} from '@react-navigation/native';
import {BackButton} from '../componentV2/UI/BackButton';
import {CustomText} from '../componentV2/UI/base';
import {makeSize} from '../componentV2/UI/size';

export interface RoutePlaceholderProps {
  /** The route name shown as the title. */
  name: string;
  /** The route parameters the screen has read, shown one a line. */
  values?: Record<string, unknown>;
}

function describe(value: unknown): string {
  if (typeof value === 'function') {
    return 'function';
  }
  if (value === undefined) {
    return '-';
  }
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * The stand-in screen of a route whose feature screen is not built yet: its route name, the
 * parameters it was opened with and a way back.
 */
export function RoutePlaceholder({name, values = {}}: RoutePlaceholderProps) {
  const navigation = useContext(NavigationContext);
  return (
    <View style={styles.page} testID={`route-${name}`}>
      {navigation?.canGoBack() ? <BackButton testID="route-back" style={styles.back} /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText bold size={18} testID="route-name">
          {name}
        </CustomText>
        {Object.entries(values).map(([key, value]) => (
          <CustomText key={key} size={14} testID={`route-param-${key}`}>
            {`${key}: ${describe(value)}`}
          </CustomText>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
    paddingTop: makeSize(48),
  },
  back: {
    marginLeft: makeSize(24),
    marginBottom: makeSize(16),
  },
  content: {
    paddingHorizontal: makeSize(24),
    gap: makeSize(8),
  },
});
