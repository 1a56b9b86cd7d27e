/** Names the interface language to the page the app is drawn in; a phone app has none. */
export function setDocumentLanguage(_languageCode: string): void {}
