import React from 'react';
import {StyleSheet, View} from 'react-native';
import {makeSize} from '../../../componentV2/UI/size';

const LINES = Array.from({length: 24}, (_, i) => i);

/**
 * The diagonal hatch of a slot that cannot be opened, laid over its whole cell. Drawn from
 * plain lines so it tiles the same on every cell size and platform.
 */
export function SlotHatch() {
  return (
    <View style={styles.clip} pointerEvents="none" testID="slot-hatch">
      <View style={styles.field}>
        {LINES.map(line => (
          <View key={line} style={styles.line} />
        ))}
      </View>
    </View>
  );
}

const FIELD = makeSize(240);

const styles = StyleSheet.create({
  clip: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden'},
  field: {
    position: 'absolute',
    top: -FIELD / 4,
    left: -FIELD / 4,
    width: FIELD,
    height: FIELD,
    transform: [{rotate: '-45deg'}],
  },
  line: {
    height: makeSize(1.5),
    marginTop: makeSize(8.5),
    backgroundColor: 'rgba(160,166,182,0.4)',
  },
});
