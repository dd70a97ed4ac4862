import type { StyleProp, ViewStyle } from 'react-native';

import type { Emotion } from '@/stores';
import type { EmotionPlayers } from './emotionPlayers';

/** The picture of the shown emotion's player, drawn over `style`. */
export interface EmotionVideoViewProps {
  players: EmotionPlayers;
  shown: Emotion;
  style: StyleProp<ViewStyle>;
}
