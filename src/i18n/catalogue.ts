import type { en } from './locales/en';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/**
 * One language's texts: exactly the English key tree with every text widened to string. Declare a catalogue
 * with `satisfies StringCatalogue` so that a missing or an extra key fails the type check.
 */
export type StringCatalogue = Texts<typeof en>;

type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A text's key in the catalogue, e.g. "chatScreen.userMessageError": what tables of keys chosen at run time hold. */
export type TextKey = KeysOf<typeof en>;
