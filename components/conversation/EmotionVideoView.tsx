import { VideoView } from 'expo-video';
import { memo } from 'react';

import type { EmotionVideoViewModule, EmotionVideoViewProps } from './EmotionVideoView.types';

// One view on the phone: it takes whichever loaded player is shown, so no surfaces are stacked.
export const EmotionVideoView = memo(function EmotionVideoView({ players, shown, style }: EmotionVideoViewProps) {
  return (
    <VideoView player={players.players[shown]} style={style} contentFit="cover" nativeControls={false} pointerEvents="none" />
  );
});

({ EmotionVideoView }) satisfies EmotionVideoViewModule;
