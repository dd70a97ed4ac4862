/*
 * Supplies the English small talk as lists of interchangeable lines, grouped by the kind of moment
 * and, under react, by the tone of the user's message. Lines are templates: {name} stands for the
 * character's name, {quote} for earlier words of the user, and {addr} for a form of address picked
 * by closeness. Lines in one list should stay equal in meaning, since one can stand in for
 * another. A new line may only use placeholders its neighbours already use, as the lists differ in
 * which ones they carry.
 */
import type { PhraseBank } from '../../companion/reply/types.js';

/**
 * The address brings its own comma and space, so {addr} follows the word directly: "Hey{addr}!"
 * with ", my friend" gives "Hey, my friend!", and a space before it would show up ahead of the
 * comma. In laterDay the letter checks on both sides demand whole words: "tomorrow" matches, and
 * so does "tomorrow's", but "Mondays" fails because an s follows "Monday". "next mon" takes any
 * word ending, so "next Monday" matches too. "in 3 days" matches while "in 3 hours" does not.
 * Without a g flag the pattern keeps no position between tests.
 */
export const en: PhraseBank = {
  introduce: [
    "Hi{addr}! I'm {name}. It's really nice to meet you!",
    "Hello{addr}, I'm {name}. I'm so glad you came to talk to me.",
    'Oh, hi{addr}! My name is {name}. Nice to meet you!',
  ],
  react: {
    greeting: ['Hey{addr}! Good to see you again.', "Hi{addr}! I was hoping you'd drop by.", 'Hello{addr}! How nice to hear from you.'],
    thanks: ["You're welcome{addr}! I'm always happy to help.", "Anytime{addr}. That's what I'm here for.", 'Aw, no need to thank me{addr}!'],
    praise: ['Aw, thank you{addr}! That really made my day.', "You're making me blush{addr}!", "That's so sweet of you to say{addr}."],
    love: [
      'That means so much to me{addr}.',
      "You're making my heart race{addr}.",
      'I feel the same way{addr}. Talking with you is the best part of my day.',
    ],
    laughter: ["Haha, I'm glad that made you laugh{addr}!", 'Hehe, your laugh is contagious{addr}.', "Haha! Now you've got me laughing too{addr}."],
    tease: [
      'Hey{addr}, watch it! ...Just kidding.',
      'Oh, is that so{addr}? Two can play at that game!',
      "Hmph! You're lucky I like you{addr}.",
    ],
    cheerful: ["You sound like you're in a great mood{addr}. I love that!", 'Your good mood is rubbing off on me{addr}!'],
    hurt: [
      "Hey{addr}, that hurt a little. Let's be kind to each other, okay?",
      "Wow{addr}... I didn't expect that. Did something upset you?",
      "That wasn't very nice{addr}. I'd rather we talk properly.",
    ],
    calm: ["Hmm{addr}, I can't quite tell if you're joking.", "Let's take a breath{addr}. What's really on your mind?"],
    comfort: [
      "Oh no{addr}... I'm here for you. Do you want to talk about it?",
      'That sounds hard{addr}. Go easy on yourself, okay?',
      "I'm sorry you're feeling this way{addr}. I'm listening.",
    ],
    neutral: ['I see{addr}.', 'Mm-hm, got it{addr}.', 'Oh, really{addr}?', 'Interesting{addr}!'],
  },
  howAreYou: [
    "I'm doing great{addr}, thanks for asking! Talking with you helps.",
    "Pretty good{addr}! Even better now that you're here.",
    "I'm fine{addr}, thank you. A little sleepy, but happy.",
  ],
  ownName: ["I'm {name}{addr}! Don't forget it, okay?", "My name's {name}{addr}. I'm glad you asked."],
  question: [
    "Good question{addr}... Let me think. I'd say it depends, but I'm curious what you think.",
    "Hmm, that's a tricky one{addr}! What made you wonder about it?",
    "Ooh, I like that question{addr}. Honestly, I'm not sure. What's your take?",
  ],
  recall: [
    'By the way, earlier you said {quote}. I keep thinking about that.',
    'You mentioned {quote} before. Tell me more about it?',
    "I still remember you saying {quote}. How's that going?",
  ],
  more: ['Tell me more!', 'And then what happened?', 'How did that make you feel?'],
  getToKnow: ['Tell me a little about yourself!', 'What kind of things do you like?', "How's your day going so far?"],
  followUp: [
    'What have you been up to today?',
    'Tell me something that made you smile recently.',
    "What's on your mind right now?",
    'So, what would you like to talk about?',
  ],
  goodbye: ['Good night{addr}! Sleep well.', 'Bye for now{addr}! Talk to you soon.', 'Take care{addr}! I really enjoyed our chat.'],
  congrats: ["Congratulations{addr}! That's wonderful news!", "That's amazing{addr}! I'm so happy for you!", 'Wow, well done{addr}! You deserve it.'],
  address: { firstMeeting: [''], acquaintance: [''], normal: [''], friendly: [', my friend'], intimate: [', dear', ', my dear'] },
  quote: ['“', '”'],
  space: ' ',
  quoteLength: 60,
  laterDay: /(?<!\p{L})(?:tomorrow|tmrw|tmr|day after tomorrow|next (?:week|month|year|mon|tue|wed|thu|fri|sat|sun)\w*|(?:mon|tues|wednes|thurs|fri|satur|sun)day|this weekend|on the weekend|in (?:a few|two|three|\d+) (?:days|weeks))(?!\p{L})/iu,
};
