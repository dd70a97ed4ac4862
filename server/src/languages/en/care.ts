/*
 * Holds the English replies for a user who confides serious distress. An opener in the voice of
 * the given character acknowledges what was said, and the single help text, the same for every
 * character, tells the user where to turn. The openers name no helpline or emergency number, so an
 * opener used without help would leave that information out.
 */
import type { Care } from '../lifeTopics.js';

/**
 * The openers are keyed by character id, and an id absent from this map has no opener here. Both
 * variants for a character must work alone, so each gives reassurance that the user is not facing
 * this alone. No text has a placeholder.
 */
export const care: Care = {
  openers: {
    character1: ["I'm really glad you told me. What you're feeling matters, and you're not alone in this. I'm right here with you.", "Thank you for telling me. I'm taking this seriously, and I'm staying right here. You don't have to carry this by yourself."],
    character2: ["I'm glad you told me. What you're carrying sounds very heavy, and you are not alone with it. I'm here, and I'm listening.", "Thank you for trusting me with this. It matters, and so do you. You don't have to face tonight alone."],
    character3: ["Hey. I'm really glad you told me, and I'm taking it seriously. You're not alone in this, not for a second.", "Thank you for saying it out loud. That took guts. I'm right here, and you don't have to handle this alone."],
    character4: ["I'm so glad you told me. Listen to me: you matter, and you are not alone in this. I'm right here.", "Thank you for telling me. I'm not going anywhere, and I'm taking this seriously. You don't have to hold this by yourself."],
    character5: ["I'm glad you told me. No rush, no judgement. What you're feeling is real, and you're not alone in it.", "Thanks for trusting me with that. I'm taking it seriously, and I'm staying right here with you. You're not alone."],
    character6: ["Thank you for telling me. I am very glad you did, and I take it seriously. You are not alone in this.", "I am glad you told me. I am here, and I am listening. What you feel matters, and so do you. You need not carry this by yourself."],
  },
  help: 'Please reach out to someone right now: a person you trust, or a crisis line, where someone will listen. If you are in danger, call your local emergency number (911 in the US, 999 in the UK, 112 in Europe). You can find a free helpline in your country at findahelpline.com.',
};
