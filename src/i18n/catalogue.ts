import type { en } from './locales/en';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/**
 * One language's texts: exactly the English key tree with every text widened to string. Declare a catalogue
 * with `satisfies StringCatalogue` so that a missing or an extra key fails the type check.
 */
export type StringCatalogue = Texts<typeof en>;
