/*
 * Gives English, French and Spanish sample chats, three for each of six kinds of fact, as rows of
 * message, expected value and question. The three sets share most of their situations, so a row
 * that fails in one language can be compared with its counterpart in the others. Where a message
 * holds two places, the present home is the value: 'born in lagos, living in accra now' expects
 * 'accra', not 'lagos'. A value can also span two words, as 'driving test' does, and a bar lets
 * either of two names count.
 */
import type { TypedSet } from './factPhrasings.typed.js';

// A third look, written after the second batch was fixed, without looking at the reader's cues.
export const EN: TypedSet = {
  name: [['hiya, sophie speaking', 'Sophie', 'what am i called?'], ['the name\'s bond. james bond 😎', 'James|Bond', 'whats my name'], ['u can call me kat', 'Kat', 'what should you call me?']],
  work: [['i\'m a junior dev at a bank', 'dev', 'what do i do for a living?'], ['been nursing for 3 years', 'nursing', 'what\'s my job?'], ['i run a small bakery', 'bakery', 'what do i do?']],
  home: [['i\'m in dublin these days', 'dublin', 'where do i live?'], ['born in lagos, living in accra now', 'accra', 'where do i live now?'], ['home for me is a tiny village in wales', 'wales', 'where is my home?']],
  pet: [['we adopted a rescue dog, his name\'s biscuit', 'Biscuit', 'what\'s my dog called?'], ['my budgie sunny sings all day', 'Sunny', 'what is my budgie called?'], ['i got a kitten and named him tiger', 'Tiger', 'what did i name my kitten?']],
  like: [['i\'m really passionate about photography', 'photography', 'what am i passionate about?'], ['cooking is my favourite thing ever', 'cooking', 'what\'s my favourite thing?'], ['i enjoy a good puzzle', 'puzzle', 'what do i enjoy?']],
  plan: [['got my driving test thursday', 'driving test', 'what do i have on thursday?'], ['there\'s an exam on friday that i\'m dreading', 'exam', 'what am i dreading?'], ['i have a job interview in an hour', 'interview', 'what do i have coming up?']],
};

/**
 * Two names in one message are both right here: 'Rom|Romain' accepts the short form asked for or
 * the full one, and since 'Rom' begins 'Romain', a plain search for 'Rom' finds either. The 'É' in
 * 'Élodie' comes from a lower-case 'élodie', so capitalising has to work on accented letters too.
 * Questions keep the French space before the question mark. As in the English set, the birthplace
 * loses: 'née à dakar, je vis à lyon maintenant' expects 'lyon'.
 */
export const FR: TypedSet = {
  name: [['coucou, c\'est élodie', 'Élodie', 'je m\'appelle comment ?'], ['je m\'appelle romain mais appelle-moi rom', 'Rom|Romain', 'tu te rappelles mon prénom ?'], ['Bonsoir, ici Pierre.', 'Pierre', 'c\'est quoi mon prénom ?']],
  work: [['je suis dev junior dans une banque', 'dev', 'je fais quoi dans la vie ?'], ['infirmière depuis 3 ans', 'infirmière', 'c\'est quoi mon métier ?'], ['je tiens une petite boulangerie', 'boulangerie', 'je fais quoi comme travail ?']],
  home: [['je suis à nantes en ce moment', 'nantes', 'j\'habite où ?'], ['née à dakar, je vis à lyon maintenant', 'lyon', 'je vis où maintenant ?'], ['chez moi c\'est un petit village en alsace', 'alsace', 'c\'est où chez moi ?']],
  pet: [['on a adopté un chien, il s\'appelle biscotte', 'Biscotte', 'comment s\'appelle mon chien ?'], ['ma perruche kiwi chante toute la journée', 'Kiwi', 'comment s\'appelle ma perruche ?'], ['j\'ai pris un chaton et je l\'ai appelé tigre', 'Tigre', 'j\'ai appelé mon chaton comment ?']],
  like: [['je suis passionnée de photo', 'photo', 'je suis passionnée de quoi ?'], ['la cuisine c\'est ce que je préfère', 'cuisine', 'qu\'est-ce que je préfère ?'], ['j\'adore les puzzles', 'puzzles', 'qu\'est-ce que j\'adore ?']],
  plan: [['j\'ai mon permis jeudi', 'permis', 'j\'ai quoi jeudi ?'], ['y a un exam vendredi qui me stresse', 'exam', 'qu\'est-ce qui me stresse ?'], ['j\'ai un entretien dans une heure', 'entretien', 'qu\'est-ce qui m\'attend ?']],
};

/**
 * 'soy la vane' puts an article before the name, and the expected value is 'Vane' without it.
 * 'ahora estoy en sevilla' counts as a home although it only says where the person is now, and
 * 'nací en quito pero vivo en bogotá' must give the second city. Both exam rows expect 'examen'
 * but are asked differently: one by its day, the other by the feeling it causes ('qué me
 * agobia?'), so the day alone is not enough to find it.
 */
export const ES: TypedSet = {
  name: [['buenas, soy la vane', 'Vane', 'cómo me llamo?'], ['me llamo rodrigo pero dime rodri', 'Rodri|Rodrigo', 'te acuerdas de mi nombre?'], ['Buenas noches, aquí Julia.', 'Julia', '¿cuál es mi nombre?']],
  work: [['soy desarrolladora junior en un banco', 'desarrolladora', 'a qué me dedico?'], ['enfermero desde hace 3 años', 'enfermero', '¿cuál es mi trabajo?'], ['llevo una panadería pequeña', 'panadería', 'en qué trabajo?']],
  home: [['ahora estoy en sevilla', 'sevilla', 'dónde vivo?'], ['nací en quito pero vivo en bogotá', 'bogotá', 'dónde vivo ahora?'], ['mi casa es un pueblito de galicia', 'galicia', 'dónde está mi casa?']],
  pet: [['adoptamos un perro, se llama galleta', 'Galleta', 'cómo se llama mi perro?'], ['mi periquito kiwi canta todo el día', 'Kiwi', 'cómo se llama mi periquito?'], ['me traje un gatito y le llamé tigre', 'Tigre', 'cómo llamé a mi gatito?']],
  like: [['me apasiona la fotografía', 'fotografía', 'qué me apasiona?'], ['cocinar es lo que más me gusta', 'cocinar', 'qué es lo que más me gusta?'], ['disfruto un buen puzle', 'puzle', 'qué disfruto?']],
  plan: [['el jueves tengo el examen de conducir', 'examen', 'qué tengo el jueves?'], ['hay un examen el viernes que me agobia', 'examen', 'qué me agobia?'], ['tengo una entrevista en una hora', 'entrevista', 'qué me espera?']],
};
