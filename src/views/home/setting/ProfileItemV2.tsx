import React from 'react';
import {StyleSheet} from 'react-native';
import {ListItem, type ListItemProps} from '../../../componentV2/UI/List';
import {makeSize} from '../../../componentV2/UI/size';

/** A square row of the teacher's own lists, at least 68 high, one point apart. */
export function ProfileItemV2({style, titleProps, ...props}: ListItemProps) {
  return (
    <ListItem
      {...props}
      titleProps={{size: 14, ...titleProps}}
      style={[styles.item, style]}
    />
  );
}

const styles = StyleSheet.create({
  // The kit's card sets each corner, so each is squared here.
  item: {
    minHeight: makeSize(68),
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    marginBottom: 1,
    paddingTop: makeSize(12),
    paddingBottom: makeSize(12),
  },
});
