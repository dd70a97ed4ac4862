import type { FactPatterns } from '../types.js';

// The library's regular-expression entities: the first group is the value.
export const facts: FactPatterns = {
  /** Where a value ends (besides punctuation): "and", "but"… */
  valueEnd: /\s(?:e|mas|porque|então|que|desde|ontem|hoje|amanhã|agora)(?:\s|$)/i,
  /** Values that are no facts ("you", "it", "what"). */
  notValue: /^(?:você|voce|vc|te|isso|isto|muito|bem|que)(?:\s|$)|^(?:o|a|um|uma|eu)$/i,
  /** What a persona says the character loves, for characters without a pack. */
  interest: /\b(?:ama|adora|gosta de|gosta muito de) ([^.;]+)/giu,
  kinds: {
    name: [
      /^(?:oi|olá|ola|e aí|eai|opa)[,!]?\s+(?:eu )?sou (?:a |o )?(?!(?:de|do|da|muito|tão|nov[oa]|um|uma|fã)\b)([\p{L}'-]+)/giu,
      /\bchamo-me ([\p{L}'-]+)/giu,
      /\b(?:me chamam de|todo mundo me chama de|pode me chamar de) ([\p{L}'-]+)/giu,
      /\b(?:meu nome é|meu nome e|me chamo|pode me chamar de) ([\p{L}'-]+)/giu,
      /\b[Ss]ou (?:o |a )?([A-ZÁÉÍÓÚÂÊÔÃÕ][\p{L}'-]+)[.!]?$/gu,
    ],
    job: [
      /\btrabalho de ([^.,!?;]+)/giu,
      /\btrabalho como ([^.,!?;]+)/giu,
      /\bmeu trabalho é ([^.,!?;]+)/giu,
      /\bsou ((?:enfermeir[oa]|professor[a]?|médic[oa]|medic[oa]|engenheir[oa]|programador[a]?|designer|cozinheir[oa]|garçom|garçonete|advogad[oa]|estudante|padeir[oa]|arquitet[oa]|farmacêutic[oa])\b[^.,!?;]*)/giu,
    ],
    study: [
      /\b(?:estudo|estou estudando|faço faculdade de) ([^.,!?;]+)/giu,
    ],
    home: [
      /\bme mudei (?:para|pra) ([^.,!?;]+)/giu,
      /\b(?:(?:a gente mora|moramos|vivemos) (?:em |n(?=[oa]s? )))([^.,!?;]+)/giu,
      /\b(?:(?:moro|vivo) (?:em |n(?=[oa]s? ))|sou (?:de |d(?=[oa]s? )))([^.,!?;]+)/giu,
    ],
    like: [
      /\bsou fã (?:de|do|da) ([^.,!?;]+)/giu,
      /\bmeu (?:hobby|passatempo) é ([^.,!?;]+)/giu,
      /\bcurto (?:muito )?([^.,!?;]+)/giu,
      /\b(?:eu )?(?:amo|adoro|gosto muito de|gosto de) (?!você|voce|vc)([^.,!?;]+)/giu,
    ],
    dislike: [
      /\b(?:odeio|não gosto de|nao gosto de|detesto) ([^.,!?;]+)/giu,
    ],
    pet: [
      /\bo nome d[oa] (?:meu|minha) (?:gat[oa]|cachorr[oa]|gatinh[oa]|cão|cadela) é ([\p{L}'-]+)/giu,
      /\b(?:gat[oa]|cachorr[oa]|gatinh[oa]|cão|cadela),? o nome del[ae] é ([\p{L}'-]+)/giu,
      /\b[Mm]eu (?:gato|cachorro|gatinho|cachorrinho) ([A-Z][\p{L}'-]+)/gu,
      /\b[Mm]inha (?:gata|cachorra) ([A-Z][\p{L}'-]+)/gu,
      /\b(?:gat[oa]|cachorr[oa]|gatinh[oa]|cachorrinh[oa]|coelho|hamster|papagaio)(?: que)? (?:se chama|chamad[oa]) ([\p{L}'-]+)/giu,
    ],
  },
  loose: {
    name: [/\bsou (?:a |o )?([\p{L}'-]+)/giu, /\bme chamo ([\p{L}'-]+)/giu],
    pet: [/\b(?:chamad[oa]|se chama) ([\p{L}'-]+)/giu],
    job: [/\bsou ([\p{L}]+)/giu],
  },
  /** What happened, refining good or bad news; the first that matches names it. */
  events: {
    promotion: /\b(?:fui promovid[oa]|uma promoção|ganhei (?:um )?aumento|aumento de salário)/giu,
    passed: /\b(?:passei (?:na|no|em) |fui aprovad[oa]|tirei (?:a |minha )?carteira|me formei)/giu,
    job: /\b(?:consegui (?:o|um) (?:emprego|trabalho)|fui contratad[oa]|me contrataram)/giu,
    goodNews: /\b(?:boa notícia|boas notícias|ganhei|ganhamos|fiquei noiv[oa]|fui aceit[oa]|melhor dia)/giu,
    loss: /\b(?:morreu|faleceu|perdi (?:a minha|o meu|minha|meu) (?:mãe|pai|avó|avô|amig[oa]|cachorro|gato|irmã|irmão|marido|esposa))/giu,
    failed: /\b(?:reprovei|fui reprovad[oa]|não passei|bombei)/giu,
    fired: /\b(?:fui demitid[oa]|me demitiram|perdi (?:o|meu) emprego|fiquei desempregad[oa])/giu,
    breakup: /\b(?:terminamos|levei um fora|terminou comigo|me separei|nos separamos|me divorciei)/giu,
    sick: /\b(?:estou doente|fiquei doente|tô doente|estou com febre|estou gripad[oa]|estou resfriad[oa]|estou passando mal)/giu,
    badDay: /\b(?:(?:um|que) dia (?:horrível|terrível|péssimo|ruim|difícil|cansativo|de cão)|pior dia|dia (?:horrível|péssimo)|o dia foi (?:horrível|péssimo|ruim|difícil|terrível)|deu tudo errado)/giu,
    tired: /\b(?:estou|tô|to|me sinto|ando) (?:(?:muito|tão|super|bem|um pouco|só|meio|hoje) )*(?:cansad[oa]|exaust[oa]|esgotad[oa]|mort[oa] de cansaço|acabad[oa])/giu,
    badNews: /\b(?:má notícia|notícia ruim|notícias ruins|perdi)/giu,
  },
};
