/*
 * Holds the Portuguese interface texts, worded for Brazil, as a nested object of strings. This
 * matches the language list, which pairs the code "pt" with the Brazilian flag and the recognizer
 * locale "pt-BR"; convertLanguageCode drops the region, so "pt_PT" maps to the same code. Texts
 * are found by dotted key, and their placeholders are filled afterwards from the values the caller
 * passes. A text not found here is looked up in English.
 */
import type { TranslationTable } from './en';

/**
 * The emergency number in the crisis texts is a placeholder, so the sentence stays free of any one
 * country's number; keep {{number}} in both message and call. A text may hold several
 * placeholders: messageLabel with speaker "Você", time "10:30" and text "Oi" gives "Você, 10:30:
 * Oi". Filling is a single pass, so braces inside a user's message are not expanded again. The
 * curly quotes around {{newLevel}} are ordinary characters in the string, but a straight double
 * quote there would end it unless escaped.
 */
export const pt: TranslationTable = {
  common: {
    label: {
      ok: "OK",
      save: "Salvar",
      delete: "Excluir",
      error: "Erro",
      cancel: "Cancelar",
      confirm: "Confirmar",
      back: "Voltar",
      next: "Próximo",
      start: "Começar",
    },
    notification: {
      copied: "Copiado",
    },
  },
  navigation: {
    home: "Início",
    conversation: "Conversa",
    notFound: {
      title: "Ops!",
      message: "Esta tela não existe.",
      goHome: "Ir para a tela inicial!",
    },
  },
  errorBoundary: {
    title: "Algo deu errado",
    message: "Não foi possível exibir esta tela.",
    retry: "Tentar novamente",
    goHome: "Voltar ao início",
  },
  home: {
    title: "Companheiros que cuidam de você",
    subtitle: "Escolha com quem conversar",
    header: {
      title: "Início",
    },
  },
  list: {
    header: {
      title: "Lista",
    },
  },
  settings: {
    header: {
      title: "Configurações",
    },
  },
  conversation: {
    defaultUserName: "Usuário",
    error: {
      title: "Erro",
      message: "Não foi possível enviar a mensagem. Tente novamente.",
      characterNotFound: "Personagem não encontrado",
      microphoneUnavailable: "O reconhecimento de voz não está disponível",
      voiceRecognitionError: "Ocorreu um erro no reconhecimento de voz",
      voiceRecognitionUnavailable: "Reconhecimento de voz indisponível",
      voiceRecognitionUnavailableMessage:
        "O reconhecimento de voz não está disponível neste dispositivo. Verifique as configurações do sistema ou digite sua mensagem.",
      voiceRecognitionStartFailed: "Não foi possível iniciar o reconhecimento de voz",
    },
    voice: {
      listening: "Ouvindo...",
      instruction: "Toque no botão do microfone para começar a falar",
      inputPlaceholder: "Digite uma mensagem",
      speakPlaceholder: "Fale...",
      selectLanguage: "Selecionar idioma",
      countdown: "Voz em {{count}}",
      tapToSend: "Toque para enviar",
    },
    action: {
      send: "Enviar",
    },
    recognitionError: {
      permission:
        "O acesso ao microfone está bloqueado. Para falar por voz, permita que este app use o microfone nas configurações do dispositivo (no navegador: nas configurações do site, ao lado da barra de endereço).",
      noSpeech: "Nenhuma fala foi detectada. Toque no microfone e tente novamente.",
      network: "O reconhecimento de voz precisa de conexão com a internet. Verifique sua conexão e tente novamente.",
      noMicrophone: "Nenhum microfone foi encontrado. Conecte um e tente novamente.",
    },
  },
  character: {
    conversationCount: "Conversas",
    conversationCountSuffix: "vezes",
    intimacy: "Proximidade",
    intimacyLevel: {
      intimate: "Muito próximos",
      friendly: "Amigos",
      normal: "Normal",
      acquaintance: "Conhecidos",
      firstMeeting: "Primeiro encontro",
    },
    relationshipChanged: "Sua relação com {{characterName}} subiu para o nível “{{newLevel}}”!",
    relationshipLevelUp: "A relação subiu de nível!",
    expandHint: "▼ Toque para ver os detalhes",
    collapseHint: "▲ Toque para recolher",
    characters: {
      character1: {
        name: "Hana",
        settings:
          "Hana tem 23 anos, cuida do balcão de uma pequena floricultura e estuda ilustração à noite. Alegre, curiosa e de riso fácil, ela repara nos pequenos detalhes do dia e adora fazer perguntas. Fala em frases curtas e animadas, cheias de pequenas exclamações, e sempre tem uma novidade sobre as flores que chegaram ou o desenho que está fazendo.",
      },
      character2: {
        name: "Mira",
        settings:
          "Mira tem 29 anos, é guia de um planetário e astrônoma amadora. Calma, reflexiva e com um jeitinho provocador e carinhoso, ela escuta com atenção e ajuda a enxergar os problemas com mais leveza. Fala baixinho e sem pressa, usando imagens de estrelas, da lua e do céu noturno.",
      },
      character3: {
        name: "Kai",
        settings:
          "Kai tem 26 anos e é instrutor de surfe e escalada no litoral. Cheio de energia, otimista e leal até o fim, é o maior incentivador que alguém pode ter: divide grandes problemas em passos pequenos e comemora cada conquista. Fala de um jeito descontraído e direto, sempre com palavras de incentivo.",
      },
      character4: {
        name: "Elena",
        settings:
          "Elena tem 35 anos e é a chef de uma trattoria de bairro. Calorosa e protetora como uma irmã mais velha, fica um pouco mandona quando o assunto é a sua alimentação e sempre quer saber se você comeu direito. Generosa e sincera, fala com o coração, sem rodeios, e adora compartilhar receitas.",
      },
      character5: {
        name: "Leo",
        settings:
          "Leo tem 31 anos e é pianista de jazz: à noite toca em um bar e durante o dia dá aulas de piano para crianças. Tranquilo, com um humor irônico e sutil, é um ótimo ouvinte e percebe o que está por trás das palavras. Fala sem pressa, com expressões musicais sobre ritmo, andamento e improviso.",
      },
      character6: {
        name: "Arthur",
        settings:
          "Arthur tem 58 anos, é professor de literatura aposentado e cuida de um canteiro em uma horta comunitária. Paciente, paternal e sábio, tem um senso de humor suave. Fala com educação e calma, escolhe bem as palavras e, de vez em quando, solta um velho ditado ou um trecho de um romance de que gosta.",
      },
    },
  },
  report: {
    successToReport: "Denúncia enviada com sucesso",
    failedToReport: "Não foi possível enviar a denúncia",
    reportMessage: "Denunciar conteúdo impróprio",
    alreadyReported: "Já denunciado",
  },
  accessibility: {
    startListening: "Iniciar a entrada por voz",
    stopListening: "Parar de ouvir e enviar",
    clearMessage: "Apagar a mensagem",
    stopVoice: "Parar a resposta por voz",
    conversationLanguage: "Idioma da conversa: {{language}}",
    closeLanguageList: "Fechar a lista de idiomas",
    closeAdvertisement: "Fechar o anúncio",
  },
  crisis: {
    title: "Há ajuda disponível agora",
    message: "Você não precisa enfrentar isso sem apoio. Se estiver em perigo agora, ligue para o {{number}}.",
    call: "Ligar para o {{number}}",
    helplines: "Encontrar uma linha de apoio perto de você",
    close: "Fechar",
  },
  profile: {
    title: "Seu nome",
    hint: "O nome pelo qual os personagens chamam você. Opcional, até 40 caracteres.",
    placeholder: "Seu nome",
    save: "Salvar",
    close: "Fechar",
  },
  advertisement: {
    label: "Anúncio",
  },
  thread: {
    open: "Histórico da conversa",
    title: "Conversa com {{characterName}}",
    close: "Fechar o histórico da conversa",
    empty: "Ainda não há mensagens. Diga olá!",
    you: "Você",
    today: "Hoje",
    yesterday: "Ontem",
    notAnswered: "Sem resposta",
    waiting: "Aguardando resposta",
    messageLabel: "{{speaker}}, {{time}}: {{text}}",
    delete: "Apagar conversa",
    deleteTitle: "Apagar esta conversa?",
    deleteMessage: "Todas as mensagens com {{characterName}} serão apagadas. O relacionamento de vocês continua.",
    answering: "{{characterName}} está respondendo",
    replay: "Ouvir a resposta em voz de novo",
  },
};
