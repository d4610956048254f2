/** A value a caller hands to a template's placeholder. */
export type TemplateValue = string | number;

/** The caller always gives this value. */
export interface RequiredRule<T> {
  readonly kind: 'required';
  /** Only carries the value's type. */
  readonly sample?: T;
}

/** Used when the caller leaves the value out. */
export interface DefaultRule {
  readonly kind: 'default';
  readonly value: number;
}

/** Turns the caller's value into the text put in the placeholder. */
export interface FormatRule<T> {
  readonly kind: 'format';
  readonly format: (value: T) => string;
}

export type ValueRule = RequiredRule<any> | DefaultRule | FormatRule<any>;

type RuleValue<R> =
  R extends RequiredRule<infer T>
    ? T
    : R extends FormatRule<infer T>
      ? T
      : never;

type Simplify<T> = {[K in keyof T]: T[K]};

/** The record of named values that a template with these rules takes. */
export type TemplateValues<R extends Record<string, ValueRule>> = Simplify<
  {[K in keyof R as R[K] extends DefaultRule ? never : K]: RuleValue<R[K]>} & {
    [K in keyof R as R[K] extends DefaultRule ? K : never]?: number;
  }
>;

/** Filling a template: the values are optional when every named value has a default. */
export type TemplateFill<V> = {} extends V
  ? (values?: V) => string
  : (values: V) => string;

const PLACEHOLDER = /\{\{(\w+)\}\}/g;

/**
 * A text with named values between "{{" and "}}", each with its rule. `fill` is a property
 * (not a method) so that the Chinese tree cannot pass off a template that takes other values
 * than its English twin.
 */
export class Template<V> {
  readonly fill: TemplateFill<V>;

  constructor(
    readonly text: string,
    private readonly rules: Readonly<Record<string, ValueRule>>,
  ) {
    this.fill = ((values?: Record<string, unknown>) =>
      this.text.replace(PLACEHOLDER, (whole, name: string) =>
        this.valueText(whole, name, values?.[name]),
      )) as TemplateFill<V>;
  }

  private valueText(whole: string, name: string, value: unknown): string {
    const rule = Object.prototype.hasOwnProperty.call(this.rules, name)
      ? this.rules[name]
      : undefined;
    if (!rule) {
      return whole;
    }
    const given = value !== undefined && value !== null;
    switch (rule.kind) {
      case 'format':
        // A value the caller forgot leaves the place empty rather than "undefined".
        return given ? rule.format(value) : '';
      case 'default':
        return given ? String(value) : String(rule.value);
      case 'required':
        return given ? String(value) : '';
    }
  }
}

export const required = <T = TemplateValue>(): RequiredRule<T> => ({
  kind: 'required',
});

export const byDefault = (value: number): DefaultRule => ({
  kind: 'default',
  value,
});

export const formatted = <T>(format: (value: T) => string): FormatRule<T> => ({
  kind: 'format',
  format,
});

export function template<R extends Record<string, ValueRule>>(
  text: string,
  rules: R,
): Template<TemplateValues<R>> {
  return new Template<TemplateValues<R>>(text, rules);
}

export function isTemplate(node: unknown): node is Template<unknown> {
  return node instanceof Template;
}
