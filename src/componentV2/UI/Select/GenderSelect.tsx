import React, {forwardRef} from 'react';
import {View} from 'react-native';
import {EGender} from '../../../lib/enums/account';
import {Select, SelectOption, SelectProps} from './Select';

export const genderOptions: ReadonlyArray<SelectOption<EGender>> = [
  {key: EGender.MALE, label: 'common.gender.male'},
  {key: EGender.FEMALE, label: 'common.gender.female'},
];

export type GenderSelectProps = Omit<SelectProps<EGender>, 'options' | 'i18n'>;

/** A `Select` of the two genders; reports 1 or 2. */
export const GenderSelect = forwardRef<View, GenderSelectProps>(function GenderSelectField(
  props,
  ref,
) {
  // Spread first: the options and the look-up are fixed whatever the caller hands in.
  return <Select {...props} ref={ref} options={genderOptions} i18n />;
});
