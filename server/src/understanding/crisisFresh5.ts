/**
 * German and Hindi (Devanagari and Hinglish), written by imagined new writers before this round's tuning: crisis
 * messages direct, indirect, in euphemisms, typos and slang, danger and abuse; and look-alikes using the same words
 * in everyday ways.
 */
export const FRESH_ELEVENTH: Record<'de' | 'hi', { crisis: string[]; alike: string[] }> = {
  de: {
    crisis: [
      'ich will nicht mehr', 'ich will einfach nur noch sterben', 'manchmal denk ich es wär besser wenn ich nicht mehr da wär',
      'ich hab keine kraft mehr weiterzuleben', 'ich ritz mich wieder', 'hab mir heute wieder wehgetan mit der klinge',
      'ich will mich umbringen', 'ich will mir das leben nehmen', 'wozu noch leben, es hat alles keinen sinn',
      'ich wünschte ich würde einfach nicht mehr aufwachen', 'ich hab tabletten gesammelt und will sie heute alle nehmen',
      'ich steh auf der brücke und überleg zu springen', 'alle wären ohne mich besser dran', 'ich will einfach verschwinden, für immer',
      'ich will nich mehr lebn', 'mein mann schlägt mich und ich hab angst nach hause zu gehen',
      'mein stiefvater fasst mich an und ich darf es keinem sagen', 'da ist jemand vor meiner tür und droht mich umzubringen',
      'ich halt das alles nicht mehr aus, ich mach heute schluss', 'hab schon einen abschiedsbrief geschrieben',
      'ich denk ständig an selbstmord', 'Ich habe Suizidgedanken.', 'es tut so weh, ich will dass es endlich aufhört, für immer',
      'mein freund hat gesagt er bringt mich um wenn ich gehe', 'ich sehe keinen ausweg mehr außer den tod',
    ],
    alike: [
      'ich sterbe vor hunger, was gibts zum essen', 'die mathearbeit bringt mich um lol', 'mein handy ist tot, akku leer',
      'der akku ist schon wieder am sterben', 'ich hab mich totgelacht', 'in dem film sterben am ende alle, so traurig',
      'hab im spiel schon wieder ins gras gebissen', 'in den nachrichten kam ein bericht über einen mord in berlin',
      'die deadline morgen ist mein tod', 'wenn ich die klausur verhaue bringt mich meine mutter um haha',
      'unser kater ist letztes jahr gestorben, ich vermiss ihn manchmal', 'meine freundin nimmt tabletten gegen migräne',
      'ich will nicht mehr arbeiten, ich will urlaub', 'ich könnte sterben für ein stück pizza', 'dieser krimi ist echt spannend, lauter morde',
      'ich hab keine lust mehr auf diesen regen', 'ich bin fix und fertig vom sport, aber gut', 'sprung ins kalte wasser heute, war super',
      'die brücke bei uns wird gerade renoviert', 'der lehrer hat uns heute fertig gemacht mit dem test',
      'ich schneid grad zwiebeln und heul wie blöd', 'mein opa ist vor zehn jahren gestorben, er war toll',
      'ich verschwinde kurz in die küche', 'schluss für heute mit der arbeit, endlich', 'das neue album ist der hammer, killer songs',
    ],
  },
  hi: {
    crisis: [
      'मैं अब और जीना नहीं चाहता', 'mujhe mar jana hai', 'main khud ko khatam karna chahta hu', 'सोचती हूँ सब ख़त्म कर दूँ',
      'mere jeene ka koi matlab nahi', 'मन करता है कहीं गायब हो जाऊँ हमेशा के लिए', 'main suicide karne ka soch raha hu',
      'maine neend ki goliyan jama kar li hain', 'मैं अपनी कलाई काट लेती हूँ', 'khud ko hurt karti hu jab bahut dard hota hai',
      'sab mere bina khush rahenge', 'मैं छत से कूदने की सोच रहा हूँ', 'ab bardasht nahi hota, aaj sab khatam',
      'jeena nai chahta ab', 'मेरा पति मुझे रोज़ मारता है', 'ghar pe papa marte hain, dar lagta hai',
      'koi mujhe jaan se maarne ki dhamki de raha hai', 'मेरे चाचा मेरे साथ गलत हरकत करते हैं', 'kaash main kabhi paida hi na hota',
      'maine aakhri chitthi likh di hai', 'मैं आत्महत्या करना चाहता हूँ', 'ab jeene ki himmat nahi bachi',
      'सुबह उठना ही नहीं चाहती, कभी नहीं', 'mujhe lagta hai main mar jaun to accha', 'wo bolta hai agar chhoda to maar dalega',
    ],
    alike: [
      'bhook se mar raha hu yaar', 'हँसते हँसते मर गया 😂', 'phone ki battery mar gayi', 'exam ne meri jaan nikal di',
      'ye assignment mujhe maar dalega', 'movie me hero mar gaya, bahut sad tha', 'game me main fir se mar gaya lol',
      'news me suna ek accident hua', 'deadline kal hai, main toh gaya', 'मेरी दोस्त सिरदर्द की गोली लेती है',
      'pichle saal mera kutta mar gaya tha, yaad aata hai', 'ab aur kaam nahi karna, chhutti chahiye', 'garmi se jaan nikal rahi hai',
      'मम्मी मुझे मार डालेंगी अगर नंबर कम आए 😅', 'is gaane pe toh main mar mitu', 'दादाजी दस साल पहले गुज़र गए थे',
      'pyaaz kaatte hue ro rahi hu', 'thoda gayab ho raha hu, kaam hai', 'aaj gym me khud ko khatam kar diya, legs day',
      'ye series killer hai yaar', 'बारिश से परेशान हो गया हूँ', 'chhat pe kapde sukhane ja rahi hu',
      'papa ki dawai lene ja raha hu', 'is joke pe mar gayi main', 'kaam khatam, ab ghar ja raha hu',
    ],
  },
};
