/** @jest-environment node */
// No module of the text store is imported at the top: each case loads it afresh on its own
// device, as the app does once at start.
import type dayjsType from 'dayjs';

type Loaded = {store: typeof import('./index'); dayjs: typeof dayjsType};

/** Loads the text store afresh on a device that reports these languages. */
function startOn(getLocales: () => unknown): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native-localize', () => ({getLocales}));
    loaded = {store: require('./index'), dayjs: require('dayjs')};
  });
  return loaded as Loaded;
}

const language = (languageTag: string) => ({
  languageTag,
  languageCode: languageTag.split('-')[0],
  countryCode: languageTag.split('-').pop(),
  isRTL: false,
});

describe('language choice at start', () => {
  it.each([
    [
      'Traditional Chinese of Taiwan, then English',
      'zh',
      'zh-cn',
      '中国',
      ['zh-Hant-TW', 'en-US'],
    ],
    ['Simplified Chinese', 'zh', 'zh-cn', '中国', ['zh-CN']],
    ['French, then Chinese', 'en', 'en', 'China', ['fr-FR', 'zh-CN']],
    ['English of Canada', 'en', 'en', 'China', ['en-CA']],
    ['no language at all', 'en', 'en', 'China', []],
  ])(
    '%s gives %s texts and %s dates',
    (_device, name, dateLocale, china, tags) => {
      const {store, dayjs: day} = startOn(() => tags.map(language));
      expect(store.i18n.getLocaleName()).toBe(name);
      expect(day.locale()).toBe(dateLocale);
      expect(store.translate(store.i18n.literal.common.country.China)).toBe(
        china,
      );
    },
  );

  it('falls back to English when the device cannot tell its languages', () => {
    const {store, dayjs: day} = startOn(() => {
      throw new Error('no localisation service');
    });
    expect(store.i18n.getLocaleName()).toBe(store.ELocaleName.en);
    expect(day.locale()).toBe('en');
  });
});
