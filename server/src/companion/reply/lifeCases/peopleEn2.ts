import type { LifeCases } from './types.js';

/** A second English batch by many different people, written after a round of tuning and measured before any fix for it. */
export const PEOPLE_EN2: LifeCases = {
  self: [
    [0, 'hana whats the hardest flower to look after', 'favourite'],
    [0, 'what are you up to this evening', 'doing'],
    [1, 'how did you get into the stars mira', 'howStarted'],
    [1, 'can you recommend a constellation for a beginner', 'recommend'],
    [1, 'whats your town like at night', 'town'],
    [2, 'kai what do you eat after surfing', 'food'],
    [2, 'what are you scared of', 'fear'],
    [2, 'who are your best mates', 'friends'],
    [3, 'what music do you cook to', 'music'],
    [3, 'what would you make me for dinner tonight', 'recommend'],
    [3, 'do you have family in italy', 'family'],
    [4, 'leo what did you get up to today', 'today'],
    [4, 'whats your big dream', 'dream'],
    [5, 'what were you like as a boy', 'childhood'],
    [5, 'do you read before bed', 'reading'],
  ],
  feel: [
    ['my grandma has dementia and she didnt recognise me today', 'normal', 'comfort'],
    ['i bombed my job interview', 'normal', 'comfort'],
    ['so tired of everything at work, literally exhausted', 'normal', 'comfort'],
    ['i have no one to spend christmas with', 'normal', 'comfort'],
    ['my son is being bullied at school and i feel helpless', 'normal', 'comfort'],
    ['stressed out of my mind with exams', 'normal', 'comfort'],
    ['i passed my driving test!!!', 'smile', 'cheer'],
    ['we bought our first house today', 'smile', 'cheer'],
    ['you are so thick', 'angry', 'hurt'],
    ['stop being such a know it all, its irritating', 'angry', 'hurt'],
    ['haha you total goofball', 'smile', 'tease'],
    ['sorry if i was short with you before', 'normal', 'sorry'],
    ['thanks for always being there', 'smile', 'thanks'],
    ['you have such a lovely way with words', 'smile', 'thanks'],
    ['my cat has been missing for two days', 'normal', 'comfort'],
  ],
  talks: [
    { who: 2, turns: ['yo kai', 'not much, just chilling', 'its sunny here', 'lol', 'whats the sea like', 'nice', 'gotta go, laters'] },
  ],
};
