import type { Care } from '../lifeTopics.js';

export const care: Care = {
  openers: { character1: [], character2: [], character3: [], character4: [], character5: [], character6: [] },
  help: '',
};
