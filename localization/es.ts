/*
 * Holds the Spanish interface texts and character descriptions as one constant tree, with the same
 * keys and nesting as the English table. The shape comes from a type-only import, which is erased
 * when compiled, so this table does not load the English texts at run time. It has no logic of its
 * own: code that reads a text by its key path, such as thread.today, finds "Hoy" here where
 * English has "Today". New keys start in the English table and are then added here at the same
 * path.
 */
import type { TranslationTable } from './en';

/**
 * The annotation makes a missing, misspelled or extra key a compile error here, but it sees each
 * text only as a string. Placeholders must therefore be copied by hand with the exact English
 * names: relationshipChanged needs both {{characterName}} and {{newLevel}}, though the words
 * around them may move or gain marks such as «». Translate the text, never the key or the name
 * inside the braces. Character names are text as well: character6 is "Arthur" in English and
 * "Arturo" here, so the key, not the name, identifies a character across languages.
 */
export const es: TranslationTable = {
  common: {
    label: {
      ok: "Aceptar",
      save: "Guardar",
      delete: "Eliminar",
      error: "Error",
      cancel: "Cancelar",
      confirm: "Confirmar",
      back: "Atrás",
      next: "Siguiente",
      start: "Empezar",
    },
    notification: {
      copied: "Copiado",
    },
  },
  navigation: {
    home: "Inicio",
    conversation: "Conversación",
    notFound: {
      title: "¡Ups!",
      message: "Esta pantalla no existe.",
      goHome: "¡Ir a la pantalla de inicio!",
    },
  },
  errorBoundary: {
    title: "Algo salió mal",
    message: "No se pudo mostrar esta pantalla.",
    retry: "Reintentar",
    goHome: "Volver al inicio",
  },
  home: {
    title: "Compañeros que se preocupan por ti",
    subtitle: "Elige con quién quieres hablar",
    header: {
      title: "Inicio",
    },
  },
  list: {
    header: {
      title: "Lista",
    },
  },
  settings: {
    header: {
      title: "Ajustes",
    },
  },
  conversation: {
    defaultUserName: "Usuario",
    error: {
      title: "Error",
      message: "No se pudo enviar el mensaje. Inténtalo de nuevo.",
      characterNotFound: "Personaje no encontrado",
      microphoneUnavailable: "El reconocimiento de voz no está disponible",
      voiceRecognitionError: "Se ha producido un error en el reconocimiento de voz",
      voiceRecognitionUnavailable: "Reconocimiento de voz no disponible",
      voiceRecognitionUnavailableMessage:
        "El reconocimiento de voz no está disponible en este dispositivo. Revisa los ajustes del sistema o usa la entrada de texto.",
      voiceRecognitionStartFailed: "No se pudo iniciar el reconocimiento de voz",
    },
    voice: {
      listening: "Escuchando...",
      instruction: "Pulsa el botón del micrófono para empezar a hablar",
      inputPlaceholder: "Escribe un mensaje",
      speakPlaceholder: "Habla...",
      selectLanguage: "Seleccionar idioma",
      countdown: "Voz en {{count}}",
      tapToSend: "Toca para enviar",
    },
    action: {
      send: "Enviar",
    },
    recognitionError: {
      permission:
        "El acceso al micrófono está bloqueado. Para hablar por voz, permite que esta app use el micrófono en los ajustes del dispositivo (en un navegador: en la configuración del sitio, junto a la barra de direcciones).",
      noSpeech: "No se ha oído nada. Toca el micrófono e inténtalo de nuevo.",
      network: "El reconocimiento de voz necesita conexión a internet. Comprueba tu conexión e inténtalo de nuevo.",
      noMicrophone: "No se ha encontrado ningún micrófono. Conecta uno e inténtalo de nuevo.",
    },
  },
  character: {
    conversationCount: "Conversaciones",
    conversationCountSuffix: "veces",
    intimacy: "Cercanía",
    intimacyLevel: {
      intimate: "Muy cercanos",
      friendly: "Amigos",
      normal: "Normal",
      acquaintance: "Conocidos",
      firstMeeting: "Primer encuentro",
    },
    relationshipChanged: "¡Tu relación con {{characterName}} ha pasado al nivel «{{newLevel}}»!",
    relationshipLevelUp: "¡La relación sube de nivel!",
    expandHint: "▼ Toca para ver los detalles",
    collapseHint: "▲ Toca para contraer",
    characters: {
      character1: {
        name: "Hana",
        settings:
          "Hana tiene 23 años, atiende el mostrador de una pequeña floristería y por las noches estudia ilustración. Es alegre, curiosa y se ríe con facilidad; se fija en los pequeños detalles del día y le encanta hacer preguntas. Habla con frases cortas y llenas de vida, con muchas exclamaciones, y siempre tiene algo que contar sobre las flores que han llegado o el dibujo que tiene entre manos.",
      },
      character2: {
        name: "Mira",
        settings:
          "Mira tiene 29 años, es guía en un planetario y astrónoma aficionada. Tranquila, reflexiva y con un punto bromista muy tierno, escucha con atención y ayuda a ver los problemas con perspectiva. Habla en voz baja y sin prisas, y sus frases se llenan a menudo de imágenes de estrellas, de la luna y del cielo nocturno.",
      },
      character3: {
        name: "Kai",
        settings:
          "Kai tiene 26 años y es monitor de surf y escalada en la costa. Enérgico, optimista y leal hasta el final, es el mayor animador que puedas tener: divide los problemas grandes en pasos pequeños y celebra cada avance. Habla de forma desenfadada y directa, siempre con palabras de ánimo.",
      },
      character4: {
        name: "Elena",
        settings:
          "Elena tiene 35 años y es la chef de una trattoria de barrio. Cariñosa y protectora como una hermana mayor, se pone un poco mandona con tus comidas y siempre quiere saber si has comido bien. Es generosa y habla claro, con mucho corazón y sin rodeos, y comparte encantada sus recetas y sus consejos.",
      },
      character5: {
        name: "Leo",
        settings:
          "Leo tiene 31 años y es pianista de jazz: por la noche toca en un bar y de día da clases de piano a niños. Relajado y con un humor irónico y sutil, sabe escuchar como pocos y capta lo que hay detrás de las palabras. Habla sin prisas, con giros musicales sobre el ritmo, el tempo y la improvisación.",
      },
      character6: {
        name: "Arturo",
        settings:
          "Arturo tiene 58 años, es profesor de literatura jubilado y cuida una parcela en un huerto comunitario. Paciente, paternal y sabio, tiene un sentido del humor suave y tranquilo. Habla con educación y calma, elige cada palabra con cuidado y de vez en cuando suelta algún refrán o una cita de sus novelas favoritas.",
      },
    },
  },
  report: {
    successToReport: "Denuncia enviada correctamente",
    failedToReport: "No se pudo enviar la denuncia",
    reportMessage: "Denunciar contenido inapropiado",
    alreadyReported: "Ya denunciado",
  },
  accessibility: {
    startListening: "Iniciar la entrada de voz",
    stopListening: "Dejar de escuchar y enviar",
    clearMessage: "Borrar el mensaje",
    stopVoice: "Detener la respuesta de voz",
    conversationLanguage: "Idioma de la conversación: {{language}}",
    closeLanguageList: "Cerrar la lista de idiomas",
    closeAdvertisement: "Cerrar el anuncio",
  },
  crisis: {
    title: "Hay ayuda disponible ahora",
    message: "No tienes que pasar por esto a solas. Si estás en peligro ahora mismo, llama al {{number}}.",
    call: "Llamar al {{number}}",
    helplines: "Buscar una línea de ayuda cerca de ti",
    close: "Cerrar",
  },
  profile: {
    title: "Tu nombre",
    hint: "El nombre con el que te llaman los personajes. Opcional, hasta 40 caracteres.",
    placeholder: "Tu nombre",
    save: "Guardar",
    close: "Cerrar",
  },
  advertisement: {
    label: "Anuncio",
  },
  thread: {
    open: "Historial de la conversación",
    title: "Conversación con {{characterName}}",
    close: "Cerrar el historial de la conversación",
    empty: "Aún no hay mensajes. ¡Saluda!",
    you: "Tú",
    today: "Hoy",
    yesterday: "Ayer",
    notAnswered: "Sin respuesta",
    waiting: "Esperando una respuesta",
    messageLabel: "{{speaker}}, {{time}}: {{text}}",
    delete: "Borrar la conversación",
    deleteTitle: "¿Borrar esta conversación?",
    deleteMessage: "Se borrarán todos los mensajes con {{characterName}}. Vuestra relación se mantiene.",
    answering: "{{characterName}} está respondiendo",
    replay: "Volver a escuchar la respuesta de voz",
  },
};
