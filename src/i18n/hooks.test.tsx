/*
 * Checks that the hooks and the component read the one module-wide store correctly and follow a
 * language change. The hook cases compare what is returned with the store's own nodes and known
 * texts, while the component cases look at what is drawn. The active language is shared by all the
 * cases, so it has to be set before drawing and put back afterwards.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, renderHook, screen} from '@testing-library/react-native';
import {i18n, MatchLocale, setLanguage, useI18n, useI18nText} from './index';

afterEach(() => setLanguage('en'));

describe('useI18nText', () => {
  it('gives the whole tree without a path', () => {
    const {result} = renderHook(() => useI18nText());
    // Identity holds because the store builds each language's tree once and hands out that same
    // object.
    expect(result.current).toBe(i18n.chain);
  });

  it('gives the node at one path, or nothing when the path names none', () => {
    const {result} = renderHook(() => ({
      buttons: useI18nText('common.button'),
      text: useI18nText('common.button.submit'),
      template: useI18nText('common.ages'),
      missing: useI18nText('common.button.nothing'),
    }));
    expect(result.current.buttons).toBe(i18n.chain.common.button);
    expect(result.current.buttons.cancel).toBe('Cancel');
    expect(result.current.text).toBe('Submit');
    expect(result.current.template({years: 3})).toBe(' 3 years old');
    expect(result.current.missing).toBeUndefined();
  });

  it('gives the nodes of the first three paths, in order', () => {
    const {result} = renderHook(() =>
      useI18nText('menu.home', 'nowhere', 'common.time.today', 'menu.me'),
    );
    // An unknown path keeps its place as undefined, and the fourth path is cut off by the slice to
    // three.
    expect(result.current).toEqual(['Home', undefined, 'Today']);
  });
});

describe('useI18n', () => {
  it('gives the active tree, its name and translate, and draws again on a change', () => {
    const {result} = renderHook(() => useI18n());
    expect(result.current.name).toBe('en');
    expect(result.current.text.menu.home).toBe('Home');
    // The store calls its listeners at once; act lets React finish the redraw before the result is
    // read.
    act(() => setLanguage('zh'));
    expect(result.current.name).toBe('zh');
    expect(result.current.text.menu.home).toBe('首页');
    expect(result.current.translate(i18n.literal.common.country.China)).toBe(
      '中国',
    );
  });
});

describe('MatchLocale', () => {
  const chineseOnly = {zh: <Text>中文</Text>};
  const both = {en: <Text>English</Text>, zh: <Text>中文</Text>};

  // The fallback runs one way: Chinese falls back to English content, but English without content
  // of its own shows nilContent.
  it.each([
    ['en', 'both', both, 'English'],
    ['zh', 'both', both, '中文'],
    ['zh', 'only Chinese', chineseOnly, '中文'],
    ['zh', 'only English', {en: <Text>English</Text>}, 'English'],
    ['en', 'only Chinese', chineseOnly, 'nothing'],
  ] as const)('under %s with %s shows %s', (code, _given, config, shown) => {
    setLanguage(code);
    render(<MatchLocale config={config} nilContent={<Text>nothing</Text>} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('draws nothing without content or nilContent', () => {
    render(<MatchLocale config={{zh: <Text>中文</Text>}} />);
    expect(screen.toJSON()).toBeNull();
  });
});
