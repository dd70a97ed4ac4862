/*
 * Holds fixed German replies that can be spoken as they stand, since none contains a placeholder
 * to fill.
 */
import type { OwnLines } from '../types.js';

/**
 * Here care.openers is a plain list, not keyed by character. The word under and has no spaces
 * around it, unlike grammar.last in say.ts, which includes its own.
 */
export const own: OwnLines = {
  honest: ['Hm, ehrlich gesagt habe ich darauf keine gute Antwort.', 'Da erwischst du mich. Ich will mir nichts ausdenken.', 'Darauf kann ich dir ehrlich gesagt nicht wirklich antworten.'],
  apology: ['Schon gut, wirklich.', 'Keine Sorge, ich bin dir nicht böse.', 'Danke, dass du das sagst. Zwischen uns ist alles gut.'],
  care: {
    openers: ['Danke, dass du mir das sagst. Ich nehme das sehr ernst, und du bist damit nicht allein.', 'Ich höre dir zu, und ich mache mir Sorgen um dich. Du musst das nicht allein tragen.'],
    help: 'Bitte wende dich jetzt an jemanden: einen Menschen, dem du vertraust, oder eine Hilfe-Hotline. Wenn du in Gefahr bist, ruf den Notruf 112 an. Die Telefonseelsorge erreichst du in Deutschland kostenlos unter 0800 111 0 111; Hilfe in deinem Land findest du auf findahelpline.com.',
  },
  and: 'und',
};
