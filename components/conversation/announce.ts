// Android and the web announce the dialogue through its live region.
export function announceReply(_text: string): void {}
