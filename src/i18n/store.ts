import {useSyncExternalStore} from 'react';
import {getLocales} from 'react-native-localize';
import {setDateLocale} from './dateLocale';
import {englishTexts} from './en';
import {isTemplate} from './template';
import type {TextChain, TextChainNode, TextLiteral, TextTree} from './types';
import {chineseTexts} from './zh';

export enum ELocaleName {
  zh = 'zh',
  en = 'en',
}

const SUPPORTED_LOCALES: readonly string[] = [ELocaleName.zh, ELocaleName.en];

/** True only for a supported locale name as it stands: "zh-CN" or "ZH" are not supported. */
export function checkLanguageSupport(code: unknown): code is ELocaleName {
  return typeof code === 'string' && SUPPORTED_LOCALES.includes(code);
}

export interface LocaleRecord {
  key: ELocaleName;
  values: TextTree;
}

export const defaultLocale: LocaleRecord = {
  key: ELocaleName.en,
  values: englishTexts,
};

/** What `translate` throws for a literal that names no text of the tree. */
export class TextPathError extends Error {
  constructor(readonly path: unknown) {
    super(`No text at "${String(path)}"`);
    this.name = 'TextPathError';
  }
}

export interface TextStore {
  /** The tree of the active language. */
  readonly chain: TextChain;
  /** Texts as their own key paths; templates fill in the active language. */
  readonly literal: TextLiteral;
  /** The active language's text at a literal's key path; throws `TextPathError` if none. */
  translate(literal: string): string;
  getLocaleName(): ELocaleName;
  /** For a screen while it is drawn: the active tree, drawn again if the language changes. */
  use(): TextChain;
}

const hasOwn = (node: object, key: string) =>
  Object.prototype.hasOwnProperty.call(node, key);

/** The node at a dotted key path, or undefined when the path names none. */
export function nodeAtPath(
  tree: TextChain,
  path: unknown,
): TextChainNode | undefined {
  if (typeof path !== 'string' || path === '') {
    return undefined;
  }
  let node: unknown = tree;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object' || !hasOwn(node, key)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[key];
  }
  return node as TextChainNode;
}

function buildChain(tree: object): TextChain {
  const chain: Record<string, unknown> = {};
  for (const [key, node] of Object.entries(tree)) {
    if (typeof node === 'string') {
      chain[key] = node;
    } else if (isTemplate(node)) {
      chain[key] = node.fill;
    } else {
      chain[key] = buildChain(node);
    }
  }
  return chain as TextChain;
}

const chains = new Map<ELocaleName, TextChain>();
const listeners = new Set<() => void>();
let activeLocale: ELocaleName = defaultLocale.key;

function register(record: LocaleRecord): void {
  chains.set(record.key, buildChain(record.values));
}

register(defaultLocale);
register({key: ELocaleName.zh, values: chineseTexts});

function activeChain(): TextChain {
  return (
    chains.get(activeLocale) ?? (chains.get(defaultLocale.key) as TextChain)
  );
}

function fillAt(path: string, values: unknown): string {
  const node = nodeAtPath(activeChain(), path);
  return typeof node === 'function'
    ? (node as (v: unknown) => string)(values)
    : '';
}

function buildLiteral(tree: object, prefix: string): TextLiteral {
  const literal: Record<string, unknown> = {};
  for (const [key, node] of Object.entries(tree)) {
    const path = `${prefix}${key}`;
    if (typeof node === 'string') {
      literal[key] = path;
    } else if (isTemplate(node)) {
      literal[key] = (values?: unknown) => fillAt(path, values);
    } else {
      literal[key] = buildLiteral(node, `${path}.`);
    }
  }
  return literal as TextLiteral;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const getLocaleName = (): ELocaleName => activeLocale;

function useActiveChain(): TextChain {
  useSyncExternalStore(subscribe, getLocaleName, getLocaleName);
  return activeChain();
}

function translate(literal: string): string {
  const node = nodeAtPath(activeChain(), literal);
  if (typeof node !== 'string') {
    throw new TextPathError(literal);
  }
  return node;
}

export const i18n: TextStore = {
  get chain() {
    return activeChain();
  },
  literal: buildLiteral(englishTexts, ''),
  translate,
  getLocaleName,
  use: useActiveChain,
};

/**
 * Chooses the text language and the date locale for a bare language code. Only "zh" gives
 * Chinese; any other code, and none, gives English.
 */
export function setLanguage(code: string | null | undefined): void {
  const next = checkLanguageSupport(code) ? code : defaultLocale.key;
  setDateLocale(code);
  if (next !== activeLocale) {
    activeLocale = next;
    listeners.forEach(listener => listener());
  }
}

/** The bare code of the device's first preferred language ("zh" for zh-Hant-TW), or "". */
export function deviceLanguageCode(): string {
  try {
    const first = getLocales()[0];
    const code = first?.languageCode || first?.languageTag || '';
    return code.split(/[-_]/)[0].toLowerCase();
  } catch {
    // A device that cannot tell its languages gets English.
    return '';
  }
}

// The language is chosen once, before any screen is drawn, and holds for the whole run.
setLanguage(deviceLanguageCode());
