import React from 'react';
import {
  CustomText,
  type CustomTextProps,
} from '../../../../componentV2/UI/base';
import {useI18n} from '../../../../i18n';
import {dayjs} from '../../../../lib/date';

/** How long ago a time (unix seconds) was, in the date language in use; nothing without one. */
export function RelativeNow({
  time,
  ...props
}: CustomTextProps & {time?: number | null}) {
  // Drawn again when the language changes, so the date language follows.
  useI18n();
  if (!time) {
    return null;
  }
  return (
    <CustomText size={12} {...props}>
      {dayjs.unix(time).fromNow()}
    </CustomText>
  );
}
