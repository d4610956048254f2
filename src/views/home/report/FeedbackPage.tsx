/*
 * Feeds the shared feedback form with the wording of the current language, taken from the
 * settings' texts. The form does all the work; this page only maps the text fields to the form's
 * names.
 */
import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import type {ParamListBase} from '@react-navigation/native';
import {useI18n} from '../../../i18n';
import {FeedbackForm} from './FeedbackForm';

/** The settings' feedback page. */
export function FeedbackPage({navigation}: StackScreenProps<ParamListBase>) {
  const feedback = useI18n().text.account.setting.feedback;
  return (
    <FeedbackForm
      navigation={navigation}
      texts={{
        pageTitle: feedback.title,
        entryTitle: feedback.field1_title,
        entryPlaceholder: feedback.field1_placeholder,
        cardTitle: feedback.field2_title1,
        cardNote: feedback.field2_title2,
      }}
    />
  );
}
