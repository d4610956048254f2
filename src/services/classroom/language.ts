import {i18n} from '../../i18n';

/** The native classroom's language code: "cn" under Chinese texts, else the locale name ("en"). */
export function getLanguage(): string {
  const locale = i18n.getLocaleName();
  return locale === 'zh' ? 'cn' : locale;
}
