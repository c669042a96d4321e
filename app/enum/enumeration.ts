/**
 * An enumeration is an ordered map from a member key to a member record; iteration order is the order in
 * which pickers and option lists show the members.
 */
export type Enumeration = Readonly<Record<string, EnumerationMember>>;

interface EnumerationMember {
  readonly value: string | number;
  readonly [field: string]: unknown;
}

export type MemberOf<E extends Enumeration> = E[keyof E];
export type ValueOf<E extends Enumeration> = MemberOf<E>['value'];

/**
 * Checks at compile time that every key equals its member's `value`, which is what lets a value received
 * from the server or the store be used as the key.
 */
export function keyedByValue<const E extends { readonly [K in keyof E]: { readonly value: K } }>(members: E): E {
  return members;
}

/** The member under a key that arrived from outside; nothing for a key no member has. */
export function memberOf<E extends Enumeration>(
  enumeration: E,
  key: string | null | undefined,
): MemberOf<E> | undefined {
  return key != null && Object.hasOwn(enumeration, key) ? (enumeration[key] as MemberOf<E>) : undefined;
}

/** The member whose `value` is the given one, for the enumerations whose keys differ from their values. */
export function memberWithValue<E extends Enumeration>(enumeration: E, value: unknown): MemberOf<E> | undefined {
  return (Object.values(enumeration) as MemberOf<E>[]).find((member) => member.value === value);
}

/** The keys in the enumeration's order. */
export function keysOf<E extends Enumeration>(enumeration: E): (keyof E & string)[] {
  return Object.keys(enumeration) as (keyof E & string)[];
}
