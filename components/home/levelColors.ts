import type { RelationshipLevel } from '@/stores';
import type { ColorSchemeName } from '@/theme';

/** Fill of the intimacy bar; also the level label's colour in the dark scheme. */
export const LEVEL_COLORS: Readonly<Record<RelationshipLevel, string>> = {
  intimate: '#4CAF50',
  friendly: '#8BC34A',
  normal: '#FFC107',
  acquaintance: '#FF9800',
  firstMeeting: '#9E9E9E',
};

/** The level label's text: darker shades on the light card so that it reads at 4.5:1 or more. */
export const LEVEL_TEXT_COLORS: Readonly<Record<ColorSchemeName, Readonly<Record<RelationshipLevel, string>>>> = {
  light: {
    intimate: '#2E7D32',
    friendly: '#4D7A29',
    normal: '#8A6A00',
    acquaintance: '#A85C00',
    firstMeeting: '#666666',
  },
  dark: LEVEL_COLORS,
};

/** The intimacy bar's empty track: black at 10 % vanishes on the dark card, so a light tint there. */
export const INTIMACY_TRACK: Readonly<Record<ColorSchemeName, string>> = {
  light: 'rgba(0, 0, 0, 0.1)',
  dark: 'rgba(255, 255, 255, 0.25)',
};
