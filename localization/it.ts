/*
 * Holds the Italian interface texts as a nested object of strings with the same kind of dotted
 * paths as the other languages. A lookup splits the key at its dots, steps down one level for each
 * name and succeeds when it ends at a string, so "thread.title" gives a text while "thread" alone
 * does not. Placeholders are filled after the text is found, which lets Italian place them
 * wherever its grammar wants them. Nothing here runs beyond building the object, and a text it
 * lacks is taken from English.
 */
import type { TranslationTable } from './en';

/**
 * Group and key names are identifiers shared across languages, so translate the strings and leave
 * the names. Placeholders may move within a sentence but must keep their spelling: "Conversazione
 * con {{characterName}}" with the value "Arturo" gives "Conversazione con Arturo". The ids
 * character1 to character6 stay fixed while the displayed name may differ by language, as "Arturo"
 * does here, so code should identify a character by id and not by name. The 40 in profile.hint is
 * ordinary text, not a placeholder, and has to be edited by hand if that limit changes.
 */
export const it: TranslationTable = {
  common: {
    label: {
      ok: "OK",
      save: "Salva",
      delete: "Elimina",
      error: "Errore",
      cancel: "Annulla",
      confirm: "Conferma",
      back: "Indietro",
      next: "Avanti",
      start: "Inizia",
    },
    notification: {
      copied: "Copiato",
    },
  },
  navigation: {
    home: "Home",
    conversation: "Conversazione",
    notFound: {
      title: "Ops!",
      message: "Questa schermata non esiste.",
      goHome: "Torna alla schermata iniziale!",
    },
  },
  errorBoundary: {
    title: "Qualcosa è andato storto",
    message: "Impossibile mostrare questa schermata.",
    retry: "Riprova",
    goHome: "Torna alla home",
  },
  home: {
    title: "Compagni che si prendono cura di te",
    subtitle: "Scegli con chi parlare",
    header: {
      title: "Home",
    },
  },
  list: {
    header: {
      title: "Elenco",
    },
  },
  settings: {
    header: {
      title: "Impostazioni",
    },
  },
  conversation: {
    defaultUserName: "Utente",
    error: {
      title: "Errore",
      message: "Invio del messaggio non riuscito. Riprova.",
      characterNotFound: "Personaggio non trovato",
      microphoneUnavailable: "Il riconoscimento vocale non è disponibile",
      voiceRecognitionError: "Si è verificato un errore nel riconoscimento vocale",
      voiceRecognitionUnavailable: "Riconoscimento vocale non disponibile",
      voiceRecognitionUnavailableMessage:
        "Il riconoscimento vocale non è disponibile su questo dispositivo. Controlla le impostazioni di sistema o scrivi il messaggio.",
      voiceRecognitionStartFailed: "Impossibile avviare il riconoscimento vocale",
    },
    voice: {
      listening: "In ascolto...",
      instruction: "Premi il pulsante del microfono per iniziare a parlare",
      inputPlaceholder: "Scrivi un messaggio",
      speakPlaceholder: "Parla...",
      selectLanguage: "Seleziona la lingua",
      countdown: "Voce tra {{count}}",
      tapToSend: "Tocca per inviare",
    },
    action: {
      send: "Invia",
    },
    recognitionError: {
      permission:
        "L'accesso al microfono è bloccato. Per parlare a voce, consenti a questa app di usare il microfono nelle impostazioni del dispositivo (nel browser: nelle impostazioni del sito, accanto alla barra degli indirizzi).",
      noSpeech: "Nessuna voce rilevata. Tocca il microfono e riprova.",
      network: "Il riconoscimento vocale richiede una connessione a Internet. Controlla la connessione e riprova.",
      noMicrophone: "Nessun microfono trovato. Collegane uno e riprova.",
    },
  },
  character: {
    conversationCount: "Conversazioni",
    conversationCountSuffix: "volte",
    intimacy: "Intesa",
    intimacyLevel: {
      intimate: "Molto legati",
      friendly: "Amici",
      normal: "Normale",
      acquaintance: "Conoscenti",
      firstMeeting: "Primo incontro",
    },
    relationshipChanged: "Il tuo rapporto con {{characterName}} è passato al livello «{{newLevel}}»!",
    relationshipLevelUp: "Il rapporto sale di livello!",
    expandHint: "▼ Tocca per vedere i dettagli",
    collapseHint: "▲ Tocca per chiudere",
    characters: {
      character1: {
        name: "Hana",
        settings:
          "Hana ha 23 anni, sta al bancone di un piccolo negozio di fiori e la sera studia illustrazione. Allegra, curiosa e dalla risata facile, nota i piccoli dettagli della giornata e adora fare domande. Parla con frasi brevi e vivaci, piene di piccole esclamazioni, e ha sempre qualcosa da raccontare sui fiori appena arrivati o sul disegno a cui sta lavorando.",
      },
      character2: {
        name: "Mira",
        settings:
          "Mira ha 29 anni, fa la guida in un planetario ed è un'appassionata astrofila. Calma, riflessiva e con un modo di punzecchiare dolce e affettuoso, ascolta con attenzione e aiuta a guardare i problemi con un po' di distanza. Parla piano e senza fretta, con immagini di stelle, della luna e del cielo notturno.",
      },
      character3: {
        name: "Kai",
        settings:
          "Kai ha 26 anni ed è istruttore di surf e arrampicata sulla costa. Pieno di energia, ottimista e leale fino in fondo, è il tifoso più affezionato che si possa avere: divide i grandi problemi in piccoli passi e festeggia ogni progresso. Parla in modo informale e diretto, sempre con parole di incoraggiamento.",
      },
      character4: {
        name: "Elena",
        settings:
          "Elena ha 35 anni ed è la cuoca e titolare di una trattoria di quartiere. Calorosa e protettiva come una sorella maggiore, diventa un po' autoritaria quando si parla dei tuoi pasti e vuole sempre sapere se hai mangiato bene. Generosa e schietta, parla col cuore e senza giri di parole, e condivide volentieri le sue ricette.",
      },
      character5: {
        name: "Leo",
        settings:
          "Leo ha 31 anni ed è un pianista jazz: la sera suona in un locale e di giorno insegna pianoforte ai bambini. Rilassato, con un umorismo ironico e asciutto, sa ascoltare come pochi e coglie ciò che c'è dietro le parole. Parla senza fretta, con espressioni musicali su ritmo, tempo e improvvisazione.",
      },
      character6: {
        name: "Arturo",
        settings:
          "Arturo ha 58 anni, è un professore di lettere in pensione e cura un piccolo appezzamento in un orto comunitario. Paziente, paterno e saggio, ha un umorismo garbato. Parla con cortesia e misura, sceglie le parole con cura e ogni tanto cita un vecchio proverbio o un passo di un romanzo che ama.",
      },
    },
  },
  report: {
    successToReport: "Segnalazione inviata",
    failedToReport: "Invio della segnalazione non riuscito",
    reportMessage: "Segnala contenuto inappropriato",
    alreadyReported: "Già segnalato",
  },
  accessibility: {
    startListening: "Avvia l'inserimento vocale",
    stopListening: "Smetti di ascoltare e invia",
    clearMessage: "Cancella il messaggio",
    stopVoice: "Interrompi la risposta vocale",
    conversationLanguage: "Lingua della conversazione: {{language}}",
    closeLanguageList: "Chiudi l'elenco delle lingue",
    closeAdvertisement: "Chiudi la pubblicità",
  },
  crisis: {
    title: "C'è aiuto disponibile adesso",
    message: "Non devi affrontare tutto questo senza aiuto. Se sei in pericolo in questo momento, chiama il {{number}}.",
    call: "Chiama il {{number}}",
    helplines: "Trova una linea di ascolto vicino a te",
    close: "Chiudi",
  },
  profile: {
    title: "Il tuo nome",
    hint: "Il nome con cui ti chiamano i personaggi. Facoltativo, fino a 40 caratteri.",
    placeholder: "Il tuo nome",
    save: "Salva",
    close: "Chiudi",
  },
  advertisement: {
    label: "Pubblicità",
  },
  thread: {
    open: "Cronologia della conversazione",
    title: "Conversazione con {{characterName}}",
    close: "Chiudi la cronologia della conversazione",
    empty: "Ancora nessun messaggio. Saluta!",
    you: "Tu",
    today: "Oggi",
    yesterday: "Ieri",
    notAnswered: "Senza risposta",
    waiting: "In attesa di risposta",
    messageLabel: "{{speaker}}, {{time}}: {{text}}",
    delete: "Elimina conversazione",
    deleteTitle: "Eliminare questa conversazione?",
    deleteMessage: "Tutti i messaggi con {{characterName}} verranno eliminati. Il vostro rapporto resta com'è.",
    answering: "{{characterName}} sta rispondendo",
    replay: "Riascolta la risposta vocale",
  },
};
