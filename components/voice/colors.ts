// Red marks listening.
export const LISTENING_RED = '#FF3B30';
export const LISTENING_FIELD_BORDER = 'rgba(255, 59, 48, 0.3)';
export const GREYED_SEND = 'rgba(150, 150, 150, 0.5)';
export const GREYED_SEND_ICON = 'rgba(255, 255, 255, 0.5)';
export const CHOSEN_ROW_TINT = 'rgba(0, 122, 255, 0.1)';
export const SHEET_BACKDROP = 'rgba(0, 0, 0, 0.5)';
