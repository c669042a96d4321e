// A phone app has no page: the system takes the language from the app's texts.
export function setPageLanguage(_locale: string): void {}
