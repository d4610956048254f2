import React from 'react';
import type {StackScreenProps} from '@react-navigation/stack';
import type {HomeRouter, HomeStackParamList} from '../../../navigation/routes';
import {FeedbackForm, type FeedbackTexts} from './FeedbackForm';

// The report page speaks Chinese in both languages.
const REPORT_TEXTS: FeedbackTexts = {
  pageTitle: '举报',
  entryTitle: '举报内容',
  entryPlaceholder: '简要描述你要举报的内容（必填）',
  cardTitle: '上传截图',
  cardNote: '最多可以添加5张截图（可选）',
};

/** The report page that the chat's message menu opens; it sends a feedback. */
export function ReportPage({navigation}: StackScreenProps<HomeStackParamList, typeof HomeRouter.Report>) {
  return <FeedbackForm navigation={navigation} texts={REPORT_TEXTS} />;
}
