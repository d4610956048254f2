/*
 * Draws the white card that groups content, and a variant of it for form fields. FormSection
 * builds on ShadowCard, so both take their corner radius and shadow from the theme, and a caller's
 * style comes last and wins over the defaults.
 */
import React from 'react';
import {StyleSheet, View, type ViewProps} from 'react-native';
import {makeSize} from '../../../componentV2/UI/size';
import {useTheme} from '../../../componentV2/UI/theme';

/** The white card of the teacher's own pages. */
export function ShadowCard({style, ...rest}: ViewProps) {
  const theme = useTheme();
  return (
    <View
      {...rest}
      style={[
        styles.card,
        {borderRadius: parseFloat(theme.borderRadius), boxShadow: theme.shadow},
        style,
      ]}
    />
  );
}

/** One group of fields of a bank or profile form. */
export function FormSection({children, style, ...rest}: ViewProps) {
  // The section style overrides the card's marginTop, 16 units instead of 24, and keeps its
  // padding.
  return (
    <ShadowCard {...rest} style={[styles.section, style]}>
      {children}
    </ShadowCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    padding: makeSize(24),
    marginTop: makeSize(24),
  },
  section: {
    marginHorizontal: makeSize(20),
    marginTop: makeSize(16),
    justifyContent: 'space-evenly',
  },
});
