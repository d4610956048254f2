/**
 * The web view as a frame of the page. Only the start address is checked with
 * onShouldStartLoadWithRequest: what the framed page opens later is the browser's business,
 * and a cross-origin frame tells the parent nothing about it. An address on a name that never
 * resolves opens the preview's local page for it; the app is still told the address it asked for.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {frameAddress} from '../unreachable';

interface Source {
  uri?: string;
  html?: string;
}

interface LoadEvent {
  nativeEvent: {url: string; title: string; loading: boolean; progress: number; canGoBack: boolean; canGoForward: boolean};
}

export interface WebViewProps {
  source?: Source;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  onShouldStartLoadWithRequest?: (request: {url: string; navigationType: string; mainDocumentURL?: string}) => boolean;
  onLoadStart?: (event: LoadEvent) => void;
  onLoad?: (event: LoadEvent) => void;
  onLoadEnd?: (event: LoadEvent) => void;
  onLoadProgress?: (event: LoadEvent) => void;
  onError?: (event: {nativeEvent: {url: string; description: string; code: number}}) => void;
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
  postMessage(message: string): void;
}

const eventOf = (url: string, loading: boolean, progress: number): LoadEvent => ({
  nativeEvent: {url, title: '', loading, progress, canGoBack: false, canGoForward: false},
});

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function FramedWebView(
  {source, style, containerStyle, testID, onShouldStartLoadWithRequest, onLoadStart, onLoad, onLoadEnd, onLoadProgress},
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [serial, setSerial] = useState(0);
  const uri = source?.uri ?? '';
  const allowed = source?.html !== undefined || !onShouldStartLoadWithRequest
    ? true
    : onShouldStartLoadWithRequest({url: uri, navigationType: 'other', mainDocumentURL: uri});

  useEffect(() => {
    if (allowed) {
      onLoadStart?.(eventOf(uri, true, 0));
    }
    // Only a new address or a reload starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, allowed, serial]);

  useImperativeHandle(ref, () => ({
    reload: () => setSerial(n => n + 1),
    goBack: () => frame.current?.contentWindow?.history.back(),
    goForward: () => frame.current?.contentWindow?.history.forward(),
    stopLoading: () => frame.current?.contentWindow?.stop(),
    injectJavaScript: () => {},
    postMessage: message => frame.current?.contentWindow?.postMessage(message, '*'),
  }));

  const loaded = () => {
    onLoadProgress?.(eventOf(uri, false, 1));
    onLoad?.(eventOf(uri, false, 1));
    onLoadEnd?.(eventOf(uri, false, 1));
  };

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {allowed ? (
        <iframe
          key={serial}
          ref={frame}
          title={testID ?? 'web view'}
          src={source?.html === undefined ? frameAddress(uri, window.location.origin) : undefined}
          srcDoc={source?.html}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
          onLoad={loaded}
          style={StyleSheet.flatten([styles.frame, style]) as React.CSSProperties}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: {flex: 1, overflow: 'hidden'},
  frame: {flex: 1, width: '100%', height: '100%', borderWidth: 0, backgroundColor: 'white'},
});

export default WebView;
