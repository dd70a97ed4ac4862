import type { RelationshipLevel } from '../../stores';

/** Fill of the intimacy bar and colour of the level label. */
export const LEVEL_COLORS: Readonly<Record<RelationshipLevel, string>> = {
  intimate: '#4CAF50',
  friendly: '#8BC34A',
  normal: '#FFC107',
  acquaintance: '#FF9800',
  firstMeeting: '#9E9E9E',
};
