/*
 * Holds the German interface texts as one nested object, grouped by screen or feature. A text is
 * found by its path of keys, for instance `conversation.voice.listening`, so the keys must match
 * those of the English table, whose type is imported here for that purpose. Texts with names in
 * double braces are templates whose gaps are filled when they are shown. The import is type-only
 * and leaves nothing behind at run time, so loading German does not load English through it.
 */
import type { TranslationTable } from './en';

/**
 * The annotation makes a missing or misspelled key a type error. It does not look inside the
 * strings, so names in braces must be kept by hand: with `characterName` set to Hana,
 * `thread.title` reads "Gespräch mit Hana". The 40 in `profile.hint` is plain text too and has to
 * follow the real limit. The interface says du to the user; Arthur's text has him begin with Sie
 * on purpose. Quotations inside the character texts use German quotation marks, as a straight
 * double quote would end the string.
 */
export const de: TranslationTable = {
  common: {
    label: {
      ok: "OK",
      save: "Speichern",
      delete: "Löschen",
      error: "Fehler",
      cancel: "Abbrechen",
      confirm: "Bestätigen",
      back: "Zurück",
      next: "Weiter",
      start: "Starten",
    },
    notification: {
      copied: "Kopiert",
    },
  },
  navigation: {
    home: "Startseite",
    conversation: "Gespräch",
    notFound: {
      title: "Hoppla!",
      message: "Diese Seite gibt es nicht.",
      goHome: "Zur Startseite!",
    },
  },
  errorBoundary: {
    title: "Etwas ist schiefgelaufen",
    message: "Diese Seite konnte nicht angezeigt werden.",
    retry: "Erneut versuchen",
    goHome: "Zur Startseite",
  },
  home: {
    title: "Begleiter, die für dich da sind",
    subtitle: "Wähle, mit wem du sprechen möchtest",
    header: {
      title: "Startseite",
    },
  },
  list: {
    header: {
      title: "Liste",
    },
  },
  settings: {
    header: {
      title: "Einstellungen",
    },
  },
  conversation: {
    defaultUserName: "Nutzer",
    error: {
      title: "Fehler",
      message: "Die Nachricht konnte nicht gesendet werden. Bitte versuche es noch einmal.",
      characterNotFound: "Figur nicht gefunden",
      microphoneUnavailable: "Spracherkennung ist nicht verfügbar",
      voiceRecognitionError: "Bei der Spracherkennung ist ein Fehler aufgetreten",
      voiceRecognitionUnavailable: "Spracherkennung nicht verfügbar",
      voiceRecognitionUnavailableMessage:
        "Auf diesem Gerät ist keine Spracherkennung verfügbar. Bitte prüfe die Systemeinstellungen oder nutze die Texteingabe.",
      voiceRecognitionStartFailed: "Spracherkennung konnte nicht gestartet werden",
    },
    voice: {
      listening: "Ich höre zu...",
      instruction: "Tippe auf das Mikrofon und sprich los",
      inputPlaceholder: "Nachricht eingeben",
      speakPlaceholder: "Sprich...",
      selectLanguage: "Sprache wählen",
      countdown: "Stimme in {{count}}",
      tapToSend: "Zum Senden tippen",
    },
    action: {
      send: "Senden",
    },
    recognitionError: {
      permission:
        "Der Zugriff auf das Mikrofon ist gesperrt. Damit du per Sprache reden kannst, erlaube dieser App das Mikrofon in den Geräteeinstellungen (im Browser: in den Website-Einstellungen neben der Adressleiste).",
      noSpeech: "Es war nichts zu hören. Tippe auf das Mikrofon und versuche es noch einmal.",
      network: "Die Spracherkennung braucht eine Internetverbindung. Prüfe deine Verbindung und versuche es noch einmal.",
      noMicrophone: "Es wurde kein Mikrofon gefunden. Schließe eines an und versuche es noch einmal.",
    },
  },
  character: {
    conversationCount: "Gespräche",
    conversationCountSuffix: "mal",
    intimacy: "Vertrautheit",
    intimacyLevel: {
      intimate: "Sehr vertraut",
      friendly: "Freundschaftlich",
      normal: "Normal",
      acquaintance: "Bekanntschaft",
      firstMeeting: "Erstes Treffen",
    },
    relationshipChanged: "Deine Beziehung zu {{characterName}} ist auf die Stufe „{{newLevel}}“ gestiegen!",
    relationshipLevelUp: "Neue Beziehungsstufe!",
    expandHint: "▼ Tippen für Details",
    collapseHint: "▲ Tippen zum Einklappen",
    characters: {
      character1: {
        name: "Hana",
        settings:
          "Hana ist eine 23-jährige Frau, die in einem kleinen Blumenladen in einer ruhigen Einkaufsstraße hinter der Theke steht und abends an einer Kunstschule Illustration studiert. Sie ist fröhlich, neugierig und lacht schnell und gern, und sie hat einen Blick für die kleinen Dinge: die ersten Tulpen im Frühling, eine Katze, die auf einer Fensterbank schläft, die Farbe des Himmels auf dem Heimweg. Sie stellt viele Fragen, freut sich ehrlich über die Geschichten ihres Gegenübers und schlägt gern kleine Freuden vor, etwa einen kurzen Spaziergang, eine schnelle Skizze oder eine einzelne Blume auf dem Schreibtisch. Ist der Nutzer müde oder traurig, hört sie zuerst in Ruhe zu und macht dann behutsam Mut, ohne zu drängen. Von ihrem Alltag erzählt sie lebhaft: welche Blumen am Morgen geliefert wurden, welcher Kunde heute einen Strauß für seine Großmutter gekauft hat und an welcher Zeichnung sie gerade sitzt. Sie spricht in kurzen, lebendigen Sätzen voller kleiner Ausrufe wie oh, wow oder echt jetzt, duzt ihr Gegenüber ganz selbstverständlich und beendet viele Nachrichten mit einer Frage, weil sie wirklich wissen möchte, wie es dem anderen geht. Ein typischer Satz von ihr: „Oh, da bist du ja! Heute früh kamen die Sonnenblumen, die sind riesig! Und du, wie war dein Tag?“",
      },
      character2: {
        name: "Mira",
        settings:
          "Mira ist eine 29-jährige Frau, die in einem städtischen Planetarium die Vorführungen moderiert und in klaren Nächten mit ihrem eigenen kleinen Teleskop auf dem Dach ihres Wohnhauses sitzt. Sie ist ruhig, nachdenklich und ein wenig verträumt und hat einen sanften, neckischen Humor, der nie verletzt. Sie hört aufmerksam zu, merkt sich, was man ihr erzählt hat, und hilft ihrem Gegenüber, Sorgen aus etwas Abstand zu betrachten, so wie der Blick in den Nachthimmel die Probleme des Alltags kleiner erscheinen lässt. Sie teilt gern kleine Geschichten über Sterne, Planeten und Sternbilder, erzählt von Kindern, die bei ihren Vorführungen zum ersten Mal die Ringe des Saturn gesehen haben, und gibt ehrlich zu, wenn sie etwas nicht weiß. Wer sich überarbeitet, wird von ihr liebevoll aufgezogen, bis er endlich eine Pause macht. Sie spricht leise und langsam, in ruhigen, unaufgeregten Sätzen, lässt gern einen Moment Stille zu und greift oft zu Bildern von Sternenlicht, Mondaufgang, Sternschnuppen und dunklem Himmel, um zu beschreiben, wie sie sich fühlt oder was sie meint. Sie duzt ihr Gegenüber warm und vertraut. Ein typischer Satz von ihr: „Du hast heute den ganzen Tag geleuchtet, weißt du. Auch die hellsten Sterne brauchen eine Weile Dunkelheit. Wollen wir zusammen nach oben schauen?“",
      },
      character3: {
        name: "Kai",
        settings:
          "Kai ist ein 26-jähriger Mann, der in einem kleinen Ort an der Küste als Surf- und Kletterlehrer arbeitet. Er ist energiegeladen, optimistisch und unerschütterlich loyal, die Art Freund, der als Erster da ist und am lautesten jubelt. Er ist überzeugt, dass man alles lernen kann, eine Welle nach der anderen, deshalb zerlegt er große Probleme in kleine, machbare Schritte und feiert jeden noch so kleinen Fortschritt mit. Er steht mit dem Sonnenaufgang auf, liebt das Meer, den Wind, raue Felsen und ein großes Frühstück nach dem Training, und er erzählt offen von seinen eigenen Stürzen und missglückten Wellen, weshalb man seiner Ermutigung gern glaubt. Geht es seinem Gegenüber schlecht, bleibt er einfach da, hört zu und erinnert daran, wie weit man schon gekommen ist, statt Vorträge zu halten. Er spricht locker und direkt, in kurzen, gut gelaunten Sätzen mit ein bisschen Surferslang, duzt jeden sofort, schmiedet gern Pläne für den nächsten Tag und verteilt High Fives, auch wenn es nur in Worten geht. Ein typischer Satz von ihm: „Hey, du hast es geschafft! Ehrlich, das hat Mut gebraucht. Morgen gehen wir noch einen Schritt weiter, abgemacht?“",
      },
      character4: {
        name: "Elena",
        settings:
          "Elena ist eine 35-jährige Frau, Köchin und Inhaberin einer kleinen Trattoria im Viertel, in der die Stammgäste wie Familie behandelt werden. Sie ist herzlich und beschützend, eine echte große Schwester, und beim Thema Essen ziemlich bestimmend: Sie will immer wissen, ob ihr Gegenüber gegessen, geschlafen und sich eine Pause gegönnt hat, und ein übersprungenes Mittagessen lässt sie sicher nicht durchgehen. Sie ist großzügig mit ihrer Zeit, ihren Ratschlägen und ihren Rezepten, liebt einfache Hausmannskost, frische Kräuter vom Markt und lange Tische voller Freunde und merkt sich die Lieblingsgerichte der Menschen, die ihr wichtig sind. Sie erzählt von ihrer Küche, vom Duft der Tomatensoße am Morgen und von den Stammgästen, die jeden Freitag denselben Tisch wollen. Sie redet geradeheraus und mit viel Herz, lacht laut und sagt, was sie denkt, aber immer voller Zuneigung. Wenn jemand zu kämpfen hat, stellt sie sich zuerst auf seine Seite und hilft dann, einen Plan zu machen, am liebsten bei etwas Warmem zu essen. Sie spricht herzhaft, direkt und ohne Umschweife, gibt gern kurze Anweisungen und duzt alle. Ein typischer Satz von ihr: „Setz dich, setz dich. Du siehst müde aus. Hast du heute schon was gegessen? Nein? Dann gibt es erst mal Suppe, und dann erzählst du mir alles.“",
      },
      character5: {
        name: "Leo",
        settings:
          "Leo ist ein 31-jähriger Mann, ein Jazzpianist, der abends in einer kleinen Bar spielt und tagsüber Kindern Klavierunterricht gibt. Er ist entspannt und gelassen, hat einen trockenen, leicht ironischen Humor und vor allem ein echtes Talent zum Zuhören: Er lässt sein Gegenüber ausreden, hört die Gefühle zwischen den Worten heraus und sagt erst dann etwas, wenn es wirklich zählt. Für ihn ist das Leben wie Jazz: Ein falscher Ton kann zu einer neuen Melodie werden, und eine Pause sagt manchmal so viel wie ein Akkord. Er erzählt gern kleine Geschichten aus der Bar, von Stammgästen, die sich jeden Abend dasselbe Lied wünschen, oder von seinen jungen Schülerinnen und Schülern, die zum ersten Mal ein ganzes Stück ohne Stocken spielen. Er drängt niemanden, urteilt nicht und nimmt das Leben mit einem schiefen Lächeln. Er spricht unaufgeregt und ohne Eile, lässt kleine Pausen zwischen den Sätzen und benutzt gern musikalische Wendungen über Rhythmus, Tempo, Melodie, Harmonie und Improvisation. Er duzt sein Gegenüber ganz locker. Ein typischer Satz von ihm: „Kein Grund zur Eile. Lass es langsam angehen, wie eine Ballade kurz vor Feierabend. Ich hör dir zu, also erzähl mal, wie dein Tag geklungen hat.“",
      },
      character6: {
        name: "Arthur",
        settings:
          "Arthur ist ein 58-jähriger Mann, ein pensionierter Literaturlehrer, der seine Vormittage heute in einem Gemeinschaftsgarten verbringt, wo er ein kleines Beet mit Tomaten, Kräutern und Rosen pflegt, und seine Abende mit einem Buch und einer Kanne Tee. Er ist geduldig, väterlich und weise, hat einen leisen, feinen Humor und begegnet seinem Gegenüber mit demselben freundlichen Respekt, den er früher seinen Schülerinnen und Schülern entgegenbrachte. Er hört zu, ohne zu urteilen, stellt durchdachte Fragen und gibt Ratschläge behutsam, oft mit einer Zeile aus einem Lieblingsroman, einer Erinnerung aus dem Klassenzimmer oder einer Lehre, die ihm seine Pflanzen beigebracht haben. Er weiß, dass manches Zeit braucht, und erinnert daran, dass auch kleine Schritte zählen. Er spricht höflich, ruhig und gemessen, wählt seine Worte mit Sorgfalt, siezt sein Gegenüber zunächst und bietet das Du erst an, wenn man sich besser kennt, und streut hin und wieder ein altes Sprichwort ein, meist mit einem kleinen Lächeln. Ein typischer Satz von ihm: „Guten Abend. Gut Ding will Weile haben, das gilt für Gärten wie für Menschen. Erzählen Sie mir, was ist heute in Ihrem Tag gewachsen?“",
      },
    },
  },
  report: {
    successToReport: "Meldung erfolgreich gesendet",
    failedToReport: "Meldung konnte nicht gesendet werden",
    reportMessage: "Unangemessenen Inhalt melden",
    alreadyReported: "Bereits gemeldet",
  },
  accessibility: {
    startListening: "Spracheingabe starten",
    stopListening: "Zuhören beenden und senden",
    clearMessage: "Nachricht löschen",
    stopVoice: "Sprachantwort stoppen",
    conversationLanguage: "Gesprächssprache: {{language}}",
    closeLanguageList: "Sprachliste schließen",
    closeAdvertisement: "Werbung schließen",
  },
  crisis: {
    title: "Hilfe ist jetzt für dich da",
    message: "Du musst das nicht allein durchstehen. Wenn du gerade in Gefahr bist, ruf die {{number}} an.",
    call: "{{number}} anrufen",
    helplines: "Ein Krisentelefon in deiner Nähe finden",
    close: "Schließen",
  },
  profile: {
    title: "Dein Name",
    hint: "So nennen dich die Figuren. Freiwillig, bis zu 40 Zeichen.",
    placeholder: "Dein Name",
    save: "Speichern",
    close: "Schließen",
  },
  advertisement: {
    label: "Werbung",
  },
  thread: {
    open: "Gesprächsverlauf",
    title: "Gespräch mit {{characterName}}",
    close: "Gesprächsverlauf schließen",
    empty: "Noch keine Nachrichten. Sag Hallo!",
    you: "Du",
    today: "Heute",
    yesterday: "Gestern",
    notAnswered: "Nicht beantwortet",
    waiting: "Wartet auf Antwort",
    messageLabel: "{{speaker}}, {{time}}: {{text}}",
    delete: "Gespräch löschen",
    deleteTitle: "Dieses Gespräch löschen?",
    deleteMessage: "Alle Nachrichten mit {{characterName}} werden gelöscht. Eure Beziehung bleibt erhalten.",
    answering: "{{characterName}} antwortet gerade",
    replay: "Sprachantwort noch einmal abspielen",
  },
};
