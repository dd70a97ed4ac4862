import { lexicon as make } from '../../companion/emotion/lexicon.js';

// The words that make the character smile or frown, and how this language negates them.
export const lexicon = make('pt', {
  greeting: 'oi|ola|e ai|eai|bom dia|boa tarde|boa noite|prazer|opa|salve|oie|oii',
  thanks: 'obrigado|obrigada|obrigadao|brigado|brigada|valeu|agradeco|muito obrigado|muito obrigada|vlw|brigadao|obgd|valeu demais',
  praise: 'legal|incrivel|maravilhoso|maravilhosa|perfeito|perfeita|parabens|otimo|otima|lindo|linda|bonito|bonita|fofo|fofa|excelente|inteligente|gentil|feliz|contente|adorei|amei|adoro|eu amo|que bom|muito bom|sensacional|divertido|divertida|muito legal|um amor|um encanto|encantadora|encantador|um fofo|uma fofa|muito querida|muito querido|a melhor|o melhor|rir|engracado|engracada|animada|animado|mal posso esperar|amo|divertido|divertida|nada mal|gostoso|gostosa|delicia|delicioso|deliciosa|dando certo|deu certo',
  love: 'te amo|te adoro|gosto de voce|gosto de vc|amo voce|amo vc|saudade|saudades|beijo|beijos|bjs|abraco|abracos|meu amor|te quero',
  laughter: 'kkk*|haha*|rsrs*|hehe*|huahua*|ksks*',
  insult: 'idiota|estupido|estupida|burro|burra|imbecil|otario|otaria|babaca|inutil|nojento|nojenta|lixo|merda|porra|desgracado|desgracada|filho da puta|vagabundo|vagabunda|cretino|cretina|seu feio|sua feia|tapado|tapada|nao serve pra nada|nao serve para nada|me da nojo|que nojo de voce|voce e a pior|voce e o pior|voce e horrivel|ridicula|ridiculo',
  anger: 'te odeio|odeio|odio|raiva|irritado|irritada|bravo|brava|puto|puta|chateado|chateada|me irrita|enche o saco|cansei de voce|me irrita|me irritando|irritante',
  rude: 'cala a boca|cala boca|vai embora|some daqui|me deixa em paz|chato|chata|entediante|tanto faz|dane se|foda se|nao me importo|perda de tempo|vai se ferrar|vai tomar no cu|vai a merda|para de falar|voce nao sabe nada|nao sabe de nada|fala igual|fala que nem',
  tease: 'bobo|boba|bobinho|bobinha|besta|doido|doida|maluco|maluca|palhaco|palhaca|chatinho|chatinha|bobao|bobona|nerd|kkkk boba',
  sad: 'triste|cansado|cansada|sozinho|sozinha|deprimido|deprimida|estressado|estressada|chorar|chorei|chorando|preocupado|preocupada|medo|dia ruim|exausto|exausta|estou mal|to mal|puxado|estressante|estresse|sobrecarregada|sobrecarregado|pesadelo|horrivel|pra baixo|acabado|acabada|doente|hospital|acidente|saudade|gritou comigo|demais|nao aguento|dia longo|dia pessimo|cansativo|mal|morreu|faleceu|enterro|velorio|cirurgia|operar|febre|terminou comigo|demitido|demitida|reprovei|cancer|doente|nao se preocupa|nao se preocupe|relaxa|cancelado|cancelada|preso|presa',
  good: 'promocao|promovido|promovida|passei na prova|passei no exame|fui aprovado|fui aprovada|consegui o emprego|ganhei|ganhamos|noivei|boa noticia|boas noticias|aumento|teve o bebe|teve um bebe|sou tia|sou tio|fui aceito|fui aceita|passei em tudo|passei nas provas|vou casar|ganhamos a final|a gente ganhou|entreguei o tcc|entreguei a tese|fiquei noiva|fiquei noivo|me pediu em casamento|me formei|ganhou|ganhei|ganhamos|campeao|campea|ter um bebe|gravida|aprovado|aprovada',
}, { noLonger: 'mais', you: 'voce|vc|tu|te|seu|sua|contigo', negateBefore: 'nao|nunca|jamais|nem|nada' });
