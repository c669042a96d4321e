// The header rules: which header each screen gets, from the tree and from what the screen gives while shown.
import type { ReactNode } from 'react';
import type { HeaderForm, ScreenRoute, TreeNavigator } from './routeTypes';

/** What a screen is titled with: a text of the text tables, its bare route key, or a text of its own. */
export type ScreenTitle = { readonly textId: string } | { readonly routeKey: string } | { readonly text: string };

export interface ScreenHeader {
  readonly form: HeaderForm;
  readonly title: ScreenTitle;
  /** The button at the header's end. */
  readonly right?: ReactNode;
}

/** What a screen gives for its own header while it is shown. */
export interface GivenHeader {
  readonly form?: HeaderForm;
  /** A title already in the current language, such as a centre's name. */
  readonly title?: string;
  readonly right?: ReactNode;
}

/** The header a screen gives itself, fixed or drawn from its current params. */
export type HeaderGiven<Params = object> = GivenHeader | ((params: Partial<Params>) => GivenHeader);

/**
 * The header of `screen` within `parent`: the screen's own choice, given in the tree or while it is shown, wins
 * over the stack's default; given as a function of the params, it is drawn again from them.
 */
export function screenHeader(
  screen: ScreenRoute,
  parent: TreeNavigator,
  given?: HeaderGiven,
  params: object = {},
): ScreenHeader {
  const declared = declaredHeader(screen, parent);
  const { form, title, right } = (typeof given === 'function' ? given(params) : given) ?? {};
  return {
    form: form ?? declared.form,
    title: title === undefined ? declared.title : { text: title },
    ...(right !== undefined && { right }),
  };
}

function declaredHeader(screen: ScreenRoute, parent: TreeNavigator): ScreenHeader {
  const ownTitle: ScreenTitle = screen.titleId ? { textId: screen.titleId } : { routeKey: screen.key };
  const stackDefault = parent.kind === 'stack' && !screen.header ? parent.screenHeader : undefined;
  if (stackDefault === 'titledByRouteKey') return { form: 'back', title: { textId: screen.key } };
  if (stackDefault) return { form: 'back', title: { textId: stackDefault.titleId } };
  return { form: screen.header ?? 'back', title: ownTitle };
}
