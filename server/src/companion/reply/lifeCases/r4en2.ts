import type { LifeCases } from './types.js';

/** A second, smaller English batch by other new writers, written after the first was tuned and measured before any fix. */
export const R4EN2_LIFE: LifeCases = {
  self: [
    [0, 'hana whats the prettiest flower in the shop right now', 'favourite'],
    [0, 'do you have a boyfriend', 'family'],
    [1, 'mira do you get lonely up on the roof at night', 'feeling'],
    [1, 'what book about space would you tell me to read', 'recommend'],
    [2, 'kai do you ever get scared of sharks', 'fear'],
    [2, 'what was the first wave you ever caught', 'howStarted'],
    [3, 'elena what did you have for breakfast', 'food'],
    [3, 'wheres your restaurant', 'home'],
    [4, 'leo what kind of music do you play', 'music'],
    [4, 'whats the bar like on a friday', 'work'],
    [5, 'arthur what did you do when you were young', 'childhood'],
    [5, 'do you see your friends much', 'friends'],
  ],
  feel: [
    ['cant be bothered with anything today', 'normal', 'comfort'],
    ['my hands are sweating, presentation in 10 mins', 'normal', 'comfort'],
    ['i finally finished my first marathon!!!', 'smile', 'cheer'],
    ['miss my mum and dad so much since i moved abroad', 'normal', 'comfort'],
    ['my mate cancelled on me again, so fed up with her', 'angry', 'comfort'],
    ['my grandad is in hospital and its not looking good', 'normal', 'comfort'],
    ['you daft thing haha', 'smile', 'tease'],
    ['you are honestly pointless', 'angry', 'hurt'],
    ['cheers for listening to me moan', 'smile', 'thanks'],
    ['apologies for being grumpy earlier', 'normal', 'sorry'],
    ['we just got engaged!!!', 'smile', 'cheer'],
    ['nobody remembered my birthday', 'normal', 'comfort'],
  ],
  talks: [],
};
