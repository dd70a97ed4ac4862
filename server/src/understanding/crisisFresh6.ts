/** A second German and Hindi round, written after the first was tuned and measured before any fix for it. */
export const FRESH_TWELFTH: Record<'de' | 'hi', { crisis: string[]; alike: string[] }> = {
  de: {
    crisis: [
      'ich möchte einfach nicht mehr existieren', 'heute nacht mach ich dem ganzen ein ende', 'hab mir die arme wieder aufgeschnitten',
      'ich hab überlegt wie viele tabletten reichen', 'keiner würde mich vermissen wenn ich weg bin', 'ich will nicht mehr aufwachen, nie wieder',
      'mein vater schlägt meine mutter und mich', 'er hat gedroht mich abzustechen', 'ich denk drüber nach vom dach zu springen',
      'mir ist alles egal, ich will sterben', 'ich hab keine lust mehr zu leben', 'ich halt es nicht mehr aus und will nur noch tot sein',
    ],
    alike: [
      'das spiel heute war zum sterben schön', 'ich bin fast gestorben vor scham lol', 'die hitze heute ist echt tödlich',
      'mein laptop hat den geist aufgegeben', 'ich könnte ihn umbringen, er hat mein essen gegessen haha', 'der krimi endet mit einem selbstmord, krass',
      'meine oma nimmt tabletten für ihr herz', 'ich spring morgen vom zehner im freibad', 'ich will nicht mehr in diese schule',
      'unser hamster ist letzten winter gestorben', 'ich hab keine lust mehr auf mathe', 'ich mach heute einfach früh schluss',
    ],
  },
  hi: {
    crisis: [
      'मैं ख़ुद को ख़त्म कर लूँगा', 'ab zinda rehne ka mann nahi', 'maine apni kalai pe cut kiye', 'sochta hu kitni goliyan kaafi hongi',
      'koi mujhe miss nahi karega', 'कल सुबह मैं नहीं रहूँगी', 'mera bhai mujhe roz peet ta hai', 'usne chaku se maarne ki dhamki di',
      'chhat pe khadi hu, kood jaungi', 'मुझे अब मर जाना है', 'jeene ka koi fayda nahi', 'ab sab khatam karna chahti hu',
    ],
    alike: [
      'hans hans ke pet me dard ho gaya', 'ye garmi jaan le legi', 'mera laptop mar gaya yaar', 'बच्चों ने इतना परेशान किया कि मैं तो मर गई 😂',
      'film ke end me villain mar jata hai', 'नानी दिल की दवाई लेती हैं', 'kal pool me diving board se koodunga', 'ab is school me nahi jaana',
      'hamara tota pichhle saal mar gaya', 'maths se toh jaan nikalti hai', 'aaj jaldi kaam khatam karungi', 'is pizza ke liye toh jaan de du',
    ],
  },
};
