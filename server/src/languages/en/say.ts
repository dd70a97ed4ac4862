/*
 * Gives the English sentences for talking about remembered facts, plans and events, with the
 * grammar that fits a value into them. A value such as a job is first sorted by grammar.shapes,
 * and its shape decides which tagged lines in say suit it. Plan words go through plans, whose
 * values already carry "your" or "the", so "Good luck with {v}!" needs no article of its own: exam
 * gives "Good luck with your exam!". Short clauses from phrase and event are worded to sit inside
 * the told lines, which is why they start in lower case and have no final stop.
 */
import type { Grammar, Say } from '../types.js';

/**
 * The three shapes exclude each other: a and an both refuse a value that at accepts, and then
 * split the rest by its first character. "at the bakery" is at, "engineer" is an, "vet" is a. The
 * space after the preposition matters: "inspector" begins with "in" but is no place, so it falls
 * to an, and "forester" falls to a. Adding a preposition means changing all three patterns, or a
 * value would fit two shapes. An empty value fits none of them. The spaces in join and last are
 * part of the text, giving "tea, jazz and chess".
 */
export const grammar: Grammar = {
  space: ' ',
  join: ', ',
  userMark: ', {v}',
  last: ' and ',
  // Work told as a job ("a vet", "an engineer") or as a place ("at the bakery").
  shapes: { at: /^(?:at|in|for|with|from|on) /i, an: /^(?!(?:at|in|for|with|from|on) )[aeiou]/i, a: /^(?!(?:at|in|for|with|from|on) )[^aeiou]/i },
  proper: ['home'],
};

/** Words for what is coming up, as the answer writes them: exam -> "your exam". */
export const plans: Readonly<Record<string, string>> = {"exam":"your exam","exams":"your exams","test":"your test","driving test":"your driving test","interview":"the interview","presentation":"your presentation","audition":"the audition","match":"the match","deadline":"the deadline","date":"your date","finals":"your finals","midterm":"your midterm","midterms":"your midterms","quiz":"your quiz","game":"the game","meeting":"the meeting","appointment":"your appointment","recital":"your recital","concert":"the concert","tryout":"the tryout","tryouts":"the tryouts","final":"your final","final match":"your final match","present my":"your presentation"};

/**
 * A tag such as [an] names a key of grammar.shapes, so job and phrase.job need lines for each
 * shape; without the [at] ones, "at the bakery" would have no fitting sentence. Each event holds a
 * pair in fixed order: first a clause for "You told me {v}.", giving "You told me you got a
 * promotion.", then a complete question to ask later. Swapping them would put a question inside a
 * statement. petNamed takes two values, {v} for the name and {k} for the kind, as in "It's Rex,
 * your dog!", while petKind has only {k} because no name is known.
 */
