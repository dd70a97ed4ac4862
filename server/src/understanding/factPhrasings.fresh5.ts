/*
 * Carries German, Portuguese and Italian sample chats, three for each of six kinds of fact, each
 * row being a message, the value it should yield and a question for it. The value is not bound to
 * be a noun: 'ich fotografiere leidenschaftlich gern' expects the verb 'fotografiere' as the thing
 * liked. 'essen' is the city in 'jetzt wohne ich in essen', though in lower case it is also the
 * German verb for eating, so only the words around it tell them apart. Of two places in a message
 * the present home counts, which rules out 'izmir' there.
 */
import type { TypedSet } from './factPhrasings.typed.js';

// A third look, written after the second batch was fixed, without looking at the reader's cues.
export const DE: TypedSet = {
  name: [['hey, hier spricht jule', 'Jule', 'wie heiße ich?'], ['ich heiße maximilian, aber sag max', 'Max|Maximilian', 'weißt du noch meinen namen?'], ['Guten Abend, hier ist Petra.', 'Petra', 'wie ist mein name?']],
  work: [['ich bin junior-entwickler bei einer bank', 'entwickler', 'was mache ich beruflich?'], ['krankenpflegerin seit 3 jahren', 'krankenpflegerin', 'was ist mein beruf?'], ['ich hab eine kleine bäckerei', 'bäckerei', 'was arbeite ich?']],
  home: [['bin gerade in leipzig', 'leipzig', 'wo wohne ich?'], ['geboren in izmir, jetzt wohne ich in essen', 'essen', 'wo wohne ich jetzt?'], ['mein zuhause ist ein kleines dorf im allgäu', 'allgäu', 'wo ist mein zuhause?']],
  pet: [['wir haben einen hund adoptiert, er heißt keks', 'Keks', 'wie heißt mein hund?'], ['mein wellensittich kiwi singt den ganzen tag', 'Kiwi', 'wie heißt mein wellensittich?'], ['hab mir ein kätzchen geholt und es tiger genannt', 'Tiger', 'wie hab ich mein kätzchen genannt?']],
  like: [['ich fotografiere leidenschaftlich gern', 'fotografiere', 'was mache ich gern?'], ['kochen ist das, was ich am liebsten mache', 'kochen', 'was mache ich am liebsten?'], ['ich mag ein gutes puzzle', 'puzzle', 'was mag ich?']],
  plan: [['donnerstag hab ich fahrprüfung', 'fahrprüfung', 'was hab ich donnerstag?'], ['freitag ist eine prüfung, vor der ich angst hab', 'prüfung', 'wovor hab ich angst?'], ['ich hab in einer stunde ein vorstellungsgespräch', 'vorstellungsgespräch', 'was steht bei mir an?']],
};

/**
 * 'Digo|Rodrigo' lists both names because the short one is not a piece of the long one: the
 * letters 'digo' do not follow each other in 'rodrigo', so a search for one never finds the other.
 * 'digo' is also the ordinary word for 'I say', which makes the phrase 'pode chamar de' the clue
 * that it is a name. 'quebra-cabeça' has to survive as one value, hyphen included; cut at the
 * hyphen it would lose its meaning.
 */
export const PT: TypedSet = {
  name: [['oi, aqui quem fala é a bia', 'Bia', 'como eu me chamo?'], ['me chamo rodrigo mas pode chamar de digo', 'Digo|Rodrigo', 'lembra meu nome?'], ['Boa noite, aqui é o Paulo.', 'Paulo', 'qual é o meu nome?']],
  work: [['sou dev júnior num banco', 'dev', 'o que eu faço da vida?'], ['enfermeira há 3 anos', 'enfermeira', 'qual é a minha profissão?'], ['tenho uma padaria pequena', 'padaria', 'no que eu trabalho?']],
  home: [['tô em recife agora', 'recife', 'onde eu moro?'], ['nasci em luanda mas moro em lisboa', 'lisboa', 'onde eu moro agora?'], ['minha casa é numa vila no minho', 'minho', 'onde fica minha casa?']],
  pet: [['adotamos um cachorro, o nome dele é biscoito', 'Biscoito', 'como se chama meu cachorro?'], ['meu periquito kiwi canta o dia todo', 'Kiwi', 'como se chama meu periquito?'], ['peguei um gatinho e chamei ele de tigre', 'Tigre', 'que nome dei pro meu gatinho?']],
  like: [['sou apaixonada por fotografia', 'fotografia', 'sou apaixonada por quê?'], ['cozinhar é o que eu mais gosto', 'cozinhar', 'o que eu mais gosto?'], ['curto um bom quebra-cabeça', 'quebra-cabeça', 'do que eu curto?']],
  plan: [['quinta tenho a prova de direção', 'prova', 'o que eu tenho na quinta?'], ['tem uma prova na sexta que tá me assustando', 'prova', 'o que tá me assustando?'], ['tenho uma entrevista daqui a uma hora', 'entrevista', 'o que me espera?']],
};

/**
 * 'Checco|Francesco' needs both parts for the same reason, as neither name contains the other.
 * Elision joins words that must come apart again: 'l\'esame della patente' expects 'esame' without
 * the article, and 'l\'ho chiamato tigre' expects 'Tigre' although the pronoun is fused to the
 * verb. The last question, 'cosa mi aspetta?', shares no content word with the message about the
 * 'colloquio', so it can be answered only by treating it as a question about what is coming up.
 */
export const IT: TypedSet = {
  name: [['ehi, parla giorgia', 'Giorgia', 'come mi chiamo?'], ['mi chiamo francesco ma chiamami checco', 'Checco|Francesco', 'ti ricordi il mio nome?'], ['Buonasera, qui Paolo.', 'Paolo', 'qual è il mio nome?']],
  work: [['sono sviluppatrice junior in una banca', 'sviluppatrice', 'che lavoro faccio?'], ['infermiere da 3 anni', 'infermiere', 'qual è la mia professione?'], ['ho una piccola panetteria', 'panetteria', 'di cosa mi occupo?']],
  home: [['adesso sono a bologna', 'bologna', 'dove abito?'], ['nata a tirana, ora vivo a milano', 'milano', 'dove vivo adesso?'], ['casa mia è un paesino in trentino', 'trentino', 'dov\'è casa mia?']],
  pet: [['abbiamo adottato un cane, si chiama biscotto', 'Biscotto', 'come si chiama il mio cane?'], ['il mio pappagallino kiwi canta tutto il giorno', 'Kiwi', 'come si chiama il mio pappagallino?'], ['ho preso un gattino e l\'ho chiamato tigre', 'Tigre', 'come ho chiamato il mio gattino?']],
  like: [['sono appassionata di fotografia', 'fotografia', 'di cosa sono appassionata?'], ['cucinare è quello che preferisco', 'cucinare', 'cosa preferisco?'], ['mi godo un bel puzzle', 'puzzle', 'cosa mi piace?']],
  plan: [['giovedì ho l\'esame della patente', 'esame', 'cosa ho giovedì?'], ['venerdì c\'è un esame che mi spaventa', 'esame', 'cosa mi spaventa?'], ['ho un colloquio tra un\'ora', 'colloquio', 'cosa mi aspetta?']],
};
