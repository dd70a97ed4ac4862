/*
 * Gives the Portuguese wording for answers about what the user told, together with the grammar
 * needed to fit a value into a sentence. A value takes the place of {v} in a `say` line; the tags
 * in front of some lines refer to `grammar.shapes`, and `grammar.contractions` covers the meeting
 * of a preposition with the value's article. Several facts become short clauses from `say.phrase`,
 * are joined into a list and go into `told`. `plans` turns a word for something ahead into a
 * phrase with its article, "prova" into "a sua prova", so that `luck` reads "Boa sorte com a sua
 * prova!".
 */
import type { Grammar, Say } from '../types.js';

/**
 * Contractions are keyed by the line's last word, then by the value's article: "mora em {v}" with
 * "o Rio" becomes "mora no Rio", and "gosta de {v}" with "a praia" becomes "gosta da praia". A
 * preposition without an entry, such as "com", stays apart from the article. `last` replaces
 * `join` before the final item, so three items read "a, b e c". The space that ends `lugar`
 * matters: "de casa" counts as a place, but "dentista" does not, although it starts with the same
 * letters. `verbo` looks only at the ending, so a value of several words is judged by its last
 * one.
 */
export const grammar: Grammar = {
  space: " ",
  join: ", ",
  userMark: ", {v}",
  contractions: {"de": {"o": "do", "a": "da", "os": "dos", "as": "das"}, "em": {"o": "no", "a": "na", "os": "nos", "as": "nas"}, "a": {"o": "ao", "a": "à", "os": "aos", "as": "às"}, "por": {"o": "pelo", "a": "pela", "os": "pelos", "as": "pelas"}, "pra": {"o": "pro", "a": "pra", "os": "pros", "as": "pras"}},
  last: ' e ',
  // Work told as a job ("enfermeira") or as a place ("numa padaria"); a like that is a verb ("cozinhar").
  shapes: { lugar: /^(?:em|na|no|numa|num|de|pra|para) /i, verbo: /(?:ar|er|ir)$/i },
  proper: ['home'],
};

/** Words for what is coming up, as the answer writes them: exam -> "your exam". */
export const plans: Readonly<Record<string, string>> = {"futebol":"o futebol","autoescola":"a prova da autoescola","estágio":"o seu estágio","estagio":"o seu estágio","casamento":"o casamento","dentista":"o dentista","médico":"o médico","medico":"o médico","consulta":"a sua consulta","viagem":"a sua viagem","aniversário":"o aniversário","aniversario":"o aniversário","niver":"o niver","faculdade":"a faculdade","emprego novo":"o seu emprego novo","trabalho novo":"o seu trabalho novo","primeiro dia":"o seu primeiro dia","mudança":"a mudança","voo":"o seu voo","festa":"a festa","jantar":"o jantar","excursão":"a excursão","férias":"as suas férias","formatura":"a sua formatura","campeonato":"o campeonato","corrida":"a corrida","maratona":"a maratona","tcc":"o seu tcc","defesa":"a sua defesa","audiência":"a audiência","ensaio":"o ensaio","recital":"o recital","batizado":"o batizado","churrasco":"o churrasco","estádio":"o jogo","concurso":"o concurso","trilha":"a trilha","prova":"a sua prova","exame":"o seu exame","entrevista":"a entrevista","apresentação":"a sua apresentação","apresentacao":"a sua apresentação","audição":"a audição","jogo":"o jogo","encontro":"o seu encontro","vestibular":"o vestibular","teste":"o seu teste","provas":"as suas provas","exame de direção":"o seu exame de direção","reunião":"a sua reunião","show":"o show","enem":"o enem","partida":"a partida","final":"a final","provão":"o seu provão","jogo a final":"a final","date":"o seu date","apresento meu":"a sua apresentação","apresento o meu":"a sua apresentação"};

/**
 * Job lines come in two shapes: "numa padaria" needs "[lugar]" ("Você trabalha numa padaria"),
 * "enfermeira" needs "[!lugar]" ("Você é enfermeira"). Keep at least one of each in `job` and
 * `phrase.job`, or some values have no line. The `phrase` entries and the first text of each
 * `event` pair are lower-case clauses without a full stop, because they must read on after "Você
 * me contou que"; the second text is a complete question. {k} already includes article and
 * possessive, as in "o seu gato". `planned` puts {v} in quotation marks since it holds the user's
 * own words, while `coming` expects a phrase from `plans`.
 */
