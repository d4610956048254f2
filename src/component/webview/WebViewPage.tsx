/*
 * Shows a web page as a navigation screen, with a status bar and a back row above it. The address
 * goes unchanged from the route to CustomWebView, which decides whether it may be opened.
 */
import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {BackButton} from '../../componentV2/UI/BackButton';
import {makeSize} from '../../componentV2/UI/size';
import type {WebPageParams} from '../../navigation/routes';
import {CustomSafeAreaView} from '../safeArea';
import {CustomStatusBar} from '../statusBar';
import {CustomWebView} from './CustomWebView';

export interface WebViewPageProps {
  /**
   * Params may be absent, or present without a uri, and the screen has to render in both cases.
   */
  route: RouteProp<ParamListBase> & {params?: Partial<WebPageParams>};
}

/** The route screen of a web page: a back row over the page of the route parameter uri. */
export const WebViewPage = memo(function WebViewPageInner({route}: WebViewPageProps) {
  // The fallback keeps the value a string, as CustomWebView requires.
  const uri = route.params?.uri ?? '';
  return (
    <CustomSafeAreaView>
      <CustomStatusBar />
      <View style={styles.bar}>
        <BackButton testID="web-page-back" />
      </View>
      <CustomWebView uri={uri} />
    </CustomSafeAreaView>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: makeSize(24),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: makeSize(24),
  },
});
