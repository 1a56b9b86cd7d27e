/**
 * Names the interface language on the page, so that a screen reader reads the texts by that language's rules.
 * The layout stays left to right in every language, right-to-left scripts included.
 */
export function setDocumentLanguage(languageCode: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = languageCode;
  document.documentElement.dir = 'ltr';
}

// tsc holds this twin to the native adapter's exports, signatures included.
void ({ setDocumentLanguage } satisfies typeof import('./documentLanguage'));