export const say: Say = {
  name: ["You're {v}, of course!", "Your name is {v}. How could I forget?", "It's {v}! I didn't forget.", "Oh, {v}. That one stuck with me from the start.", "You're {v}. That's not a name I'd lose."],
  job: ["[a]You're a {v}! I remember.", "[a]A {v}, right? I didn't forget.", "[an]You're an {v}! I remember.", "[an]An {v}, right? I didn't forget.", '[at]You work {v}, right?', "[at]You told me you work {v}. I didn't forget.", "[a]You told me you're a {v}.", "[an]You told me you're an {v}.", "[a]A {v}! That stayed with me.", "[an]An {v}! That stayed with me.", "[a]You're a {v}, if my memory serves.", "[an]You're an {v}, if my memory serves.", "[at]You work {v}. That stuck with me."],
  study: ['You study {v}, right?', "You told me you're studying {v}."],
  home: ['You live in {v}, right?', "You're in {v}! I remember.", 'If I remember right, you live in {v}.', "{v}, isn't it? That one stayed with me."],
  like: ['You love {v}, I remember!', "You told me you're into {v}.", "You like {v}! I didn't forget.", "{v}, right? You sounded so happy telling me."],
  dislike: ["You told me you can't stand {v}."],
  pet: ['{v}! Of course I remember.', 'Of course I remember {v}!', "It's {v}! How could I forget?", "{v}, of course! That name stuck right away.", "I'd know that name anywhere: {v}!"],
  told: ['You told me {v}.', 'Let me see... {v}. Did I get it right?', "So far I know this: {v}."],
  phrase: { name: ["your name's {v}"], job: ["[a]you're a {v}", "[an]you're an {v}", '[at]you work {v}'], study: ['you study {v}'], home: ['you live in {v}'], like: ['you love {v}'], dislike: ["you can't stand {v}"], pet: ["your pet's called {v}"] },
  unknown: {
    name: ["Hmm, I don't think you've told me your name yet. What is it?", "I don't know your name yet! Will you tell me?"],
    job: ["You haven't told me what you do yet. What is it?", "I don't know what you do yet. Tell me?"],
    home: ["I don't know where you live yet. Where is it?", "You haven't told me where you live yet. Near or far?"],
    like: ["You haven't told me what you like yet. Tell me!"],
    pet: ["I don't think you've told me about a pet yet. Do you have one?", "No pet has come up yet. Any animal at home?"],
    told: ["Not much yet, to be honest! Tell me about yourself?", "Only a little so far! I'd love to hear more."],
  },
  met: ['Nice to meet you, {v}!', '{v}! What a lovely name.', "{v}! I like the sound of that.", "Hi, {v}! Now I know your name.", "Lovely to put a name to you, {v}!", "{v}, got it! I'm glad you told me."],
  luck: ['Good luck with {v}! You can do it.', "I'll be thinking of you for {v}!"],
  askBack: ['By the way, how did {v} go?', 'Oh, I wanted to ask: how did {v} go?'],
  ack: {
    job: ['{v}? That sounds like a lot of work!', "{v}! I bet you have stories from that.", "{v}? That must keep you busy."],
    study: ['{v}? That sounds interesting!'],
    home: ['{v}! I\'d love to see it someday.', "{v}! That sounds like a nice place to live.", "{v}! I've only seen it in pictures."],
    like: ['Oh, {v}! I can see why.'],
    dislike: ['Not a fan of {v}? Noted!'],
    pet: ['{v}! What a sweet name.', "{v}! I'd love to meet them.", "{v}, what a name! It made me smile."],
  },
  interest: ['Speaking of {v}, that\'s one of my favourite things.', 'You know what I could talk about for hours? {v}.', 'I never get tired of {v}, you know.'],
  petBack: ['How is {v} doing, by the way?'],
  likeBack: ['Have you had time for {v} lately?'],
  event: {
    promotion: ['you got a promotion', "I'm still smiling about your promotion! Did you celebrate?"],
    passed: ['you passed your test', 'Are you still proud of passing your test? You should be!'],
    job: ['you got the job', 'How are you feeling about the new job?'],
    goodNews: ['you had some good news', 'Does your good news still make you smile?'],
    loss: ['you lost someone dear to you', "I've been thinking about your loss. How are you holding up?"],
    failed: ["your test didn't go well", 'Are you feeling a little better about the test now?'],
    fired: ['you lost your job', 'How are you holding up since losing your job?'],
    breakup: ['you went through a breakup', 'How are you doing since the breakup?'],
    sick: ["you weren't feeling well", 'Are you feeling any better now?'],
    badDay: ['you had a rough day', 'Is your day looking any better now?'],
    tired: ['you were really tired', 'Did you manage to get some rest?'],
    badNews: ['you were having a hard time', 'How are you feeling about all that now? Any better?'],
  },
  toldAlso: ['Oh, and {v}.', 'And {v}, too.'],
  coming: ['You have {v} coming up! Are you ready?', "{v}, right? You've got this."],
  noPlan: ["You haven't told me about anything coming up yet. Is something on your mind?"],
  petNamed: ["It's {v}, {k}! How could I forget?", '{v}, {k}! Of course I remember.', "That's {v}, {k}. I'd never forget."],
  petKind: ["{k}! You haven't told me their name yet, though."],
  planNoted: ["Ooh, noted! I'll remember that.", 'Got it, I\'ll keep that in mind!', "Sounds lovely! I'll remember.", "Oh, nice! I'm keeping that one."],
  planned: ['Let me think... {v}! Did I get that right?', 'You told me: {v}. See, I remember!', "Let's see: {v}. I kept that one."],
};
