import React from 'react';
import {Pressable, StyleSheet, Text, View, type ViewProps} from 'react-native';
import {leaveClassroom} from './CocosController.web';

export interface CocosViewProps extends ViewProps {
  /** Kept true on Android, where the native classroom draws itself once started. */
  hidden: boolean;
}

/**
 * The live classroom is the shell's native view, which a browser does not have. In its place
 * a plain notice, and the way out the native classroom offers.
 */
export function CocosView({hidden: _hidden, style, ...rest}: CocosViewProps) {
  return (
    <View {...rest} style={[styles.page, style]} testID="classroom-unavailable">
      <Text style={styles.title}>Live classroom</Text>
      <Text style={styles.text}>not available in the browser preview</Text>
      <Pressable accessibilityRole="button" onPress={leaveClassroom} style={styles.button}>
        <Text style={styles.buttonText}>Back</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1d2b3a',
    padding: 24,
  },
  title: {color: '#fff', fontSize: 20, fontWeight: '600', marginBottom: 8},
  text: {color: '#c9d3dd', fontSize: 15, textAlign: 'center', marginBottom: 24},
  button: {paddingHorizontal: 32, paddingVertical: 10, borderRadius: 20, backgroundColor: '#2fc5f0'},
  buttonText: {color: '#fff', fontSize: 16, fontWeight: '600'},
});
