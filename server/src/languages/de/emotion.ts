import { lexicon as make } from '../../companion/emotion/lexicon.js';

// The words that make the character smile or frown, and how this language negates them.
export const lexicon = make('de', {
  greeting: 'hallo|hi|hey|guten morgen|guten tag|guten abend|moin|servus|grüß dich|grüezi|huhu|freut mich|na du|hallöchen',
  thanks: 'danke|dankeschön|danke schön|vielen dank|danke sehr|lieb von dir|nett von dir|merci',
  praise: 'toll|super|klasse|großartig|wunderbar|wunderschön|schön|prima|genial|perfekt|cool|spitze|klug|schlau|süß|lieb|nett|hübsch|fantastisch|stark|mega|geil|bravo|gut gemacht|stolz auf dich|freue mich|froh|glücklich|witzig|ich liebe|ich mag|so lieb|echt lieb|ein schatz|die beste|der beste|lachen|lustig|freu mich|vorfreude|spaß|nicht schlecht|lecker|köstlich|so gut|läuft alles gut|läuft gut',
  love: 'ich liebe dich|liebe dich|hab dich lieb|hab dich gern|vermisse dich|umarmung|drück dich|kuss|küsschen|bussi|mag dich|schatz',
  laughter: 'haha*|hihi*|hehe*|lol|xd|lach',
  insult: 'idiot|idiotin|dumm|dummkopf|blöd|blöde|arschloch|arsch|depp|trottel|vollidiot|hässlich|nutzlos|versager|versagerin|scheiße|scheiß|wichser|bescheuert|ekelhaft|widerlich|miststück|penner|bescheuert|bescheuerte|bescheuerter|zu nichts zu gebrauchen|nicht alle|noch alle',
  anger: 'hasse dich|hasse|wütend|sauer|ärgerlich|verärgert|nervst|nervig|genervt|stinksauer|regst mich auf|nase voll|kotzt mich an|auf die nerven|nervst',
  rude: 'geh mir nicht auf die nerven|geh mir nicht auf den keks|halt die klappe|halts maul|halt den mund|lass mich in ruhe|hau ab|verschwinde|verpiss dich|langweilig|ist mir egal|mir egal|interessiert mich nicht|zeitverschwendung|verschwendete zeit|hör auf zu reden|halt den mund|hast keine ahnung|hast doch keine ahnung|redest wie|laberst wie|laberst|labberst|laber nicht|schwachsinn|blödsinn',
  tease: 'doof|doofie|dummerchen|frechdachs|blödmann|quatschkopf|schlingel|spinner|albern|du nase|frech|streber|nerd|du nuss|dödel',
  sad: 'zitter|zittere|bammel|heimweh|nervös|traurig|müde|einsam|deprimiert|gestresst|weinen|geweint|sorgen|angst|schlechter tag|erschöpft|kaputt|niedergeschlagen|stressig|stress|hart|überfordert|ueberfordert|albtraum|alptraum|schrecklich|furchtbar|mies|down|fertig|ausgelaugt|ausgebrannt|krank|krankenhaus|unfall|vermisse|angeschrien|angemeckert|zu viel|schaffe das nicht|anstrengend|langer tag|schlecht|gestorben|verstorben|beerdigung|operation|operiert|fieber|schluss gemacht|gekündigt|durchgefallen|krebs|krank|keine sorge|mach dir keine sorgen|gestrichen|sitze fest|stecke fest|sitzen fest',
  good: 'befoerdert|befoerderung|bestanden|den job bekommen|die stelle bekommen|gewonnen|verlobt|gute nachricht|gute nachrichten|gehaltserhoehung|zusage|baby bekommen|tante geworden|onkel geworden|ich bin tante|ich bin onkel|angenommen|geschafft|heiraten|den job|die zusage|abgegeben|masterarbeit|bachelorarbeit|antrag gemacht|abschluss geschafft|bekommen ein baby|kriegen ein baby|schwanger|genehmigt|endlich fertig',
}, { noLonger: 'nicht mehr|kein mehr', you: 'du|dich|dir|dein|deine|deiner|euch|ihr', negateBefore: 'nicht|kein|keine|keinen|nie|niemals', negateAfter: 'nicht' });
