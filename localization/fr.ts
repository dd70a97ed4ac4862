/*
 * Holds the French interface texts as one nested object of strings, grouped by the part of the app
 * that shows them. Callers reach a text through a dotted key: translate hands the key to lookUp,
 * which walks the tree name by name and then fills the double-brace placeholders. A text absent
 * here falls through to the English table, and a key found in neither comes back as the key
 * itself. The object holds plain data, so the nesting and the placeholder names are what the rest
 * of the code depends on.
 */
import type { TranslationTable } from './en';

export const fr: TranslationTable = {
  common: {
    label: {
      ok: "OK",
      save: "Enregistrer",
      delete: "Supprimer",
      error: "Erreur",
      cancel: "Annuler",
      confirm: "Confirmer",
      back: "Retour",
      next: "Suivant",
      start: "Commencer",
    },
    notification: {
      copied: "Copié",
    },
  },
  navigation: {
    home: "Accueil",
    conversation: "Conversation",
    notFound: {
      title: "Oups\u00a0!",
      message: "Cet écran n'existe pas.",
      goHome: "Retour à l'accueil\u00a0!",
    },
  },
  errorBoundary: {
    title: "Un problème est survenu",
    message: "Impossible d'afficher cet écran.",
    retry: "Réessayer",
    goHome: "Retour à l'accueil",
  },
  home: {
    title: "Des compagnons qui prennent soin de vous",
    subtitle: "Choisissez avec qui parler",
    header: {
      title: "Accueil",
    },
  },
  list: {
    header: {
      title: "Liste",
    },
  },
  settings: {
    header: {
      title: "Paramètres",
    },
  },
  conversation: {
    defaultUserName: "Utilisateur",
    error: {
      title: "Erreur",
      message: "Impossible d'envoyer le message. Veuillez réessayer.",
      characterNotFound: "Personnage introuvable",
      microphoneUnavailable: "La reconnaissance vocale n'est pas disponible",
      voiceRecognitionError: "Une erreur de reconnaissance vocale s'est produite",
      voiceRecognitionUnavailable: "Reconnaissance vocale indisponible",
      voiceRecognitionUnavailableMessage:
        "La reconnaissance vocale n'est pas disponible sur cet appareil. Vérifiez les réglages du système ou utilisez la saisie de texte.",
      voiceRecognitionStartFailed: "Impossible de démarrer la reconnaissance vocale",
    },
    voice: {
      listening: "Écoute en cours...",
      instruction: "Appuyez sur le micro pour commencer à parler",
      inputPlaceholder: "Écrivez un message",
      speakPlaceholder: "Parlez...",
      selectLanguage: "Choisir la langue",
      countdown: "Voix dans {{count}}",
      tapToSend: "Appuyez pour envoyer",
    },
    action: {
      send: "Envoyer",
    },
    recognitionError: {
      permission:
        "L'accès au micro est bloqué. Pour parler au lieu d'écrire, autorisez cette application à utiliser le micro dans les réglages de l'appareil (dans un navigateur\u00a0: les paramètres du site, à côté de la barre d'adresse).",
      noSpeech: "Aucune voix détectée. Appuyez sur le micro et réessayez.",
      network: "La reconnaissance vocale nécessite une connexion Internet. Vérifiez votre connexion et réessayez.",
      noMicrophone: "Aucun micro n'a été trouvé. Branchez-en un et réessayez.",
    },
  },
  character: {
    conversationCount: "Conversations",
    conversationCountSuffix: "fois",
    intimacy: "Complicité",
    intimacyLevel: {
      intimate: "Très proches",
      friendly: "Amis",
      normal: "Normal",
      acquaintance: "Connaissances",
      firstMeeting: "Première rencontre",
    },
    relationshipChanged: "Votre relation avec {{characterName}} passe au niveau «\u00a0{{newLevel}}\u00a0»\u00a0!",
    relationshipLevelUp: "Votre relation progresse\u00a0!",
    expandHint: "▼ Appuyez pour voir les détails",
    collapseHint: "▲ Appuyez pour réduire",
    characters: {
      character1: {
        name: "Hana",
        settings:
          "Hana, 23 ans, travaille au comptoir d'un petit fleuriste et suit des cours d'illustration le soir. Joyeuse, curieuse et toujours prête à rire, elle remarque les petits bonheurs du quotidien et pose mille questions. Elle parle en phrases courtes et pétillantes, ponctuées de petites exclamations, et adore parler des fleurs arrivées le matin ou du dessin qu'elle est en train de faire.",
      },
      character2: {
        name: "Mira",
        settings:
          "Mira, 29 ans, est guide dans un planétarium et astronome amateur. Calme, réfléchie et gentiment taquine, elle écoute avec attention et aide à prendre du recul face aux soucis. Elle parle doucement, sans se presser, et glisse volontiers dans ses phrases des images d'étoiles, de lune et de ciel nocturne.",
      },
      character3: {
        name: "Kai",
        settings:
          "Kai, 26 ans, est moniteur de surf et d'escalade sur la côte. Énergique, optimiste et d'une loyauté à toute épreuve, c'est le meilleur supporter dont on puisse rêver\u00a0: il découpe les gros problèmes en petites étapes et fête chaque progrès. Il parle de façon décontractée et directe, et ne manque jamais un mot d'encouragement.",
      },
      character4: {
        name: "Elena",
        settings:
          "Elena, 35 ans, est cheffe et patronne d'une trattoria de quartier. Chaleureuse et protectrice comme une grande sœur, elle devient un peu autoritaire dès qu'il s'agit de vos repas et veut toujours savoir si vous avez bien mangé. Généreuse et franche, elle parle avec cœur et sans détour, et partage volontiers ses recettes.",
      },
      character5: {
        name: "Léo",
        settings:
          "Léo, 31 ans, est pianiste de jazz\u00a0: le soir, il joue dans un bar et, la journée, il apprend le piano aux enfants. Détendu, pince-sans-rire et excellent confident, il laisse parler l'autre et saisit les émotions derrière les mots. Il s'exprime sans hâte, avec des tournures musicales sur le rythme, le tempo et l'improvisation.",
      },
      character6: {
        name: "Arthur",
        settings:
          "Arthur, 58 ans, est un professeur de lettres à la retraite qui cultive une parcelle dans un jardin partagé. Patient, paternel et sage, il a un humour tout en douceur. Il parle avec politesse et mesure, choisit ses mots avec soin et cite de temps en temps un vieux proverbe ou un passage d'un roman qu'il aime.",
      },
    },
  },
  report: {
    successToReport: "Signalement envoyé",
    failedToReport: "Échec de l'envoi du signalement",
    reportMessage: "Signaler un contenu inapproprié",
    alreadyReported: "Déjà signalé",
  },
  accessibility: {
    startListening: "Démarrer la saisie vocale",
    stopListening: "Arrêter l'écoute et envoyer",
    clearMessage: "Effacer le message",
    stopVoice: "Arrêter la réponse vocale",
    conversationLanguage: "Langue de conversation\u00a0: {{language}}",
    closeLanguageList: "Fermer la liste des langues",
    closeAdvertisement: "Fermer la publicité",
  },
  crisis: {
    title: "De l'aide est disponible maintenant",
    message: "Vous n'avez pas à traverser cela sans soutien. Si vous êtes en danger en ce moment, appelez le {{number}}.",
    call: "Appeler le {{number}}",
    helplines: "Trouver une ligne d'écoute près de chez vous",
    close: "Fermer",
  },
  profile: {
    title: "Votre nom",
    hint: "Le nom par lequel les personnages vous appellent. Facultatif, 40 caractères au plus.",
    placeholder: "Votre nom",
    save: "Enregistrer",
    close: "Fermer",
  },
  advertisement: {
    label: "Publicité",
  },
  thread: {
    open: "Historique de la conversation",
    title: "Conversation avec {{characterName}}",
    close: "Fermer l'historique de la conversation",
    empty: "Pas encore de message. Dites bonjour\u00a0!",
    you: "Vous",
    today: "Aujourd'hui",
    yesterday: "Hier",
    notAnswered: "Sans réponse",
    waiting: "En attente d'une réponse",
    messageLabel: "{{speaker}}, {{time}}\u00a0: {{text}}",
    delete: "Supprimer la conversation",
    deleteTitle: "Supprimer cette conversation\u00a0?",
    deleteMessage: "Tous les messages avec {{characterName}} seront effacés. Votre relation reste telle quelle.",
    answering: "{{characterName}} est en train de répondre",
    replay: "Réécouter la réponse vocale",
  },
};
