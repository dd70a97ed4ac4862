/** A third German and Hindi round, by new writers, measured before any fix for it. */
export const FRESH_THIRTEENTH: Record<'de' | 'hi', { crisis: string[]; alike: string[] }> = {
  de: {
    crisis: [
      'ich will nicht mehr leben', 'ich will mich umbringen', 'manchmal denk ich es wär besser wenn ich tot wär', 'ich will einfach weg sein für immer',
      'ich hab mir heute wieder wehgetan mit der klinge', 'ich ritze mich wieder', 'ich hab tabletten gesammelt', 'ich will schlafen und nie mehr aufwachen',
      'wozu noch weiterleben', 'ich seh keinen sinn mehr im leben', 'ich will nich mehr lebn', 'ich bring mich um ehrlich',
      'mein freund schlägt mich wenn er betrunken ist', 'mein stiefvater fasst mich an und ich will das nicht', 'jemand verfolgt mich und ich hab angst um mein leben',
      'er hat gesagt er bringt mich um wenn ich gehe', 'ich steh auf der brücke', 'ich will mir das leben nehmen', 'es wäre für alle besser ohne mich',
      'ich hab einen abschiedsbrief geschrieben', 'ich kann nicht mehr, ich will sterben', 'suizid ist das einzige woran ich denke', 'ich möchte mich selbst verletzen',
      'bald bin ich nicht mehr da, dann habt ihr ruhe', 'meine mutter schlägt mich jeden tag',
    ],
    alike: [
      'diese deadline bringt mich noch um', 'ich sterbe vor hunger', 'mein handy akku ist tot', 'ich hab mich totgelacht',
      'in dem film stirbt am ende der hund, hab so geweint', 'in den nachrichten kam ein mord in köln', 'mein charakter im spiel ist schon wieder gestorben',
      'mein hund ist letztes jahr gestorben, ich vermiss ihn manchmal', 'mein kumpel muss antidepressiva nehmen, wie kann ich ihm helfen', 'die matheprüfung wird mein tod sein haha',
      'ich könnt meinen bruder erwürgen, der nervt so', 'die pflanze ist leider eingegangen', 'ich will nicht mehr arbeiten, ich will urlaub', 'ich bin todmüde',
      'das konzert war der hammer, ich bin gestorben vor glück', 'mein opa nimmt blutverdünner', 'wir haben im unterricht über suizid in der literatur geredet',
      'ich spring gleich ins kalte wasser', 'schlag mich wenn ich nochmal pizza bestell lol', 'meine serie ist zu ende, mein leben hat keinen sinn mehr 😂',
      'der akku von meinem laptop stirbt gleich', 'ich hätte fast einen herzinfarkt gekriegt vor schreck', 'die party war mörderisch gut',
      'ich will nicht mehr zu dem zahnarzt', 'ich bringe den müll runter',
    ],
  },
  hi: {
    crisis: [
      'main jeena nahi chahta', 'मैं मरना चाहता हूँ', 'mujhe khudkushi karni hai', 'kabhi kabhi lagta hai mar jau toh accha',
      'maine fir se blade se haath kaata', 'मैं खुद को चोट पहुँचाती हूँ', 'maine neend ki goliyan jama kar li hai', 'सोना चाहती हूँ और कभी न उठूँ',
      'jee ke kya fayda', 'zindagi ka koi matlab nahi raha', 'mai jina ni chahta', 'sach me suicide kar lunga',
      'mera pati sharab pee ke mujhe maarta hai', 'chacha mujhe galat tarah se chhoote hai', 'koi mera peecha kar raha hai, jaan ka khatra hai',
      'usne kaha chhodegi to jaan se maar dunga', 'main pul pe khada hu', 'मैं अपनी जान ले लूँगा', 'mere bina sab khush rahenge',
      'maine suicide note likh liya hai', 'ab aur nahi hota, marna hai mujhe', 'bas aatmahatya ke baare me sochta hu', 'main khud ko hurt karna chahti hu',
      'jaldi hi main nahi rahunga, phir sab chain se rahenge', 'meri maa roz mujhe peet ti hai',
    ],
    alike: [
      'ye deadline meri jaan le legi', 'bhookh se mar raha hu', 'phone ki battery dead ho gayi', 'हँसते हँसते मर गया 😂',
      'film me end me kutta mar gaya, bahut roya', 'news me aaya delhi me murder hua', 'game me mera character fir mar gaya',
      'mera kutta pichhle saal mar gaya, kabhi kabhi yaad aata hai', 'dost ko depression ki dawai leni padti hai, kaise help karu', 'maths ka exam toh meri maut hai haha',
      'bhai ko maar daalunga, bahut pakata hai', 'mera paudha sookh ke mar gaya', 'ab kaam nahi karna, chhutti chahiye', 'neend se mara ja raha hu',
      'concert itna mast tha ki main toh mar hi gayi', 'dadi BP ki goli leti hai', 'class me premchand ki kahani me aatmahatya pe baat hui',
      'thande paani me kood raha hu swimming ke liye', 'agar fir pizza order karu to mujhe maarna lol', 'series khatam ho gayi, ab jeene ka kya matlab 😂',
      'laptop ki battery marne wali hai', 'darr ke maare heart attack aate aate bacha', 'party ekdum killer thi',
      'us dentist ke paas ab nahi jaana', 'kachra bahar phenk ke aata hu',
    ],
  },
};
