/*
 * Maps a conversation count or an intimacy value to a level by passing both through one comparison
 * with different lower bounds.
 */
import type { RelationshipLevel } from '@/types/domain';

type Bounds = readonly [intimate: number, friendly: number, normal: number, acquaintance: number];

/**
 * The bounds must descend, because the first one reached decides: with 15, 10, 5, 1 a count of 12
 * misses 15 but reaches 10, giving friendly.
 */
function levelFor(value: number, [intimate, friendly, normal, acquaintance]: Bounds): RelationshipLevel {
  if (value >= intimate) return 'intimate';
  if (value >= friendly) return 'friendly';
  if (value >= normal) return 'normal';
  if (value >= acquaintance) return 'acquaintance';
  return 'firstMeeting';
}

export const getRelationshipLevel = (conversationCount: number): RelationshipLevel =>
  levelFor(conversationCount, [15, 10, 5, 1]);

export const getRelationshipLevelFromIntimacy = (intimacy: number): RelationshipLevel =>
  levelFor(intimacy, [80, 60, 40, 20]);
