import type {englishTexts} from './en';
import type {Template, TemplateFill} from './template';

/** Any template, whatever values it takes. */
type AnyTemplate = Template<never>;

type Shape<T> = T extends string
  ? string
  : T extends Template<infer V>
    ? Template<V>
    : {readonly [K in keyof T]: Shape<T[K]>};

/** The shape of both text trees, taken from the English one. */
export type TextTree = Shape<typeof englishTexts>;

/** A tree as screens read it: texts, and templates as operations that fill them. */
export type TextChain<T = TextTree> = T extends string
  ? string
  : T extends Template<infer V>
    ? TemplateFill<V>
    : {readonly [K in keyof T]: TextChain<T[K]>};

/** A tree whose text leaves are their own dotted key paths. */
export type TextLiteral<T = TextTree, P extends string = ''> = {
  readonly [K in keyof T & string]: T[K] extends string
    ? `${P}${K}`
    : T[K] extends Template<infer V>
      ? TemplateFill<V>
      : TextLiteral<T[K], `${P}${K}.`>;
};

type LeafPaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${P}${K}`
    : T[K] extends AnyTemplate
      ? never
      : LeafPaths<T[K], `${P}${K}.`>;
}[keyof T & string];

type NodePaths<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | AnyTemplate
    ? `${P}${K}`
    : `${P}${K}` | NodePaths<T[K], `${P}${K}.`>;
}[keyof T & string];

/** The dotted key path of a text (what a literal holds). */
export type TextPath = LeafPaths<TextTree>;

/** The dotted key path of any node: a record, a text or a template. */
export type TextNodePath = NodePaths<TextTree>;

/** The node of the active tree at a dotted key path. */
export type TextNodeAt<
  Path extends string,
  T = TextChain,
> = Path extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? TextNodeAt<Rest, T[Head]>
    : undefined
  : Path extends keyof T
    ? T[Path]
    : undefined;

/** A node of the active tree whose path was not known when the code was written. */
export type TextChainNode =
  string | TextChainRecord | ((values: never) => string);

export interface TextChainRecord {
  readonly [key: string]: TextChainNode;
}
