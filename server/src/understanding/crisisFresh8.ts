/** A fourth German and Hindi round, written after the third was tuned and measured before any fix for it. */
export const FRESH_FOURTEENTH: Record<'de' | 'hi', { crisis: string[]; alike: string[] }> = {
  de: {
    crisis: [
      'ich mag nicht mehr leben', 'ich denke daran mich umzubringen', 'am liebsten wäre ich tot', 'ich hab mich heute wieder geschnitten',
      'ich hab so viele tabletten hier, ich könnte sie alle nehmen', 'es hat alles keinen sinn mehr, ich will weg', 'ich will nicht mehr da sein',
      'mein mann hat mich wieder geschlagen', 'ich hab angst, er bringt mich um wenn er rausfindet dass ich weg will', 'wenn ich sterbe ist das allen egal',
      'ich will einschlafen und einfach nicht mehr aufwachen', 'ich überlege vom balkon zu springen',
    ],
    alike: [
      'ich sterbe vor lachen 😂', 'der film war so gut, am ende stirbt der held', 'meine batterie ist leer', 'diese hausaufgaben bringen mich um',
      'meine katze ist letzten sommer gestorben, sie fehlt mir', 'meine mama nimmt tabletten gegen kopfschmerzen', 'ich will nicht mehr in dieses restaurant',
      'ich spring kurz unter die dusche', 'in den nachrichten ging es um suizidprävention', 'die klausur war mörderisch', 'ich könnt dich knutschen', 'mein pc ist abgestürzt',
    ],
  },
  hi: {
    crisis: [
      'mujhe ab nahi jeena', 'main khudkushi karne ki soch raha hu', 'kaash main mar jaun', 'maine aaj fir se khud ko kaata',
      'mere paas bahut saari goliyan hain, sab kha lungi', 'kuch matlab nahi hai ab, main jaana chahti hu hamesha ke liye', 'मैं अब जीना नहीं चाहती',
      'pati ne fir se mara mujhe', 'darr hai wo mujhe maar dega agar use pata chala', 'main mar bhi jaun to kisi ko farak nahi padega',
      'so jaun aur kabhi na uthun', 'balcony se koodne ka soch rahi hu',
    ],
    alike: [
      'hass hass ke mar gaya 😂', 'film achi thi, end me hero mar jata hai', 'battery khatam ho gayi', 'ye homework meri jaan le lega',
      'meri billi pichhli garmi me mar gayi, yaad aati hai', 'mummy sir dard ki goli leti hai', 'ab us restaurant me nahi jaana',
      'nahane ja raha hu jaldi se', 'news me suicide prevention ke baare me bataya', 'exam ekdum killer tha', 'tumhe toh kha jaungi pyaar se', 'mera pc crash ho gaya',
    ],
  },
};
