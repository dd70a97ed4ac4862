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
      /\b(?:meu nome é|meu nome e|me chamo|mi chamo|pode me chamar de|meu nome\?) ([\p{L}'-]+)/giu,
      /\b[Ss]ou (?:o |a )?([A-ZÁÉÍÓÚÂÊÔÃÕ][\p{L}'-]+)[.!]?$/gu,
    ],
    job: [
      /\btrabalho de ([^.,!?;]+)/giu,
      /\b(?:trabalho|trampo|atuo|estou trabalhando) como ([^.,!?;]+)/giu,
      /\bexerço a profissão de ([^.,!?;]+)/giu,
      /\btrabalho (?:num|numa|em|no|na) [^.,!?;]+?,? sou ([^.,!?;]+)/giu,
      /\bmeu trabalho é ([^.,!?;]+)/giu,
      /\bsou (?:um |uma )?((?:eletricista|fotógraf[oa]|vendedor[a]?|caixa|policial|bombeir[oa]|jornalista|dentista|cabeleireir[oa]|motorista|secretári[oa]|psicólog[oa]|mecânic[oa]|veterinári[oa]|contador[a]?|pedreir[oa]|professora?|professor[a]?|médic[oa]|medic[oa]|engenheir[oa]|programador[a]?|designer|cozinheir[oa]|garçom|garçonete|advogad[oa]|estudante|padeir[oa]|arquitet[oa]|farmacêutic[oa])\b[^.,!?;]*)/giu,
    ],
    study: [
      /\b(?:estudo|estou estudando|faço faculdade de) ([^.,!?;]+)/giu,
    ],
    home: [
      /\bme mudei (?:para|pra) ([^.,!?;]+)/giu,
      /\b(?:(?:a gente mora|moramos|vivemos) (?:em |n(?=[oa]s? )))([^.,!?;]+)/giu,
      /\b(?:(?:moro|vivo) (?:em |n(?=[oa]s? ))|sou (?:de |d(?=[oa]s? )))([^.,!?;]+)/giu,
      /\b(?:cresci|nasci|fui criad[oa]) (?:em |n(?=[oa]s? ))([^.,!?;]+)/giu,
      /\b(?:resido|moro atualmente|vivo atualmente) (?:em |n(?=[oa]s? ))([^.,!?;]+)/giu,
      /\bminha casa (?:é|fica) (?:em |n(?=[oa]s? ))([^.,!?;]+)/giu,
      /\bsou (?:a |o )?[\p{L}'-]+,? (?:de |d(?=[oa]s? ))([^.,!?;]+)/giu,
      /\b(?:em|no|na) ([\p{L}'-]+(?: [\p{L}'-]+)?)[^.!?]*?(?:é lá|é aqui|é onde) (?:que )?(?:eu )?(?:moro|vivo)/giu,
      /\b(?:moro|moramos|vivo|vivemos)\b[^.,!?;]*? perto de ([^.,!?;]+)/giu,
    ],
    like: [
      /\bsou (?:muito |super |um grande |uma grande )?fã (?:de|do|da|dos|das) ([^.,!?;]+)/giu,
      /\b(?:aprecio|curto) (?:muito |bastante )?([^.,!?;]+)/giu,
      /\bno meu tempo livre,? (?:eu )?(?:jogo|faço|toco|leio|vejo|pratico)? ?([^.,!?;]+)/giu,
      /\b(?:ando|tô|to|estou) (?:muito |super )?(?:viciad[oa]|na|no|nas|nos|em|ligad[oa] em) (?:em |no |na )?([^.,!?;]+)/giu,
      /\bo que (?:eu )?mais gosto é ([^.,!?;]+)/giu,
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
    pet: [
      /\b(?:chamad[oa]|se chama) ([\p{L}'-]+)/giu,
      /\bo nome del[ae] é ([\p{L}'-]+)/giu,
      /\bcoloquei o nome (?:de |dele de |dela de )?([\p{L}'-]+)/giu,
      /\bmeu favorito é (?:o |a )?([\p{L}'-]+)/giu,
      /\bminha favorita é (?:a |o )?([\p{L}'-]+)/giu,
    ],
    job: [/\bsou ([\p{L}]+)/giu],
  },
  asking: /^(?:(?:e|mas|então|entao|ei|olha),? )?(?!o que (?:eu )?mais \p{L}+ (?:é|e) )(?:o que|oque|que (?=(?:animal|bicho|nome|cidade|país|tenho)\b)|qual|quais|como|onde|aonde|quem|por que|porque|quando|lembra|lembras|você lembra|vc lembra|sabe|sabes|me diz)\b/iu,
  asks: {
    pet: /\b(?:meu|minha|o meu|a minha) (?:gat[oa]|cachorr[oa]|cão|cadela|gatinh[oa]|cachorrinh[oa]|filhote|coelho|hamster|papagaio|tartaruga|peixe|pet|bicho|bichinho|gatos|cachorros)\b|\bque (?:animal|bicho|pet)\b|\bnome d[oa] (?:meu|minha) (?:gat|cachorr|filhote|cadela|coelho|hamster|tartaruga)/iu,
    like: /\bdo que (?:eu )?(?:gosto|curto)|\bo que (?:eu )?(?:gosto|adoro|amo|aprecio|curto|mais gosto)|\bmeu (?:hobby|passatempo)|\bsou fã de qu|\btempo livre|\bem que ando|\bno que (?:eu )?tô\b|\bo que (?:eu )?disse que amo|\blembra (?:do )?que eu amo/iu,
    job: /\bno que (?:eu )?trabalho|\btrabalho com o qu[eê]|\b(?:meu|minha|o meu|a minha) (?:trabalho|profissão|emprego|trampo|serviço)\b|\bo que (?:eu )?(?:faço|estudo)\b(?! no meu tempo)|\bcom o que (?:eu )?trabalho/iu,
    plan: /\bo que (?:eu )?tenho\b|\bo que (?:rola|tem|acontece|vou fazer)\b.*\b(?:amanhã|hoje|fim de semana|segunda|terça|quarta|quinta|sexta|sábado|domingo|semana)\b|\bpra que (?:eu )?estou me preparando|\bo que me espera|\bpor que (?:eu )?(?:tô|estou) (?:nervos|ansios|estressad)|\bo que te contei sobre/iu,
    home: /\bonde (?:eu )?(?:moro|vivo|resido|cresci)\b|\bde onde (?:eu )?(?:sou|era)\b|\bem que cidade|\bde que país|\bperto de que cidade|\bonde fica (?:a )?minha casa/iu,
    name: /\b(?:meu|o meu) nome\b|\bcomo (?:eu )?me chamo|\bquem (?:eu )?sou\b|\bcomo (?:você|vc) deve me chamar|\bcomo todo mundo me chama/iu,
  },
  pets: {
    gato: 'o seu gato', gata: 'a sua gata', gatinho: 'o seu gatinho', gatinha: 'a sua gatinha', gatos: 'o seu gato', cachorro: 'o seu cachorro', cachorra: 'a sua cachorra',
    cachorros: 'o seu cachorro', cachorrinho: 'o seu cachorrinho', cão: 'o seu cão', cadela: 'a sua cadela', filhote: 'o seu filhote', coelho: 'o seu coelho',
    hamster: 'o seu hamster', papagaio: 'o seu papagaio', periquito: 'o seu periquito', passarinho: 'o seu passarinho', tartaruga: 'a sua tartaruga',
    peixe: 'o seu peixe', cavalo: 'o seu cavalo', labrador: 'o seu cachorro', calopsita: 'a sua calopsita',
  },
  mine: 'meu|minha|o meu|a minha|nosso|nossa',
  notName: /^(?:se|me|te|cansad[oa]|exaust[oa]|triste|feliz|content[oa]|doente|aqui|lá|pront[oa]|ocupad[oa]|sozinh[oa]|mal|bem|ok|beleza|blz|bom|boa|muito|tão|super|nov[oa]|de|do|da|dos|das|o|a|os|as|um|uma|em|no|na|fã|assim|eu|você|vc|estudante|professor[a]?|médic[oa]|enfermeir[oa]|brasileir[oa]|portugu[eê]s[a]?|angolan[oa]|american[oa]|casad[oa]|solteir[oa]|vegan[oa]|vegetarian[oa]|chat[oa]|burr[oa]|idiota|estranh[oa]|nervos[oa]|ansios[oa]|estressad[oa]|preocupad[oa]|irritad[oa]|kkk+|haha|rs|lol|tá|está|é|dorme|come|brinca|tem|\p{L}+ando|\p{L}+endo)$/iu,
  afterName: /^\s*(?:aliás|alias|btw|prazer|muito prazer|e|de|daqui|kkk+|!)(?:\s|$|[.,!?])/iu,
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
