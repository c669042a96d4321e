import type { ComponentType } from 'react';
import { useIntl, type PrimitiveType } from 'react-intl';

/** Names a text of the text tables, with values for its placeholders. */
export interface TextMessage {
  id: string;
  values?: Record<string, PrimitiveType>;
}

/** What a text-bearing kit property takes: a text shown unchanged, or a text of the current locale. */
export type TextOrMessage = string | TextMessage;

/** Only a record with an id names a text; anything else is left as it is. */
export function isTextMessage(value: unknown): value is TextMessage {
  return typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';
}

/** A function that turns a `TextMessage` into its text in the current locale, and passes anything else on. */
export function useFormatText(): <T>(value: T | TextMessage) => T | string {
  const intl = useIntl();
  return (value) => (isTextMessage(value) ? intl.formatMessage({ id: value.id }, value.values) : value);
}

/** The properties of `P`, with those named in `K` also taking a `TextMessage`. */
export type Formatted<P, K extends keyof P> = Omit<P, K> & { [Key in K]?: P[Key] | TextMessage };

/**
 * Wraps a component so that each property named in `keys` may be given as a `TextMessage`: it reaches the
 * component as the text of the current locale, drawn anew at each rendering (so a change of locale shows).
 */
export function formatted<P extends object, K extends keyof P & string>(
  Component: ComponentType<P>,
  keys: readonly K[],
): ComponentType<Formatted<P, K>> {
  if (keys.length === 0) return Component as ComponentType<Formatted<P, K>>;

  function FormattedComponent(props: Formatted<P, K>) {
    const formatText = useFormatText();
    const texts: Record<string, unknown> = { ...props };
    for (const key of keys) texts[key] = formatText(texts[key]);
    return <Component {...(texts as P)} />;
  }
  FormattedComponent.displayName = `formatted(${Component.displayName ?? Component.name})`;
  return FormattedComponent;
}
