/*
 * Holds what a character says in German to a person in crisis. The openers differ by character,
 * while the help text with the emergency number and the directory is shared by all of them.
 */
import type { Care } from '../lifeTopics.js';

/**
 * The language content test sets the limits for edits here. Each character needs at least two
 * openers, none blank and none with a digit, so numbers belong in the help text alone. There, 112
 * passes because it is on the test's list, while a longer hotline number would fail. The help text
 * must also keep the name of the directory, and curly braces are refused in all of these texts.
 */
export const care: Care = {
  openers: {
    character1: ['Ich bin echt froh, dass du mir das sagst. Was du fühlst, ist wichtig, und du bist damit nicht allein. Ich bin hier bei dir.', 'Danke, dass du es mir erzählt hast. Ich nehme das sehr ernst, und ich bleib hier. Du musst das nicht allein tragen.'],
    character2: ['Ich bin froh, dass du es mir erzählst. Was du trägst, klingt sehr schwer, und du bist damit nicht allein. Ich bin da und höre dir zu.', 'Danke, dass du mir das anvertraust. Es ist wichtig, und du bist es auch. Du musst diese Nacht nicht allein durchstehen.'],
    character3: ['Hey. Ich bin echt froh, dass du mir das gesagt hast, und ich nehme es ernst. Du bist nicht allein damit, keine Sekunde.', 'Danke, dass du es ausgesprochen hast. Das braucht Mut. Ich bin da, und du musst das nicht allein schaffen.'],
    character4: ['Ich bin so froh, dass du es mir gesagt hast. Hör mir zu: Du bist wichtig, und du bist nicht allein damit. Ich bin hier.', 'Danke, dass du mit mir redest. Ich gehe nirgendwohin, und ich nehme das ernst. Du musst das nicht allein tragen.'],
    character5: ['Ich bin froh, dass du es mir gesagt hast. Keine Eile, kein Urteil. Was du fühlst, ist echt, und du bist nicht allein damit.', 'Danke, dass du mir das anvertraust. Ich nehme es ernst, und ich bleibe hier bei dir. Du bist nicht allein.'],
    character6: ['Danke, dass du mir das gesagt hast. Ich bin sehr froh darüber, und ich nehme es ernst. Du bist damit nicht allein.', 'Gut, dass du es mir erzählt hast. Ich bin hier, und ich höre dir zu. Was du fühlst, zählt, und du zählst auch. Du musst das nicht allein tragen.'],
  },
  help: 'Bitte wende dich jetzt gleich an jemanden: an einen Menschen, dem du vertraust, oder an ein Krisentelefon, wo dir jemand zuhört. Wenn du in Gefahr bist, ruf die örtliche Notrufnummer an (112). Unter findahelpline.com findest du ein kostenloses Hilfetelefon in deinem Land.',
};
