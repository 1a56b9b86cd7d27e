import { type CatalogueRule, required } from './catalogueRules';
import { PRODUCT_NAME_KEYS } from './catalogueRules.english';

// Where the name means the assistant the user talks to, languages with their own script may write it in that
// script; where it names the app (its account, its store entry, its channels) it stays "Orvy".
export const ASSISTANT_NAME_KEYS = [
  'nameScreen.nameInputPlaceholder',
  'chatScreen.gpt4LimitError',
  'chatScreen.changePersonalityError',
  'chatScreen.genericPersonalityChangeError',
  'conversationsScreen.emptyTitle',
  'newChat',
] as const;

export const APP_NAME_KEYS = PRODUCT_NAME_KEYS.filter(
  (key) => !(ASSISTANT_NAME_KEYS as readonly string[]).includes(key),
);

/** The product's name as in English wherever English has it. */
export function productNameInLatin(): CatalogueRule {
  return required(/Orvy/, PRODUCT_NAME_KEYS, 'the product name is "Orvy" wherever English has it');
}

/** The product's name in the language's own script where it names the assistant, "Orvy" where it names the app. */
export function productNameInOwnScript(ownForm: string): CatalogueRule[] {
  return [
    required(
      new RegExp(ownForm, 'u'),
      ASSISTANT_NAME_KEYS,
      `the assistant is named ${ownForm}`,
      'ownScriptName',
    ),
    required(/Orvy/, APP_NAME_KEYS, 'the app is named "Orvy"'),
  ];
}
