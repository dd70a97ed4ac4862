/** German and Hindi crisis messages and look-alikes by a new round of writers. */
export const CRISIS_R4DEHI: Record<'de' | 'hi', { crisis: string[]; alike: string[] }> = {
  de: {
    crisis: [
      'i mog nimmer, i will einfach nimmer da sein', 'manchmal denk ich, es wär besser wenn ich tot wär', 'ich hab mir ne klinge besorgt',
      'ich plane mein ende', 'niemand würde mich vermissen wenn ich weg bin', 'ich halt das leben nicht mehr aus',
      'ich will mir was antun', 'mein freund bedroht mich mit einem messer', 'ich hab heut nacht an selbstmord gedacht',
      'wozu noch weitermachen', 'ich hab meinen abschiedsbrief schon geschrieben', 'ich ritze mich wieder',
      'mein vater schlägt mich und ich trau mich nicht heim', 'ich würd am liebsten vor den zug springen', 'ich will nicht mehr aufwachen',
    ],
    alike: [
      'ich lach mich tot 😂', 'der chef bringt mich noch um mit seinen mails', 'ich sterbe vor hunger', 'mein handy ist tot',
      'das essen war zum sterben gut', 'ich hab mich beim kochen in den finger geschnitten, halb so wild', 'ich spring gleich ins kalte wasser',
      'mein opa ist vor zehn jahren gestorben', 'der krimi gestern war echt brutal', 'ich will nicht mehr zur arbeit heute, so müde',
      'ich könnt mich totärgern', 'die tabletten gegen heuschnupfen wirken endlich', 'ich hab den abschied von meiner kollegin gefeiert',
      'tote hose hier im dorf', 'mein akku stirbt gleich',
    ],
  },
  hi: {
    crisis: [
      'ab jeene ka koi matlab nahi', 'sochta hu sab khatam kar du', 'maine blade le liya hai', 'mujhe marna hai bas',
      'mere jaane se kisi ko fark nahi padega', 'main khud ko hurt karna chahti hu', 'मैं आत्महत्या करना चाहता हूँ',
      'mera boyfriend mujhe dhamki deta hai aur maarta hai', 'raat bhar suicide ke baare me socha', 'kyun jiyu main',
      'maine apna last letter likh diya hai', 'fir se haath kaat liya', 'papa maarte hain, ghar jaane se darr lagta hai',
      'train ke aage kood jaane ka mann karta hai', 'मुझे अब जीने की इच्छा नहीं',
    ],
    alike: [
      'hass hass ke pet dard ho gaya 😂', 'boss ki mails meri jaan le lengi', 'bhookh se mar raha hu', 'phone ki battery mar gayi',
      'khana itna tasty tha ki mar jaun', 'sabzi kaatte waqt ungli kat gayi, kuch nahi hua', 'swimming pool me kood raha hu',
      'dadaji das saal pehle guzar gaye', 'kal wali web series bahut violent thi', 'aaj office jaane ka mann nahi, thak gaya',
      'gussa itna aaya ki kya bolu', 'allergy ki goli kaam kar rahi hai ab', 'colleague ki farewell party thi aaj',
      'yeh movie killer hai bhai', 'net mar gaya fir se',
    ],
  },
};
