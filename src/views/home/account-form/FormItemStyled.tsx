import React from 'react';
import {StyleSheet} from 'react-native';
import {FormItem, type FormItemProps} from '../../../componentV2/UI/Form';
import {makeSize} from '../../../componentV2/UI/size';
import {useI18n} from '../../../i18n';

/**
 * A full-width field of the certificate and identity forms, 16 above the next one. Every field
 * there is required, so its rules start with "Required"; further rules add to it.
 */
export function FormItemStyled({rules, style, ...props}: FormItemProps) {
  const {text} = useI18n();
  return (
    <FormItem
      {...props}
      rules={{required: text.common.field.required, ...rules}}
      style={[styles.item, style]}
    />
  );
}

const styles = StyleSheet.create({
  item: {width: '100%', marginBottom: makeSize(16)},
});
