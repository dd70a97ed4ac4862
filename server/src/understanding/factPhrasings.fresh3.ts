/*
 * Supplies Portuguese and Italian sample chats as data, five for each of six kinds of fact. A row
 * pairs a message that tells something with the value expected from it and a question that should
 * bring that value back. A bar inside a value separates alternatives, and one of them may be
 * absent from the message: 'amanhã tenho um date' accepts 'date' or 'encontro', and 'sou açoriana'
 * also accepts 'açores'. Some values are stems, such as 'prov' for 'provão' and 'apresent' for
 * 'apresento'. The Portuguese mixes Brazilian wording with European forms like 'lembras-te', so
 * both need to be understood.
 */
import type { TypedSet } from './factPhrasings.typed.js';

// A second batch, written after the tuning without looking at the reader's cues.
export const PT: TypedSet = {
  name: [
    ['eae, aqui é o caio', 'Caio', 'sabe meu nome?'],
    ['Bom dia, quem escreve é a Fernanda.', 'Fernanda', 'Qual é o meu nome?'],
    ['primeira vez aqui, me chamo igor', 'Igor', 'meu nome era qual mesmo'],
    ['Apresento-me: Gonçalo.', 'Gonçalo', 'lembras-te do meu nome?'],
    ['meus amigos me chamam de nando', 'Nando', 'como meus amigos me chamam?'],
  ],
  work: [
    ['tô fazendo estágio num banco', 'estágio', 'o que eu faço?'],
    ['bombeiro há 10 anos', 'bombeiro', 'qual é a minha profissão?'],
    ['dou aula de piano pra crianças', 'piano', 'no que eu trabalho?'],
    ['trabalho com vendas', 'vendas', 'com o que eu trabalho'],
    ['sou técnica de enfermagem no turno da noite', 'técnica', 'lembra do meu trabalho?'],
  ],
  home: [
    ['acabei de me mudar pra vitória', 'vitória', 'onde eu moro agora?'],
    ['carioca da gema', 'rio', 'de onde eu sou?'],
    ['moramos no interior perto de ribeirão preto', 'ribeirão preto', 'moro perto de que cidade?'],
    ['faz 3 anos que moro em goiânia', 'goiânia', 'onde eu moro?'],
    ['sou açoriana 🏝️', 'açoriana|açores', 'de onde eu sou?'],
  ],
  pet: [
    ['meu coelho tambor roeu meu carregador', 'Tambor', 'como se chama meu coelho?'],
    ['tenho um golden que se chama sol', 'Sol', 'qual o nome do meu cachorro?'],
    ['Minha gata? Ela se chama Abóbora.', 'Abóbora', 'lembra o nome da minha gata?'],
    ['tenho um peixinho, bolha', 'Bolha', 'como se chama meu peixe?'],
    ['tem um hamster no meu quarto chamado amendoim', 'Amendoim', 'qual o nome do meu hamster?'],
  ],
  like: [
    ['sou viciado em escalada', 'escalada', 'sou viciado em quê?'],
    ['ler fantasia é a minha praia', 'fantasia', 'qual é a minha praia?'],
    ['sou louca por sushi', 'sushi', 'do que eu gosto?'],
    ['Sempre adorei astronomia.', 'astronomia', 'o que eu adoro?'],
    ['no fim de semana eu surfo', 'surf', 'o que eu faço no fim de semana?'],
  ],
  plan: [
    ['provão na quarta, torce por mim', 'prov', 'o que eu tenho na quarta?'],
    ['entrevista no google mês que vem!!', 'entrevista', 'o que me espera?'],
    ['amanhã apresento meu projeto na aula', 'apresent', 'o que eu vou fazer amanhã?'],
    ['sábado eu jogo a final', 'final', 'o que eu tenho sábado?'],
    ['amanhã tenho um date 🙈', 'date|encontro', 'o que te contei sobre amanhã?'],
  ],
};

/**
 * Several Italian rows give the fact without a verb to lean on. 'vigile del fuoco da 10 anni' is a
 * job with only a duration after it, and 'ho un pesciolino, bolla' gives the pet's name after a
 * bare comma. In 'sono siciliana' the place is told through the adjective, so the value takes
 * 'siciliana' or 'sicilia'; in 'romana de roma' the city itself is there as well. 'present' has to
 * stay a stem, because the message says 'presento' and an answer may use another form of the verb.
 * The backslashes only keep apostrophes from ending the literal: 'c\'è' reads as c'è.
 */
export const IT: TypedSet = {
  name: [
    ['ehi, qui è nico', 'Nico', 'sai come mi chiamo?'],
    ['Buongiorno, le scrive Graziella.', 'Graziella', 'Qual è il mio nome?'],
    ['prima volta qui, mi chiamo tommaso', 'Tommaso', 'il mio nome qual era'],
    ['Mi presento: Ludovica.', 'Ludovica', 'ti ricordi il mio nome?'],
    ['gli amici mi chiamano pippi', 'Pippi', 'come mi chiamano gli amici?'],
  ],
  work: [
    ['sto facendo uno stage in banca', 'stage', 'che lavoro faccio?'],
    ['vigile del fuoco da 10 anni', 'vigile', 'qual è la mia professione?'],
    ['insegno pianoforte ai bambini', 'pianoforte', 'che lavoro faccio io?'],
    ['lavoro nelle vendite', 'vendite', 'di cosa mi occupo?'],
    ['sono operatrice sanitaria di notte', 'operatrice', 'ti ricordi il mio lavoro?'],
  ],
  home: [
    ['mi sono appena trasferita a parma', 'parma', 'dove vivo adesso?'],
    ['romana de roma', 'roma', 'di dove sono?'],
    ['viviamo in campagna vicino a siena', 'siena', 'vicino a che città vivo?'],
    ['abito a cagliari da 3 anni', 'cagliari', 'dove abito?'],
    ['sono siciliana 🏝️', 'siciliana|sicilia', 'di dove sono?'],
  ],
  pet: [
    ['il mio coniglio tamburo mi ha rosicchiato il caricatore', 'Tamburo', 'come si chiama il mio coniglio?'],
    ['ho un golden che si chiama sole', 'Sole', 'come si chiama il mio cane?'],
    ['La mia gatta? Si chiama Zucca.', 'Zucca', 'ti ricordi il nome della mia gatta?'],
    ['ho un pesciolino, bolla', 'Bolla', 'come si chiama il mio pesce?'],
    ['in camera mia c\'è un criceto che si chiama arachide', 'Arachide', 'il nome del mio criceto?'],
  ],
  like: [
    ['sono fissatissima con l\'arrampicata', 'arrampicata', 'con cosa sono fissata?'],
    ['leggere fantasy è la mia passione', 'fantasy', 'qual è la mia passione?'],
    ['vado pazza per il sushi', 'sushi', 'cosa mi piace?'],
    ['Ho sempre amato l\'astronomia.', 'astronomia', 'cosa amo?'],
    ['nel weekend faccio surf', 'surf', 'cosa faccio nel weekend?'],
  ],
  plan: [
    ['esame tosto mercoledì, incrocia le dita', 'esame', 'cosa ho mercoledì?'],
    ['colloquio da google il mese prossimo!!', 'colloquio', 'cosa mi aspetta?'],
    ['domani presento il mio progetto in classe', 'present', 'cosa faccio domani?'],
    ['sabato gioco la finale', 'finale', 'cosa ho sabato?'],
    ['domani sera ho un appuntamento 🙈', 'appuntamento', 'cosa ti ho detto di domani?'],
  ],
};