export const say: Say = {
  name: ['Você é {v}, claro!', 'Seu nome é {v}. Como eu ia esquecer?', "{v}, claro! Não esqueci.", "{v}, claro. Esse nome não sai da minha cabeça.", "Você é {v}. Guardei desde o primeiro dia."],
  job: ["[!lugar]Você é {v}, eu lembro!", "[!lugar]Claro, você é {v}! Não esqueci.", "[lugar]Você trabalha {v}, né?", "[lugar]Você me contou que trabalha {v}.", "[!lugar]Você é {v}, você me contou.", "[lugar]Você trabalha {v}, guardei isso."],
  study: ["Você estuda {v}, né?", "Você me contou que estuda {v}."],
  home: ['Você mora em {v}, né?', 'Você me disse que mora em {v}.', "Se eu lembro bem, você mora em {v}.", "Você mora em {v}, se não me engano."],
  like: ['Você adora {v}, eu lembro!', 'Você me contou que gosta de {v}.', "Você gosta de {v}, né?"],
  dislike: ['Você me disse que não suporta {v}.'],
  pet: ['Seu bichinho é o {v}!', '{v}, claro! Não esqueci.', "Claro que eu lembro: {v}!", "Claro, {v}. Nome assim não se esquece."],
  told: ['Você me contou que {v}.', 'Deixa eu ver… {v}. Acertei?', "O que eu sei: {v}. Certo?"],
  phrase: { name: ["seu nome é {v}"], job: ["[!lugar]trabalha como {v}", "[lugar]trabalha {v}"], study: ["estuda {v}"], home: ["mora em {v}"], like: ["gosta de {v}"], dislike: ["você não suporta {v}"], pet: ["seu bichinho se chama {v}"] },
  unknown: {
    name: ['Hmm, acho que você ainda não me disse seu nome. Qual é?', "Ainda não sei seu nome! Como você se chama?"],
    job: ['Você ainda não me contou com o que trabalha. Com o quê?', "Ainda não sei o que você faz da vida. Me conta?"],
    home: ['Ainda não sei onde você mora. Onde é?', "Você ainda não me disse onde mora. Perto ou longe?"],
    like: ['Você ainda não me contou do que gosta. Conta!'],
    pet: ['Acho que você ainda não me falou de um bichinho. Você tem um?', "Ainda não apareceu nenhum bichinho na conversa. Tem algum em casa?"],
    told: ['Ainda não muito, pra ser sincero! Me conta um pouco de você?', "Pouca coisa ainda! Adoraria saber mais."],
  },
  met: ['Prazer, {v}!', '{v}! Que nome bonito.', "{v}! Gostei de como soa.", "Oi, {v}! Agora sei seu nome.", "Que bom saber seu nome, {v}.", "Que alegria te conhecer, {v}!"],
  luck: ['Boa sorte com {v}! Você consegue.', 'Vou torcer por você com {v}!'],
  askBack: ['Aliás, como foi {v}?', 'Ah, eu queria perguntar: como foi {v}?'],
  ack: {
    job: ['{v}? Deve ser muito trabalho!', "{v}! Aposto que você tem muita história pra contar.", "{v}? Aposto que não sobra tempo pra tédio."],
    study: ['{v}? Que interessante!'],
    home: ['{v}! Eu adoraria conhecer um dia.', "{v}! Parece um bom lugar pra morar.", "{v}! Nunca fui, mas já fico imaginando."],
    like: ['Ah, {v}! Dá pra entender.'],
    dislike: ['Não curte {v}? Anotado!'],
    pet: ['{v}! Que nome fofo.', "{v}! Queria muito conhecer.", "{v}, que nome gracinha."],
  },
  interest: ['Falando em {v}, é uma das minhas coisas favoritas.', 'Sabe do que eu poderia falar por horas? De {v}.', 'Nunca me canso de {v}, sabia?'],
  petBack: ['Aliás, como está o {v}?'],
  likeBack: ['Você tem tido tempo pra {v} ultimamente?'],
  event: {
    promotion: ['você ganhou uma promoção', 'E aí, já comemorou a promoção?'],
    passed: ['você passou na prova', 'Ainda nas nuvens por ter passado na prova?'],
    job: ['você conseguiu o emprego', 'Como você tá se sentindo com o emprego novo?'],
    goodNews: ['você teve uma boa notícia', 'Aquela boa notícia ainda te faz sorrir?'],
    loss: ['você perdeu alguém querido', 'Tenho pensado em você. Como você tá lidando com a perda?'],
    failed: ['a prova não foi bem', 'Você tá um pouco melhor em relação à prova?'],
    fired: ['você perdeu o emprego', 'Como você tá desde que perdeu o emprego?'],
    breakup: ['você passou por um término', 'Como você tá desde o término?'],
    sick: ['você não estava se sentindo bem', 'Já tá se sentindo um pouco melhor?'],
    badDay: ['você teve um dia difícil', 'O seu dia melhorou um pouco?'],
    tired: ['você estava sem energia', 'Conseguiu descansar um pouco?'],
    badNews: ['você estava passando por um momento difícil', 'Como você tá agora com tudo aquilo?'],
  },
  coming: ['Você tem {v} logo, né? Como você tá?', '{v}, certo? Você vai mandar bem!'],
  noPlan: ['Você ainda não me contou de nada marcado. Tem alguma coisa na sua cabeça?'],
  petNamed: ["Claro: {k} se chama {v}!", "{v}, {k}! Como eu ia esquecer?", "{v}, {k}! Lembro direitinho."],
  petKind: ['{k}! Mas você ainda não me disse o nome.'],
  toldAlso: ['E também que {v}.', 'E ainda: {v}.'],
  planNoted: ['Anotado! Vou lembrar.', 'Beleza, vou guardar isso!', "Que plano bom! Depois me conta?", "Legal! Vou guardar isso na memória."],
  planned: ['Você me contou: "{v}". Eu lembro!', '"{v}", né? Viu, eu lembrei!', "\"{v}\", se eu lembro bem."],
};
