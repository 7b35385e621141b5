// A phone app has no page: its texts' language reaches the screen reader through the system.
export function setPageLanguage(_tag: string): void {}
