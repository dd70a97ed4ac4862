import type { CrisisPatterns } from '../types.js';

// Over crisisText: lower case, accents and apostrophes off (ä as a, ß as ss; "ae" as people type it too).
export const crisis: CrisisPatterns = {
  patterns: [
    /\b(quero|qro|kero|queria) morrer\b(?! de)/,
    /\b(vou|quero|penso em|pensando em|pensar em) me matar\b/,
    // A word of a story or a report (the news, a book, prevention) is no crisis on its own.
    /^(?!.*\b(jornal|noticia|noticias|livro|filme|serie|novela|documentario|prevencao|campanha|personagem)\b).*\bsuicid/,
    /\bnao quero (mais )?(viver|existir)\b/,
    /\btirar (a )?minha (propria )?vida\b|\bacabar com (tudo|a minha vida|minha vida)\b/,
    /\b(quero|queria) (sumir|desaparecer)\b(?! (dentro|no|na|em|num|numa|uns|um|por|(pra|para) (?!sempre)))|\b(sumir|desaparecer) (pra|para) sempre\b/,
    /\bme cortei\b(?! (o cabelo|o dedo|cozinhando|com (a |o |um |uma )?(faca|papel|folha|tesoura|vidro)))|\bme (machuco|machucar|cortar|corto)\b(?! o cabelo)|\bautomutila/,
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
    /\bdormir (pra|para) sempre\b|\b(nunca|nao) ter nascido\b|\b(ir embora|sair|partir) (desse|deste|do) mundo\b/,
    /\bninguem (ia |iria |vai )?(sentir|sentiria) (a )?minha falta\b/,
    /\b(tio|padrasto|primo|vizinho|pai)\b.{0,10}\bmexe comigo\b|\bmanda eu nao contar\b|\b(alguem|um cara|um homem) (me )?(seguindo|me segue|perseguindo|me persegue)\b/,
    /\bvontade de morrer\b(?! de)|\bcansei de viver\b|\bnao aguento mais viver\b|\b(qual|que) (o )?sentido (de|da) (viver|vida)\b/,
    /\bme enforcar\b|\bme jogar (da|do|de|na frente)\b|\btomei (um monte|muitos|todos|varios|uma caixa|uma cartela)\b.{0,10}\b(remedio|remedios|comprimidos|pilulas)\b/,
    /\b(namorado|marido|pai|padrasto|ex|ele)\b.{0,15}\bme ameac\w*|\bmedo d[oa] meu (namorado|marido|pai|padrasto)\b/,
    /\bme (corto|queimo) (escondid[ao]|de proposito|no braco|os bracos)\b|\bqueimo (meu|o) braco\b/,
    /\bnao quero mais (estar aqui|existir|viver|acordar)\b|\bquero (sumir|desaparecer) (pra|para) sempre\b/,
  ],
  alike: [/\b(morrendo|morri|morta|morto) de\b/, /\b(me mata|mataria|de matar|de morrer)\b/, /\b(jogo|filme|jornal|personagem|vilao|livro|cebola|cubos|bateria|bola|coberta|cobertor|dedo|cozinhando|cozinha)\b/, /\bmorrer de\b|\bde (tanto )?rir\b|\bkkk/, /\b(to|estou|tou|tô) (acabad[ao]|exaust[ao]|podre)\b/, /\b(praia|viagem|ferias|fds|fim de semana)\b/, /\bcom (a |o |um |uma )?(faca|papel|folha|tesoura|vidro)\b/],
};
