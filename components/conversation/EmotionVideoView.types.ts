import type { NamedExoticComponent } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Emotion } from '@/stores';
import type { EmotionPlayers } from './emotionPlayers';

/** The picture of the shown emotion's player, drawn over `style`. */
export interface EmotionVideoViewProps {
  players: EmotionPlayers;
  shown: Emotion;
  style: StyleProp<ViewStyle>;
}

// The shape both view files export: one view handed the current player on phones, stacked views on the web.
export interface EmotionVideoViewModule {
  EmotionVideoView: NamedExoticComponent<EmotionVideoViewProps>;
}
