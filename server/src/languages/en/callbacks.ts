import type { Callbacks } from '../types.js';

/**
 * The job tags keep the article right: [a] suits "nurse", [an] suits "engineer". The [at] lines
 * have no preposition before {v}, so the value must bring one, as in "How's work at a bakery this
 * week?".
 */
export const callbacks: Callbacks = {
  job: [
    "[a]How's life as a {v} this week?",
    "[an]How's life as an {v} this week?",
    '[a]Long week? I bet being a {v} keeps you on your toes.',
    '[an]Long week? I bet being an {v} keeps you on your toes.',
    "[at]How's work {v} this week?",
    "[at]Long week {v}? I hope they're treating you well.",
    "[a]Still keeping busy as a {v}?",
    "[an]Still keeping busy as an {v}?",
    "[at]Still busy {v}, or is it a quiet week?",
  ],
  study: ['How are your {v} classes going?', 'Is {v} keeping you busy this week?', "How's studying {v} going lately?", "Lots to read for {v} this week?"],
  home: ["What's the weather like in {v} today?", "How's {v} treating you this week?", 'I was picturing {v} just now. Is it nice there this time of year?', "Anything fun happening in {v} lately?"],
  like: ['Had any time for {v} this week?', 'I thought of you earlier. Still into {v}?', 'When did you last get some time for {v}?', "Have you been able to fit in some {v} lately?"],
  pet: ["How's {v} doing today?", 'Give {v} a pat from me, okay?', 'Is {v} keeping you company right now?', "What has {v} been up to today?"],
  plan: ['Are you feeling ready for {v}?', "I haven't forgotten {v}, you know. How are you feeling about it?", 'Is {v} still on your mind?'],
  planned: ['I keep thinking about what you told me: {v}.', "I haven't forgotten: {v}. Looking forward to it?", 'You mentioned it earlier: {v}. Still on?'],
  recap: ['{v}? Tell me if I got anything wrong.', 'So, {v}? I like keeping up with you.', 'I was just thinking of you: {v}?', 'Quick check, because I like knowing: {v}?'],
  brief: { job: ['[a]still a {v}', '[an]still an {v}', '[at]still working {v}'], study: ['still studying {v}'], home: ['still in {v}'], like: ['still into {v}'], pet: ['{v} still keeping you company'] },
  upcoming: '{v} still coming up',
};
