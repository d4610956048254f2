import {i18n, nodeAtPath, type ELocaleName} from './store';
import type {TextChain, TextChainNode, TextNodeAt, TextNodePath} from './types';

export interface I18nAccess {
  /** The active tree; the screen draws again when the language changes. */
  text: TextChain;
  name: ELocaleName;
  translate: (literal: string) => string;
}

export function useI18n(): I18nAccess {
  const text = i18n.use();
  return {text, name: i18n.getLocaleName(), translate: i18n.translate};
}

/**
 * Nodes of the active tree by dotted key path: the whole tree for no path, the node (or
 * undefined) for one path, and a list of the nodes at the first three paths for more.
 */
export function useI18nText(): TextChain;
export function useI18nText<P extends TextNodePath>(path: P): TextNodeAt<P>;
export function useI18nText<P1 extends TextNodePath, P2 extends TextNodePath>(
  first: P1,
  second: P2,
): [TextNodeAt<P1>, TextNodeAt<P2>];
export function useI18nText<
  P1 extends TextNodePath,
  P2 extends TextNodePath,
  P3 extends TextNodePath,
>(
  first: P1,
  second: P2,
  third: P3,
  ...ignored: string[]
): [TextNodeAt<P1>, TextNodeAt<P2>, TextNodeAt<P3>];
export function useI18nText(path: string): TextChainNode | undefined;
export function useI18nText(
  first: string,
  second: string,
  ...more: string[]
): Array<TextChainNode | undefined>;
export function useI18nText(
  ...paths: string[]
): TextChain | TextChainNode | undefined | Array<TextChainNode | undefined> {
  const {text} = useI18n();
  if (paths.length === 0) {
    return text;
  }
  if (paths.length === 1) {
    return nodeAtPath(text, paths[0]);
  }
  return paths.slice(0, 3).map(path => nodeAtPath(text, path));
}
