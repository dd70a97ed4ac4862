// Red marks listening.
export const LISTENING_RED = '#FF3B30';
// The listening caption's text: the red above reads below 4.5:1 on the panel in both schemes.
export const LISTENING_TEXT = { light: '#C62828', dark: '#FF6B6B' } as const;
export const LISTENING_FIELD_BORDER = 'rgba(255, 59, 48, 0.3)';
export const GREYED_SEND = 'rgba(150, 150, 150, 0.5)';
export const GREYED_SEND_ICON = 'rgba(255, 255, 255, 0.5)';
export const CHOSEN_ROW_TINT = 'rgba(0, 122, 255, 0.1)';
export const SHEET_BACKDROP = 'rgba(0, 0, 0, 0.5)';
