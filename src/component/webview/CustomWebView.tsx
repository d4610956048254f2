import React, {memo, useCallback, useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import WebView from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import {FillView, type CustomViewProps} from '../../componentV2/UI/base';
import {LoadingIndicator} from '../../componentV2/UI/LoadingIndicator';
import {isWebAddress} from './isWebAddress';

export interface CustomWebViewProps extends Omit<CustomViewProps, 'children'> {
  /** The page address; only http(s) addresses are opened. */
  uri: string;
}

/** The cover goes as soon as a tenth of the page is in. */
export const COVER_UNTIL_PROGRESS = 0.1;

// Every address passes the web view's own origin list: for an address outside that list it
// hands the address to the system to open, which would start other apps. Our own check below
// refuses such addresses instead.
const ALL_ORIGINS = ['*'];

const onlyWebAddresses = (request: ShouldStartLoadRequest) => {
  const allowed = isWebAddress(request.url);
  if (!allowed) {
    console.warn('web view refused an address that is not http(s)');
  }
  return allowed;
};

/** A web page filling its container, under the loading cover until it starts to show. */
export const CustomWebView = memo(function CustomWebViewInner({uri, ...rest}: CustomWebViewProps) {
  const [loading, setLoading] = useState(true);
  const allowed = isWebAddress(uri);

  useEffect(() => {
    if (!allowed) {
      console.warn('web view refused an address that is not http(s)');
    }
  }, [allowed]);

  const onLoadStart = useCallback(() => setLoading(true), []);
  const onLoadEnd = useCallback(() => setLoading(false), []);
  const onLoadProgress = useCallback((event: WebViewProgressEvent) => {
    if (event.nativeEvent.progress > COVER_UNTIL_PROGRESS) {
      setLoading(false);
    }
  }, []);

  return (
    <FillView {...rest}>
      {allowed && loading ? <LoadingIndicator /> : null}
      {allowed ? (
        <WebView
          testID="custom-web-view"
          style={styles.web}
          source={{uri: uri.trim()}}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={onlyWebAddresses}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          onLoadStart={onLoadStart}
          onLoadProgress={onLoadProgress}
          onLoadEnd={onLoadEnd}
        />
      ) : null}
    </FillView>
  );
});

const styles = StyleSheet.create({
  web: {
    flexGrow: 1,
    flexShrink: 0,
    width: '100%',
  },
});
