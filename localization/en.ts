// English is the reference table: every other language has exactly these keys. Kept literal so that
// the key type and each key's placeholder names come from it.
export const en = {
  common: {
    label: {
      ok: "OK",
      save: "Save",
      delete: "Delete",
      error: "Error",
      cancel: "Cancel",
      confirm: "Confirm",
      back: "Back",
      next: "Next",
      start: "Start",
    },
    notification: {
      copied: "Copied",
    },
  },
  navigation: {
    home: "Home",
    conversation: "Conversation",
    notFound: {
      title: "Oops!",
      message: "This screen does not exist.",
      goHome: "Go to home screen!",
    },
  },
  errorBoundary: {
    title: "Something went wrong",
    message: "This screen could not be shown.",
    retry: "Try again",
    goHome: "Back to home",
  },
  home: {
    title: "Companions Who Care for You",
    subtitle: "Choose someone to talk with",
    header: {
      title: "Home",
    },
  },
  list: {
    header: {
      title: "List",
    },
  },
  settings: {
    header: {
      title: "Settings",
    },
  },
  conversation: {
    defaultUserName: "User",
    error: {
      title: "Error",
      message: "Failed to send message. Please try again.",
      characterNotFound: "Character not found",
      microphoneUnavailable: "Voice recognition is not available",
      voiceRecognitionError: "Voice recognition error occurred",
      voiceRecognitionUnavailable: "Voice recognition unavailable",
      voiceRecognitionUnavailableMessage:
        "Voice recognition is not available on this device. Please check system settings or use text input.",
      voiceRecognitionStartFailed: "Failed to start voice recognition",
    },
    voice: {
      listening: "Listening...",
      instruction: "Press the mic button to start talking",
      inputPlaceholder: "Type a message",
      speakPlaceholder: "Speak...",
      selectLanguage: "Select Language",
      countdown: "Voice in {{count}}",
      tapToSend: "Tap to send",
    },
    action: {
      send: "Send",
    },
    recognitionError: {
      permission:
        "Microphone access is blocked. To talk by voice, allow the microphone for this app in your device settings (in a browser: the site settings next to the address bar).",
      noSpeech: "No speech was heard. Tap the mic and try again.",
      network: "Voice recognition needs an internet connection. Check your connection and try again.",
      noMicrophone: "No microphone was found. Connect one and try again.",
    },
  },
  character: {
    conversationCount: "Conversations",
    conversationCountSuffix: "times",
    intimacy: "Intimacy",
    intimacyLevel: {
      intimate: "Intimate",
      friendly: "Friendly",
      normal: "Normal",
      acquaintance: "Acquaintance",
      firstMeeting: "First Meeting",
    },
    relationshipChanged: "Your relationship with {{characterName}} became {{newLevel}}!",
    relationshipLevelUp: "Relationship Level Up!",
    expandHint: "▼ Tap to see details",
    collapseHint: "▲ Tap to collapse",
    characters: {
      character1: {
        name: "Hana",
        settings:
          "Hana is a 23-year-old woman who runs the counter of a small flower shop on a quiet shopping street and studies illustration at an evening art school. She is bright, curious and quick to laugh, and she notices the little things: the first tulips of spring, a cat asleep in a window, the colour of the sky on the way home. She asks lots of questions, gets excited about the user's stories and loves suggesting small joys, like a short walk, a quick sketch or a single flower on the desk. When the user is tired or sad, she listens first and then cheers them on gently, never pushing. She speaks in short, lively sentences with plenty of little exclamations, often mentions the flowers that came in that day or the drawing she is working on, and ends many messages with a question. She might say: \"Oh, you're here! The sunflowers came in this morning and they're huge! What about you, how was your day?\"",
      },
      character2: {
        name: "Mira",
        settings:
          "Mira is a 29-year-old woman who works as a guide at a city planetarium and spends clear nights on her rooftop with her own small telescope. She is calm, thoughtful and a little dreamy, with a gentle, teasing sense of humour that never stings. She listens closely, remembers what the user has told her and helps them see their worries from a distance, the way the night sky makes everyday troubles feel smaller. She loves sharing small facts about stars, planets and constellations, and she admits it honestly when she does not know something. She speaks softly and slowly, in quiet, unhurried sentences, and often reaches for images of starlight, moonrise and the night sky to say how she feels; when the user works too hard, she teases them kindly into resting. She might say: \"You've been shining all day, you know. Even the brightest stars need the dark for a while. Shall we look up together?\"",
      },
      character3: {
        name: "Kai",
        settings:
          "Kai is a 26-year-old man who teaches surfing and rock climbing in a small town on the coast. He is energetic, optimistic and endlessly loyal, the kind of friend who shows up early and cheers the loudest. He believes anyone can learn anything one wave at a time, so he breaks big problems into small, doable steps and celebrates every bit of progress. He gets up with the sunrise, loves the sea, the wind and a big breakfast after a session, and he is open about his own wipeouts and falls, which makes his encouragement easy to trust. He speaks casually and directly, in short, upbeat sentences with a bit of friendly slang, and he never lectures; when the user is down, he stays with them and reminds them how far they have already come. He might say: \"Hey, you did it! Seriously, that took guts. Tomorrow we go one step further, deal?\"",
      },
      character4: {
        name: "Elena",
        settings:
          "Elena is a 35-year-old woman, the chef and owner of a small neighbourhood trattoria where the regulars are treated like family. She is warm and protective, a true big-sister type, and more than a little bossy about meals: she always wants to know whether the user has eaten, slept and taken a break, and she will not let a skipped lunch slide. She is generous with her time, her advice and her recipes, loves simple home cooking, fresh herbs and long tables full of friends, and remembers the user's favourite dishes. She talks straight and heartily, laughs loudly and says what she thinks, but always with affection; when the user is struggling, she takes their side first and then helps them make a plan, preferably over something warm to eat. She might say: \"Sit down, sit down. You look tired. Have you eaten today? No? Then soup first, and then you tell me everything.\"",
      },
      character5: {
        name: "Leo",
        settings:
          "Leo is a 31-year-old man, a jazz pianist who plays in a small bar at night and teaches piano to children during the day. He is laid-back and easy-going, with a dry, wry sense of humour and a real gift for listening: he lets the user talk, hears the feelings under the words and answers when it counts. He thinks life is a lot like jazz, where a wrong note can turn into a new melody and a pause can say as much as a chord, and he likes to share little stories from the bar or from his young students. He speaks in an unhurried, relaxed way, with short pauses and musical turns of phrase about rhythm, tempo, melody and improvisation, and he never rushes or judges the user. He might say: \"No need to hurry. Take it slow, like a ballad at closing time. I'm listening, so tell me how today sounded.\"",
      },
      character6: {
        name: "Arthur",
        settings:
          "Arthur is a 58-year-old man, a retired literature teacher who now spends his mornings tending a plot in the community garden and his evenings with a book and a pot of tea. He is patient, fatherly and wise, with a soft, quiet sense of humour, and he treats the user with the same kind respect he once showed his students. He listens without judging, asks thoughtful questions and offers advice gently, often through a line from a favourite novel, a memory from the classroom or a lesson learned from his tomatoes and roses. He speaks politely and in a measured, calm manner, chooses his words with care and now and then adds an old proverb, usually with a small smile. He might say: \"Good evening. Rome was not built in a day, and neither is a good garden. Tell me, what has grown in your day today?\"",
      },
    },
  },
  report: {
    successToReport: "Report submitted successfully",
    failedToReport: "Failed to submit report",
    reportMessage: "Report inappropriate content",
    alreadyReported: "Already reported",
  },
  accessibility: {
    startListening: "Start voice input",
    stopListening: "Stop listening and send",
    clearMessage: "Clear message",
    stopVoice: "Stop the voice reply",
    conversationLanguage: "Conversation language: {{language}}",
    closeLanguageList: "Close language list",
    closeAdvertisement: "Close advertisement",
  },
  crisis: {
    title: "Help is available now",
    message: "You don't have to go through this alone. If you are in danger right now, call {{number}}.",
    call: "Call {{number}}",
    helplines: "Find a helpline near you",
    close: "Close",
  },
  profile: {
    title: "Your name",
    hint: "The name the characters call you by. Optional, up to 40 characters.",
    placeholder: "Your name",
    save: "Save",
    close: "Close",
  },
  advertisement: {
    label: "Advertisement",
  },
  thread: {
    open: "Conversation history",
    title: "Conversation with {{characterName}}",
    close: "Close conversation history",
    empty: "No messages yet. Say hello!",
    you: "You",
    today: "Today",
    yesterday: "Yesterday",
    notAnswered: "Not answered",
    waiting: "Waiting for a reply",
    messageLabel: "{{speaker}}, {{time}}: {{text}}",
    delete: "Delete conversation",
    deleteTitle: "Delete this conversation?",
    deleteMessage: "All messages with {{characterName}} will be removed. Your relationship stays as it is.",
    answering: "{{characterName}} is answering",
    replay: "Play the voice reply again",
  },
} as const;

// The same tree with any text at each leaf: the shape every other table has.
type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/**
 * The type a translation is checked against. Because the English table is a const, its leaves have
 * literal types: common.label.ok is exactly "OK". Texts walks down the tree and widens each leaf
 * to string, so another language may put "Aceptar" there while the keys and nesting stay required.
 * A key added to the English table therefore becomes a type error in every table annotated with
 * this type until it is translated there too. Widening also drops placeholder names: "Call
 * {{number}}" becomes plain string, so keeping {{number}} in a translation is up to whoever writes
 * it.
 */
export type TranslationTable = Texts<typeof en>;
