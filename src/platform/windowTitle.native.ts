// The browser tab's title; phones have none to set.
export function setWindowTitle(_title: string): void {}
