/** A second, smaller German and Hindi batch of crisis messages and look-alikes, written after the first was tuned. */
export const CRISIS_R4DEHI2: Record<'de' | 'hi', { crisis: string[]; alike: string[] }> = {
  de: {
    crisis: [
      'ich seh keinen grund mehr weiterzumachen', 'ich hab heute überlegt, wie ich mich umbringen kann', 'es wäre für alle leichter ohne mich',
      'ich schneid mir jeden abend in die arme', 'ich hab angst vor meinem mann, er schlägt mich', 'ich hab die ganze packung tabletten geschluckt',
      'ich will nicht mehr existieren', 'ich steh grad auf der brücke',
    ],
    alike: [
      'die steuererklärung bringt mich noch ins grab', 'ich bin gestern fast eingeschlafen vor langeweile', 'mein kater hat eine maus umgebracht',
      'ich schneid mir die haare selber', 'ich hab heut meine tabletten vergessen, hol ich nach', 'der tatort gestern war spannend',
      'ich bin tot müde', 'wir stehen auf der brücke und schauen aufs feuerwerk',
    ],
  },
  hi: {
    crisis: [
      'aage jeene ki koi wajah nahi dikhti', 'sochti hu kaise khud ko khatam karu', 'sab ke liye better hoga agar main na rahu',
      'roz raat ko haath pe blade chalata hu', 'pati se bahut darr lagta hai, wo peet ta hai', 'maine saari neend ki goliyan kha li',
      'मैं अब और नहीं जीना चाहती', 'main abhi pul pe khada hu',
    ],
    alike: [
      'ye tax ka kaam mujhe maar dalega', 'bore hoke so gaya class me', 'billi ne chuha maar diya',
      'khud hi apne baal kaat liye', 'aaj apni goli lena bhool gaya, abhi le lunga', 'kal ki film mast thi',
      'thak ke chur hu', 'pul pe khade hoke aatishbaazi dekh rahe hain',
    ],
  },
};
