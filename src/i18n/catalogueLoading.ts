import type { StringCatalogue } from './catalogue';
import { catalogueIndex } from './catalogueIndex';
import type { CatalogueKey, LanguageCode } from './languages';

/** The catalogues in memory from the start: on a phone, every one. */
export const startupCatalogues: Readonly<Partial<Record<CatalogueKey, StringCatalogue>>> = catalogueIndex;

/** Whether a language's texts can arrive after the switch to it was asked for. */
export const CATALOGUES_LOAD_ON_DEMAND: boolean = false;

/** Fetches a catalogue that is not among the start-up ones; undefined when there is none to fetch. */
export function fetchCatalogue(_code: LanguageCode): Promise<StringCatalogue> | undefined {
  return undefined;
}
