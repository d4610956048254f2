// Loading this module chooses the text language and the matching date locale from the
// device's first language, so anything that imports it formats dates in that locale.
export {
  ELocaleName,
  TextPathError,
  checkLanguageSupport,
  defaultLocale,
  deviceLanguageCode,
  i18n,
  setLanguage,
  type LocaleRecord,
  type TextStore,
} from './store';
export {useI18n, useI18nText, type I18nAccess} from './hooks';
export {MatchLocale, type MatchLocaleProps} from './MatchLocale';
export {pluralize} from './pluralize';
export {englishTexts} from './en';
export {chineseTexts} from './zh';
export {CHINESE_LONG_FORMATS, DATE_LOCALE} from './dateLocale';
export {Template, type TemplateFill, type TemplateValue} from './template';
export type {
  TextChain,
  TextChainNode,
  TextChainRecord,
  TextLiteral,
  TextNodeAt,
  TextNodePath,
  TextPath,
  TextTree,
} from './types';

import {i18n} from './store';

/** The active language's text at a literal's key path; throws `TextPathError` if none. */
export const translate = i18n.translate;
