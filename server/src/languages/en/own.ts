/*
 * Holds fixed English replies for moments that need plain words: no good answer, an apology, a
 * worrying message. None has a placeholder.
 */
import type { OwnLines } from '../types.js';

/**
 * Unlike the Spanish Care, these openers form one list shared by characters. The word in and has
 * no spaces around it.
 */
export const own: OwnLines = {
  honest: ["Hmm, honestly, I don't have a good answer to that one.", "You've got me there. I'd rather not make something up.", "That's one I can't really answer, to be honest."],
  apology: ["It's okay, really. No harm done.", "Don't worry about it. I'm not upset.", 'Thank you for saying that. We\'re fine.'],
  care: {
    openers: ["I'm really glad you told me, and I'm taking it seriously. You're not alone in this.", "I hear you, and I'm worried about you. You don't have to carry this alone."],
    help: 'Please reach out to someone right now: a person you trust, or a helpline. If you are in danger, call your local emergency number (911 in the US, 999 in the UK, 112 in Europe). You can find a free, confidential helpline in your country at findahelpline.com.',
  },
  and: 'and',
};
