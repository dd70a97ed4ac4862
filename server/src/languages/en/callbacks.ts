import type { Callbacks } from '../types.js';

export const callbacks: Callbacks = {
  job: ["How's work treating you lately? I still remember: {v}.", 'Busy week at work? I was thinking about what you do: {v}.', "I was wondering how work is going. {v} can't be an easy job!"],
  study: ['How are your studies going? {v} must keep you busy.', 'Is {v} going well this week?', 'I was wondering how {v} is treating you lately.'],
  home: ["What's the weather like in {v} today?", 'Is {v} treating you well this week?', 'I was picturing {v} just now. Is it nice there this time of year?'],
  like: ['Any {v} this week? I hope you found some time for it.', 'I thought of you earlier, because of {v}. Still a favourite?', 'Tell me, when did you last get some time for {v}?'],
  pet: ["How's {v} doing today?", 'Give {v} a pat from me, okay?', 'Is {v} keeping you company right now?'],
  plan: ['Are you feeling ready for {v}?', "I haven't forgotten {v}, you know. How are you feeling about it?", 'Is {v} still on your mind?'],
  planned: ['I keep thinking about what you told me: {v}.', "I haven't forgotten: {v}. Looking forward to it?", 'You mentioned it earlier: {v}. Still on?'],
  recap: [
    'I like what I know of you so far: {v}.',
    'I was thinking about what you told me: {v}.',
    'Let me see if I have it right: {v}.',
    'Here is what I remember about you: {v}.',
    'I keep a little list of you in my head: {v}.',
  ],
  upcoming: 'you have {v} coming up',
};
