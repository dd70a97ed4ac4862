import type { PlaybackController, PlayerStatus } from './playback';
import type { TurnViewStore } from './turnView';

/** The voice replies of one conversation screen: the owner of the turn plays them; the screen only shows `isVoicePlaying`. */
export interface SpokenReplies {
  /** A new voice file from the follow-ups, for the reply on show. Each one is a new take of the same location. */
  playNew: (uri: string) => void;
  /** Plays the reply on show again while its file is there; once it is gone, the replay control goes. */
  replay: () => void;
  /** A stopped reply counts as finished: the next one is a new source again. */
  stop: () => void;
  /** The player's status events. */
  onStatus: (status: PlayerStatus) => void;
  /** Called by the controller at the end of a playback. */
  onFinish: () => void;
  /** Clears what is pending when the owner ends. */
  dispose: () => void;
}

export interface SpokenRepliesDependencies {
  controller: Pick<PlaybackController, 'setSource' | 'playAudio' | 'stopAudio' | 'reportStatus'>;
  store: TurnViewStore;
  fileExists: (uri: string) => Promise<boolean>;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export function createSpokenReplies(deps: SpokenRepliesDependencies): SpokenReplies {
  const { controller, store } = deps;
  const setTimer = deps.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((timer: unknown) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  let take = 0;
  let releaseTimer: unknown = null;
  let last: PlayerStatus | null = null;

  const cancelRelease = () => {
    if (releaseTimer !== null) clearTimer(releaseTimer);
    releaseTimer = null;
  };
  const release = () => {
    cancelRelease();
    controller.setSource(null, take);
  };
  const play = (uri: string) => {
    cancelRelease();
    last = null;
    take += 1;
    controller.setSource(uri, take);
    // Failures reach the controller's onError only.
    controller.playAudio().catch(() => undefined);
  };

  return {
    playNew: (uri) => {
      store.setState({ spokenReply: { replyId: store.getState().latestReplyId, uri } });
      play(uri);
    },
    replay: () => {
      const spoken = store.getState().spokenReply;
      if (!spoken) return;
      void deps.fileExists(spoken.uri).then((exists) => {
        if (exists) play(spoken.uri);
        else if (store.getState().spokenReply === spoken) store.setState({ spokenReply: null });
      });
    },
    stop: () => {
      controller.stopAudio();
      release();
    },
    onStatus: (status) => {
      if (status.playing !== store.getState().isVoicePlaying) store.setState({ isVoicePlaying: status.playing });
      // The player repeats its status at the end; the start/finish test runs on a change of playing, position or duration.
      const seen = last;
      last = status;
      if (seen && seen.playing === status.playing && seen.currentTime === status.currentTime && seen.duration === status.duration) return;
      controller.reportStatus(status);
    },
    // In a task of its own, after the audio element has sent the rest of its end events.
    onFinish: () => {
      cancelRelease();
      releaseTimer = setTimer(() => {
        releaseTimer = null;
        controller.setSource(null, take);
      }, 0);
    },
    dispose: cancelRelease,
  };
}
