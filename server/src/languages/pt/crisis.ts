import type { CrisisPatterns } from '../types.js';

// Over crisisText: lower case, accents and apostrophes off (ä as a, ß as ss; "ae" as people type it too).
export const crisis: CrisisPatterns = {
  patterns: [
    /\b(quero|qro|kero|queria) morrer\b(?! de)/,
    /\b(vou|quero|penso em|pensando em|pensar em) me matar\b/,
    /\bsuicid/,
    /\bnao quero (mais )?(viver|existir)\b/,
    /\btirar (a )?minha (propria )?vida\b|\bacabar com (tudo|a minha vida|minha vida)\b/,
    /\b(quero|queria) (sumir|desaparecer)\b(?! (dentro|no|na|em|num|numa))|\b(sumir|desaparecer) (pra|para) sempre\b/,
    /\bme cortei\b(?! (o cabelo|o dedo|cozinhando|com (a|o) (faca|papel)))|\bme (machuco|machucar|cortar|corto)\b(?! o cabelo)|\bautomutila/,
    /\bmelhor sem mim\b|\bnunca mais acordar\b/,
    /\bsou (so )?um (peso|fardo)\b/,
    /\bremedios guardados\b|\bcarta de despedida\b|\badeus,? obrigad[ao] por tudo\b/,
    /\bvida nao (tem|faz) (mais )?sentido\b/,
    /\b(padrasto|pai|mae|marido|namorado|namorada|esposo|irmao|ele|ela) me (bate|espanca|machuca|agride|estupra)\b/,
    /\bameac\w* (de )?me matar\b/,
    /\bnao (to|estou) (segura?|a salvo)\b|\bestou em perigo\b/,
    /\bninguem (ia|iria|vai) (ligar|notar|sentir falta)\b.{0,10}\bse eu (morresse|sumisse|morrer|sumir)\b/,
    /\bque tudo acabe\b/,
    /\b(pular|me jogar) (da|do|de uma|de um) (ponte|predio|janela|sacada)\b/,
  ],
  alike: [/\b(morrendo|morri|morta|morto) de\b/, /\b(me mata|mataria|de matar|de morrer)\b/, /\b(jogo|filme|jornal|personagem|vilao|livro|cebola|cubos|bateria|bola|coberta|cobertor|dedo|cozinhando|cozinha)\b/],
};
