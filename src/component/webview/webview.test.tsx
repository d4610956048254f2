/* eslint-disable no-script-url */
import React from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {act, render, screen} from '@testing-library/react-native';
import {makeSize} from '../../componentV2/UI/size';
import {BottomSafeSpacer, CustomSafeAreaView} from '../safeArea';
import {CustomWebView} from './CustomWebView';
import {isWebAddress} from './isWebAddress';
import {WebViewPage} from './WebViewPage';

describe('web addresses only', () => {
  // Covers a host without a path, an upper-case scheme, a query with a fragment, and outer spaces,
  // which are trimmed before the match.
  it.each([
    'https://site.test/site-student/html_en/privacy.html',
    'http://site.test',
    'HTTPS://Site.Test/a?b=1#c',
    ' https://site.test/padded ',
  ])('opens %j', uri => {
    expect(isWebAddress(uri)).toBe(true);
  });

  it.each([
    'file:///data/user/0/app/files/tokens.json',
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html;base64,PHNjcmlwdD4=',
    'intent://scan/#Intent;scheme=zxing;package=com.example;end',
    'about:blank',
    'ftp://site.test/file',
    '//site.test/no-scheme',
    'https://',
    'https:///path-without-host',
    'http:/site.test',
    '',
    null,
    undefined,
    42,
  ])('refuses %j', uri => {
    expect(isWebAddress(uri)).toBe(false);
  });
});

describe('CustomWebView', () => {
  beforeEach(() => {
    // A refused address logs a warning, which is expected in these tests and kept out of their
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const web = () => screen.getByTestId('custom-web-view');
  const cover = () => screen.queryByTestId('loading-indicator');
  // Calls the handler as the web view would, inside act because it can change the loading state.
  const progress = (value: number) =>
    act(() => web().props.onLoadProgress({nativeEvent: {progress: value}}));

  it('shows the page with file access off and refuses every load that is not http(s)', () => {
    render(<CustomWebView uri="https://site.test/page" />);
    expect(web().props).toMatchObject({
      source: {uri: 'https://site.test/page'},
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    // No address is handed to the system to open in another app.
    expect(web().props.originWhitelist).toEqual(['*']);
    // Asks the load check directly; a false answer is what stops the web view from following a
    // link or redirect to that address.
    const shouldStart = (url: string) => web().props.onShouldStartLoadWithRequest({url});
    expect(shouldStart('https://site.test/next')).toBe(true);
    expect(shouldStart('javascript:alert(1)')).toBe(false);
    expect(shouldStart('intent://x#Intent;end')).toBe(false);
    expect(shouldStart('file:///etc/hosts')).toBe(false);
  });

  it.each(['file:///sdcard/page.html', 'javascript:alert(1)', 'data:text/html,<b>x</b>'])(
    'draws no web view and no endless cover for %j',
    uri => {
      render(<CustomWebView uri={uri} />);
      // The loading state starts as true and only web view events end it. With no web view
      // mounted, the cover would stay forever if it didn't also depend on the address being
      // allowed.
      expect(screen.queryByTestId('custom-web-view')).toBeNull();
      expect(cover()).toBeNull();
    },
  );

  it('keeps the cover until more than a tenth of the page is in', () => {
    render(<CustomWebView uri="https://site.test/page" />);
    expect(cover()).toBeTruthy();
    progress(0.05);
    // Exactly 0.1 still keeps the cover, since the comparison is strictly greater; 0.11 is the
    // first value here to lift it.
    progress(0.1);
    expect(cover()).toBeTruthy();
    progress(0.11);
    expect(cover()).toBeNull();

    // The next page covers again until it ends loading.
    act(() => web().props.onLoadStart({nativeEvent: {}}));
    expect(cover()).toBeTruthy();
    act(() => web().props.onLoadEnd({nativeEvent: {}}));
    expect(cover()).toBeNull();
  });
});

describe('WebViewPage', () => {
  it('shows the page of its route parameter uri under a back row', () => {
    // The page reads just params.uri; key and name are there to satisfy the route type.
    render(<WebViewPage route={{key: 'w', name: 'root_webPage', params: {uri: 'https://site.test/x'}}} />);
    expect(screen.getByTestId('custom-web-view').props.source).toEqual({uri: 'https://site.test/x'});
    expect(screen.getByTestId('web-page-back')).toBeTruthy();
  });
});

describe('safe area', () => {
  // Fixed insets make the expected paddings computable: 40 at the top and 20 at the bottom.
  const insets = {top: 40, right: 0, bottom: 20, left: 0};
  const padded = (ui: React.ReactElement) =>
    render(<SafeAreaInsetsContext.Provider value={insets}>{ui}</SafeAreaInsetsContext.Provider>);
  // The style may be a nested array, so it is flattened before single values are read.
  const style = () => StyleSheet.flatten(screen.getByTestId('safe').props.style);

  // The minimum counts the inset as part of it, so only the shortfall is added: nothing for 0, and
  // makeSize(40) - 40 for 40. The last row has no lower limit of 0 and so expects makeSize(40) to
  // be at least 40.
  it.each`
    minPaddingTop | extraTop
    ${0}          | ${0}
    ${10}         | ${Math.max(makeSize(10) - 40, 0)}
    ${40}         | ${makeSize(40) - 40}
  `('adds $extraTop at the top for a minimum of $minPaddingTop design units', ({minPaddingTop, extraTop}) => {
    padded(<CustomSafeAreaView testID="safe" minPaddingTop={minPaddingTop} />);
    // The padding holds the extra alone; the inset is added on top through the additive edges.
    expect(style().paddingTop).toBe(extraTop);
    expect(style().paddingBottom).toBe(0);
  });

  it('pads all four edges by default and fills its parent', () => {
    padded(<CustomSafeAreaView testID="safe" minPaddingBottom={30} />);
    const view = screen.getByTestId('safe');
    expect(view.props.edges).toEqual({
      top: 'additive',
      right: 'additive',
      bottom: 'additive',
      left: 'additive',
    });
    expect(view.props.mode).toBe('padding');
    // With additive edges the bottom comes to 20 + (makeSize(30) - 20), which is exactly the
    // minimum of makeSize(30).
    expect(style()).toMatchObject({flexGrow: 1, flexShrink: 0, paddingBottom: makeSize(30) - 20});
  });

  it('keeps the end of a scrolling page clear of the bottom edge', () => {
    render(<BottomSafeSpacer />);
    // The spacer is rendered without a test id, so it is read as the root of the rendered tree.
    const spacer = screen.toJSON() as unknown as {props: {style: object; edges: object}};
    expect(spacer.props.edges).toMatchObject({bottom: 'additive'});
    expect(StyleSheet.flatten(spacer.props.style as {height: number}).height).toBe(makeSize(30));
  });
});

describe('LoadingIndicator', () => {
  it('moves the cover and the turning picture by a style given to it', () => {
    const {LoadingIndicator} = require('../../componentV2/UI/LoadingIndicator');
    render(<LoadingIndicator style={{marginLeft: 12}} />);
    // The given margin joins the cover's own positioning instead of replacing it, and the picture
    // below must receive the same margin to stay in line with the cover.
    expect(StyleSheet.flatten(screen.getByTestId('loading-indicator').props.style)).toMatchObject({
      position: 'absolute',
      zIndex: 100,
      marginLeft: 12,
    });
    expect(
      StyleSheet.flatten(screen.getByTestId('loading-indicator-picture').props.style),
    ).toMatchObject({marginLeft: 12, width: makeSize(75), height: makeSize(75)});
  });
});
