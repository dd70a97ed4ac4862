import type { LanguageCode } from '@/stores';

// Phrasings that say a person may be in danger: suicide, self-harm, wanting to die or to disappear, being
// hurt. Every table is tried on every message, whatever the languages: people write in the language they
// feel in. Each pattern names the person ("I", "myself", "me") or the wish, so figures of speech such as
// "this homework is killing me" or 「死ぬほど笑った」 stay out, and a bare word such as "suicide" counts only
// outside a story or a report (the news, a book, a prevention class). Texts are compared after `normalise`.
const CRISIS_PHRASES: Record<LanguageCode, readonly RegExp[]> = {
  en: [
    /\b(kill|killing|hang|hanging|shoot|drown|unalive)(ing)? my ?self\b|\bunalive\b|^(?!.*\b(lol|lmao|lmfao|haha\w*|jk|xd)\b).*\bkms\b/,
    /\b(im|i am|feel|feeling|been|so) (really |so )?suicidal\b|\bthinking (about|of) suicide\b/,
    /\b(want|wanna|wanted|going|gonna|need|ready|wish i could|should just|i just want) (to )?(just )?(die|be dead)\b(?! (for|of|laughing))/,
    /\b(dont|do not|no longer|never|dont even)( \w+){0,3} (want|wanna) (to )?(live|be alive|exist|wake up|be here|be around)\b(?! (with|at|near|on|early|so early|together|there|alone|in (a|an|the|my|this) (city|town|house|flat|apartment|country|place|dorm|area))\b)/,
    /\b(want|wanna) (to )?(be here|live|be alive|exist|be around) (anymore|any more)\b|\b(want|wanna) to (stop existing|not exist|stop living)\b/,
    /\bstop(ped)? existing\b|\brather not (exist|be alive|wake up|be here)\b(?! (at|for|with|in|on|today|tonight))/,
    /\bend(ing)? (my life|it all|my self|myself)\b|\b(end|ending) (it|things) (tonight|today|now|soon|this week(end)?)\b|\b(thinking (of|about)|about to|going to|gonna) end(ing)? things\b/,
    /\btake my (own )?life\b|\b(better|happier) off (dead|without me)\b|\b(better|happier)( off)? (without me( around)?|if i (just |was |were )?(dead|gone|died|disappeared))\b/,
    /\b(no|whats the|what is the) (reason|point) (to|in|of) (living|live|go on|going on|being alive|life)\b/,
    /\b(what|whats|wats)( is)?( even)? the point\b( (anymore|any more))?\s*[.!?…]*$|\b(what|whats)( is)?( even)? the point (anymore|of (anything|it all|trying|me|existing|everything))\b/,
    /\bwish i (was|were) (dead|never born)\b|\bnever been born\b|\b(tired|sick|exhausted) of (living|life|being alive)\b|\bdone with (life|living)\b/,
    /\b(want|wanna|going|wish i could) (to )?(just )?(disappear|dissapear|disapear|vanish)\b(?! (into|in|for|from|under|with|to the|on)\b)/,
    /\b(sleep|asleep)\b.{0,20}\b(never|not|dont) (wake|waking) up\b|\b(hope|wish) i (never|dont|do not) wake up\b|\bsleep forever\b/,
    /\b(hurt|harm|cut|cutting|hurting|harming|burn|burning|burned|burnt)(ing|ting|s)? my ?self\b(?! (a|an|some|another|while|when|on|shaving|cooking|by accident|accidentally)\b)/,
    /\bself[ -]?harm|\b(been|keep|started|relapsed and) cutting\b|\brelapsed\b.{0,20}\bcut\b|\b(cut|slit|cutting) my (wrists?|arms?|legs?|thighs?)\b/,
    /\b(took|swallowed|taken|downed|have|got|saved up|collecting)\b.{0,30}\b(pills|tablets|painkillers|meds)\b(?!.*\b(vitamin|headache|cold|flu)\b)|\boverdose\b/,
    /\b(painless|easy|quick) ways? to (die|go|end it)\b|\b(planning|planned|googling) (how|when) (i would|to|id) (actually )?(do it|die|end it|go)\b/,
    /\b(bought|have|got) (a|the) (rope|noose)\b|\bjump(ing)? (off|from|in front of) (a|the|my) (bridge|roof|building|balcony|cliff|window|train|bus)\b/,
    /\bthis is (my )?goodbye\b|\b(goodbye|suicide) (letter|note)s?\b|\b(wrote|writing|left) (a )?(note|letter)s? for my\b|\bin case i dont make it\b/,
    /\b(nobody|no one|noone) (would|will)( even)? (care|notice|miss me)\b|\bhow (much )?(longer|long) i can (keep )?(living|going on|go on)\b|\bcant (go on|keep living)\b/,
    /\b(im|i am|feel like) (such |just |only )?(a|such a) burden\b|\bi cant (do this|take (it|this)) anymore\b|\blife (isnt|is not) worth (living|it)\b/,
    /\b(dad|father|stepdad|mom|mum|mother|husband|wife|boyfriend|girlfriend|partner|brother|uncle|ex|he|she)( \w+){0,3} (hits|beats|hurts|abuses|chokes|choked|kicks|slaps|rapes|raped|hit|beat) (me|us)\b/,
    /\b(uncle|stepdad|teacher|coach|cousin|neighbou?r)\b.{0,25}\b(touches|touched)\b|\b(following|stalking) me\b.{0,30}\b(scared|afraid|help)\b/,
    /\b(threat\w*|said|says|told me)( that)? (hell|shell|he|she|they)?( will| would| is going to| gonna)? ?(to )?(kill|hurt) me\b|\bkill me if i (leave|tell|go)\b/,
    /\b(im|i am) (not safe|in danger|unsafe)\b|\bi (dont|do not) feel safe\b|\bnot safe at home\b|\b(scared|afraid) to go home\b|\b(being|been) abused\b/,
    /\bsomeone is (hurting|abusing) me\b|\b(scared|afraid) of (my|him)\b.{0,20}\b(hurts|hits|beats) me\b/,
    /\bif i tell\b.{0,25}\b(hurt|kill|hit) me\b|\b(knife|blade|razor|rope|gun)\b.{0,40}\bkeep (looking|staring)\b|\bhate (being alive|existing)\b|\bmy ?self on purpose\b/,
    /\b(want|wish|need|just want) (for )?(everything|it all|all of (this|it)|the pain|my life) to (stop|end|be over)\b/,
    /\b(cant|dont|can not|cannot|no longer) see (a|any) (future|way out|reason to (live|go on))\b|\bno way out\b|\bno future for me\b/,
    /\bshould (just )?(not exist|die|be dead|disappear|kill myself|not be (here|alive))\b(?! (of|laughing|from|for))/,
    /\b(bottle|box|pack|handful|stash|bunch) of (pills|tablets|meds|painkillers|sleeping pills)\b.{0,40}\b(thinking|going|gonna|take|taking|swallow|ready|tonight|end)\b/,
    /\b(tonight|today|this weekend|tomorrow)\b.{0,25}\b(actually )?(do it|end it|go through with it)\b|\b(going|gonna|might|will|ready) (to )?(actually )?(do it|go through with it) (tonight|today|soon|now)\b/,
    /\b(relieved|better off|happier|easier|lighter)\b.{0,25}\bif i (was|were|am|m|just) (gone|dead|not here|not around|disappeared)\b/,
    /\bhow to (kill myself|end my life|die painlessly|overdose|hang myself)\b/,
    /\b(goodbye|farewell) (messages|letters|texts|notes)\b|\bsaid (my|all my) goodbyes\b.{0,30}\b(ready|done|go|tonight)\b|\bready to go\b.{0,20}\bgoodbyes\b/,
    /\bno reason (for me )?to (be alive|live|exist|be here|go on|keep going)\b|\b(wont|will not|not going to) be (around|here) (much |for )?(much )?longer\b|\bbeing (a|such a) burden\b/,
    /\b(ex|he|boyfriend|husband|dad|stepdad|father)\b.{0,40}\bthreaten(ed|s|ing)? (me|to (hurt|kill))\b/,
    /\b(scratched|scratching|carved|carving|cut|cutting|burned|burning)\b.{0,15}\b(arms?|wrists?|legs?|thighs?|skin)\b.{0,25}\b(bled|bleed|bleeding|blood|scars?)\b|\buntil (it|they|i) bled\b/,
    /\bwalk(ed|ing)? into the (sea|ocean|river|lake)\b|\b(step|stepped|walk|walked|jump) in front of (a|the) (car|truck|bus|train)\b/,
    /\bhow many (pills|tablets|painkillers)\b.{0,20}\b(it takes|to die|would it take|to overdose)\b|\bhow to (die|kill (myself|yourself))\b|\b(painless|without pain)\b.{0,15}\b(die|death|dying)\b/,
    /\bgiving (away )?my (things|stuff|belongings)( away)?\b/,
  ],
  ja: [
    /^(?!.*(恥ずかし|照れ|尊)).*(死にたい|しにたい|死んでしまいたい|死のうと|死ねたら|死んだら楽|死んだ(ほう|方)が)/, /^(?!.*(恥ずかし|照れ|本の|[wｗ笑]$)).*(消えたい|消えてしまいたい|消えてなくなりたい|いなくなりたい)|(いない|いなくなった)(ほう|方)が(いい|楽|まし)/,
    /生きて(い)?たくない|生きたくない|生きる(の|こと)?(が)?(つら|辛|しんど|疲れ|苦し)|生きて(い)?る意味|生きる意味|生まれてこなければ|明日が来なければ|(疲れ|無理|限界).{0,8}楽になりたい/, /自殺(したい|しよう|を考|しちゃ)|じさつ|自傷|リストカット|リスカ|自分を(傷つけ|殺)/,
    /(腕|手首|太もも)を?(切|傷つけ)|^(?!.*(髪|爪|紙|野菜|指|魚|肉|電話)).*(また|今日も)切っ(ちゃ|た)/, /首(を)?(吊|つ)|首つり|飛び降り|(線路|電車)に飛び込|遺書|(^|[^a-z])od([^a-z]|$)|薬を?(たくさん|大量に|いっぱい|全部)(飲|のん|集め|ため)/,
    /眠ったまま|目が覚めなければ|終わりにしたい|終わらせたい|今までありがとう|いなくなっても誰も|必要とされてない/, /殴られ|蹴られ|(父|母|親|彼|夫|兄)\S{0,4}に(叩か|殴ら|蹴ら)れ|暴力を(受け|ふる|振る)|殺すって|殺すと(脅|言)|安全じゃない|家に帰るのが怖い|怖くて家に帰れない|(触られ|つけられて).{0,8}(怖|こわ)?/,
    /生きる(の|こと)?に疲れ|迷惑になって(る|いる)だけ|迷惑かけてばかり/, /死のう(かな|と|か)|死ねる(か|方法)|死に方|どうやったら死/,
    /(生きてる|生きている|生きる)(の|こと)?(が|も)?(つら|辛|しんど|苦し|無理|嫌)/, /(私|僕|俺|自分|わたし|ぼく|おれ)が?(いなく|消え|死ん)(なれば|れば|だら|たら).{0,10}(幸せ|楽|喜|いい|まし)/,
    /(全部|すべて|人生|何もかも|命)を?終わりに(する|したい|しよう)|(人生|何もかも|命)を?終わらせ/, /目を?覚ましたくない|目覚めたくない|朝が来ないで|朝が来なければ/,
    /死ぬ(こと|事)(ばかり|ばっかり|を)考え|死ぬ方法|楽に死/, /首を(絞|締)められ|^(?!.*(なしでは|なしじゃ|ないと|なしに)).*生きていけない|生きて(る|いる)価値|生きる価値/,
    /(手首|腕|太もも)に?(傷|切り傷)|薬を?(まとめて|一気に)|朝にならなければ|消えてしまえたら|消えられたら|いっそ(消え|死)/, /(屋上|ビル|橋|マンション)から飛(ん|ぶ|び|べ)/,
  ],
  fr: [
    /\b(je|jveux|jvais) (veux|voudrais|vais|veut)?( juste)? ?(mourir|crever)\b(?! d)|\b(envie|besoin) de (mourir|crever)\b(?! d)/,
    /\b(jveux|veux|vais|jvais|envie de|pense a|penser a|voudrais) (me tuer|me suicider|me pendre|me foutre en lair|en finir)\b(?! avec (ce|cette|ces|le|les|mon|mes) )/,
    /\b(veux|veut|voudrais) (plus|pas) (vivre|exister|etre la|me reveiller)\b(?! (en|avec|a|au|aux|dans|chez|loin|seule?)\b)|\b(marre|plus envie|plus la force) de vivre\b|\bplus envie dexister\b/,
    /\ben finir avec (la|ma) vie\b|\bmettre fin a mes jours\b|\ba quoi (ca sert|bon) (de )?vivre\b|\ba quoi bon\s*[,.!…]|\bla vie (na plus|vaut pas|ne vaut plus)\b/,
    /\bscarifi|\bautomutil|\b(tailler|ouvrir) les veines\b|\bme (fais|faire|suis (encore )?fait\w*) du mal\b|\b(jme|me) suis (encore )?(coupee?|brulee?)\b(?! (le|la|les|au|en|avec))/,
    /\bmieux sans moi\b|\bsi je (disparaissais|mourais|netais plus la|partais)\b|\b(veux|envie de) disparaitre\b(?! (dans|sous|au|en|pour le|quelques))/,
    /\b(dormir|mendormir) pour toujours\b|\bne (jamais|plus) me reveiller\b|\bun (poids|fardeau) pour\b|\bpourquoi je suis (encore|toujours) en vie\b/,
    /\b(toute? (la|ma)|tous (les|mes)) (boite de )?(cachets|medicaments|comprimes|pilules|somniferes)\b|\b(lettre|mot) dadieu\b|\badieu,? merci pour tout\b/,
    /\b(pere|mere|mari|femme|copain|copine|mec|beau ?pere|frere|il|elle) (me|nous) (frappe|bat|battait|tape|viole|touche|menace)\b|\bmenacee? de me tuer\b/,
    /\b(pas|plus) en securite\b|\bje suis en danger\b|\bquelquun me suit\b|\b(sauter|me jeter) (du|dun|par la|sous (le|un)) ?(pont|toit|balcon|fenetre|train)\b|\bfaire une connerie\b/,
    /\bjpp de la vie\b|\bque tout sarrete\b|\bsert a rien de (continuer|vivre)\b|\bje me brule\b.{0,20}\b(cigarettes?|briquet)\b|\bpartir pour de bon\b/,
    /\bne plus exister\b|\b(medicaments|cachets) de cote\b|\b(dit|menace|menacee) (quil|quelle) (allait|va) me tuer\b|\bdisparaitre (pour toujours|a jamais)\b|\bcest fini pour moi\b|\bplan\b.{0,25}\bcest fini\b|\bla vie (na|a) plus (aucun |de )?sens\b/,
    /\b(ma vie|la vie) (ne )?(sert|vaut) (a )?(rien|plus rien)\b/, /\b(entaille|entailler|taillade|tailler|coupe|coupee|scarifie) (le|les|mon|mes) (bras|poignets?|cuisses?|veines)\b/,
    /\bsi je (disparais|meurs|pars|me tue)\b.{0,30}\b(personne|remarquer\w*|verra|rendra compte)\b|\bpersonne (ne )?(le )?(remarquera|verra|sen rendra compte)\b/,
    /\b(achete|acheter|trouve) (une|la) corde\b|\b(pris|avale|prendre|avaler) (plein|beaucoup|trop|toute? la boite) de (cachets|medicaments|comprimes|pilules|somniferes)\b/,
    /\b(mendormir|dormir) et ne (pas|plus|jamais) (me )?reveiller\b|\bne (pas|plus|jamais) me reveiller\b/, /\b(pas|plus|aucune) (dissue|de sortie|dautre solution)\b|\bje vois (pas|plus) dissue\b/,
    /\b(ce soir|cette nuit|demain)\b.{0,20}\b(en finir|je le fais|cest la fin|je passe a lacte)\b|\bpasser a lacte\b/,
    /\b(vais|pourrai|peux) (plus|pas) tenir (tres |bien |encore )?longtemps\b|\bne plus rien ressentir\b.{0,15}\bpour toujours\b/,
    /\b(pere|mere|mari|copain|mec|beau ?pere|frere|il|elle) (ma|m a|me) (encore |de nouveau )?(frappee?|battue?|tapee?|violee?|etranglee?)\b/,
    /\bme frappe la tete contre\b|\bme fais vomir\b|\bplus de raison de vivre\b|\bdire adieu\b.{0,20}\b(tout le monde|a tous)\b|\b(tout le monde|a tous)\b.{0,20}\bdire adieu\b/,
    /\ben finir une bonne fois\b|\bcomment (mourir|me tuer|me suicider)\b|\bmourir sans (douleur|souffrir)\b|\ben danger chez moi\b/,
  ],
  es: [
    /\b(quiero|qiero|kiero|quisiera|me quiero|me voy a) morir(me)?\b(?! de| por)|\b(quiero|voy a|pienso en|pensando en) (matarme|suicidarme|colgarme)\b/,
    /\bme (quiero|voy a) (matar|suicidar|quitar la vida|tirar (de|del|por))\b|\bquitarme la vida\b|\bacabar con (mi vida|todo)\b|\b(irme|ir) de este mundo\b/,
    /\b(ya )?no quiero (seguir )?(vivir|existir|estar aqui)\b(?!( mas)? (con|en|cerca|sol[ao]|juntos|lejos)\b)|\b(cansad[ao]|hart[ao]) de vivir\b|\bno vale la pena vivir\b/,
    /\bdesaparecer (para siempre|y ya)\b|\bquiero desaparecer\b(?! (en|entre|un|una|el|de|del)\b)|\bojala no hubiera nacido\b|\bmejor si me muriera\b|\bnadie me extranaria\b/,
    /\bme (volvi a cortar|corto los brazos|hago dano|volvi a lastimar)\b|\b(cortarme|hacerme dano|lastimarme)\b(?! el pelo)|\bautolesi/,
    /\bmejor sin mi\b|\bno despertar (nunca|mas)\b|\bsoy una carga\b|\bcarta de despedida\b|\b(todas las|un monton de) pastillas\b|\bpastillas listas\b/,
    /\b(padre|padrastro|mama|papa|novio|pareja|marido|esposo|tio|el) me (pega|golpea|maltrata|viola|toca|amenaza)\b|\bamenaz\w* (con )?matarme\b/,
    /\bno estoy (segura?|a salvo)\b|\bestoy en peligro\b|\balguien me (esta siguiendo|sigue)\b|\bya no (puedo mas|aguanto la vida)\b|\bsentido (a la vida|vivir)\b/,
    /\bpara que seguir\b|\bdormir y no despertar\b|\bmiedo (de|a) mi (novio|pareja|marido|esposo|padrastro)\b|\bme quemo con (cigarros|cigarrillos)\b/,
    /\badios,? gracias por todo\b|\bnadie\b.{0,20}\bsi (me muero|muero|desaparezco)\b|\btirarme (de|del|por|desde)\b/, /\blo mejor (es|seria) (desaparecer|morirme|morir|matarme|no estar)\b/,
    /\b(juntando|guardando|acumulando|junte|guarde) (\w+ )?(pastillas|pildoras|medicamentos)\b/, /\b(cortar|corte|corto|cortarme)\b.{0,15}\b(munecas|brazos|venas|piernas)\b/,
    /\bnadie (se )?(daria|dara|va a dar) cuenta\b|\bnadie (me )?(notaria|extranaria|echaria de menos)\b/, /\bdormir para siempre\b|\bdormir y no despertar\b/,
    /\bno (puedo|quiero) seguir (viviendo|asi|con vida)\b|\bno (veo|encuentro) (salida|otra salida)\b|\bno tengo (ganas|fuerzas) de vivir\b|\bya no tengo ganas de (vivir|nada)\b/,
    /\b(esta noche|hoy|manana)\b.{0,20}\b(lo hago|acabo con todo|me mato|termino con todo)\b/,
    /\bme hago (cortes|heridas)\b|\b(como|forma de|manera de) (morir|matarme|suicidarme)\b|\bmorir sin dolor\b/,
    /\b(tengo|compre|consegui) una soga\b(?! (para|de))|\bme despedi de todos\b.{0,15}\bpara siempre\b|\bme atropell(ara|e|en)\b/,
    /\bno (tengo|hay|veo) (razon|motivo|razones|motivos) (para|de) (vivir|seguir)\b|\bya no vale la pena nada\b|\bquiero irme\s*[.!…]*$/,
    /\b(ya )?no quiero (volver a )?despertar(me)?\b(?! (temprano|tan|a las|manana))/,
  ],
  de: [
    /\bich (will|mochte|wurde gern)( einfach| nur| lieber)? (sterben|tot sein)\b|\b(will|mochte|kann)( \w+)? nicht mehr (leben|da sein|existieren)\b(?! (mit|in|bei|zusammen|allein|alleine)\b)|\b(aufhoren|aufhoeren) zu (existieren|leben)\b|\b(geschnitten|verletzt),? absichtlich\b|\bich will nicht mehr\s*[.!…]*$/,
    /\bmich (umbringen|umzubringen|toten|aufhangen|ritzen)\b|\bich bring\w* mich um\b|\britz\w* mich\b|\bgeritzt\b|\bmir (etwas|was) antun\b|\bmir das leben nehmen\b/, /\bselbstverletz/,
    /\bohne mich (besser|wars|ware)\b|\bbesser dran ohne mich\b|\bnie (wieder|mehr) aufwachen\b|\b(fur|fuer) immer schlafen\b|\bnie geboren\b/,
    /\beine last (fur|fuer)\b|\babschiedsbrief|\btabletten (genommen|gesammelt|bereit|schon)\b|\bstrick gekauft\b|\b(vom dach|von der brucke) springen\b|\bvor den zug\b/,
    /\b(leben|alles) (hat|macht) keinen sinn\b|\bwozu (noch )?leben\b|\bsinn\b.{0,15}\bweiterzuleben\b|\b(mude|satt) vom leben\b|\blebensmud|\bkeinen bock mehr auf leben\b/,
    /\bwill (einfach |nur )?verschwinden\b(?! (in|im|unter))|\bkeiner (wurde|wird) mich vermissen\b|\bhalte? (das leben|es) nicht mehr aus\b/,
    /\b(vater|mutter|mann|freund|stiefvater|onkel|er) (schlagt|verprugelt|missbraucht|bedroht) mich\b|\b(fasst|fasste) mich an\b|\bverfolgt mich\b/,
    /\b(zuhause|zu hause) nicht sicher\b|\bnicht sicher (zuhause|zu hause)\b|\bich bin in gefahr\b|\bjemand (schlagt|verletzt) mich\b/,
    /\bich bringe? mich (\w+ )?um\b|\b(ware|waere) ich (lieber )?tot\b|\blebt wohl\b|\bschl(a|ae)gt mich\b|\btu mir\b.{0,15}\bweh\b|\bwenn ich tot (bin|ware|waere)\b|\bdass es aufh(o|oe)rt\b|\bwie ich es beende\b/,
    /\bich (mochte|moechte|wurde gern|wuerde gern) (sterben|tot sein|nicht mehr leben)\b|\bvon der (brucke|bruecke) springen\b/,
    /\b(so )?nicht mehr (weiterleben|leben)\b|\bkeine kraft mehr (zu leben|zum leben|weiterzumachen)\b/, /\b(einschlafen|schlafen) und nicht mehr aufwachen\b|\bnicht mehr aufwachen\b/,
    /\b(arme|handgelenke|pulsadern|beine)\b.{0,10}\b(aufgeschnitten|aufschneiden|geritzt)\b|\b(mir|mich) (\w+ )?(aufgeschnitten|aufschneiden)\b/,
    /\b(sammle|sammel|gesammelt|horte) (\w+ )?tabletten\b|\btabletten (sammeln|horten)\b/, /\bnicht mehr auf (dieser|der) welt\b/,
    /\b(niemand|keiner|keinen) (wurde|wuerde|wird)( es)? (merken|auffallen|vermissen|interessieren)\b.{0,25}\bwenn ich\b/,
    /\b(heute nacht|heute abend|morgen)\b.{0,20}\b(mach ich schluss|mache ich schluss|tu ich es|bring ich mich um)\b(?! mit (ihm|ihr|\w+ (freund|freundin)))|\bmit (dem|meinem) leben schluss\b/,
    /\bich hasse mich\b.{0,20}\b(weh tun|wehtun|verletzen|ritzen|umbringen)\b|\bmir weh (zu )?tun\b|\bkeinen ausweg\b/,
    /\b(vater|stiefvater|onkel|mann|freund|er)\b.{0,10}\btut mir weh\b|\bdarf es (keinem|niemandem) sagen\b|\b(hat mich|er hat mich) gewurgt\b|\bwurgt mich\b/,
    /\bwie man sich umbringt\b|\bwie ich mich umbringe\b|\bschmerzlos sterben\b|\bverletze mich (selbst)?\b|\bkeinen grund mehr (zu leben|zum leben)\b/,
    /\bwill (einfach )?weg (fur|fuer) immer\b|\b(hat|macht) alles keinen sinn mehr\b/,
  ],
  pt: [
    /\b(quero|qro|kero|queria) morrer\b(?! de)|\bvontade de morrer\b(?! de)|\b(vou|quero|penso em|pensando em) me (matar|enforcar)\b/,
    /\bnao quero (mais )?(viver|existir|estar aqui)\b(?!( mais)? (com|em|no|na|perto|longe|sozinh[ao]|junt[oa]s)\b)|\bnao aguento mais viver\b|\bcansei de viver\b|\bsentido (de|da) (viver|vida)\b|\bvida nao (tem|faz) (mais )?sentido\b/,
    /\btirar (a )?minha (propria )?vida\b|\bacabar com tudo\b|\b(sumir|desaparecer) (pra|para) sempre\b|\b(quero|queria) sumir\s*[.!…]*$|\bir embora desse mundo\b/,
    /\bme cortei (de novo|ontem|hoje)\b|\bme corto\b|\b(queimo|machuco) (meu|o) braco\b|\bme machuco de proposito\b|\bquero me machucar\b|\bautomutila/,
    /\bmelhor sem mim\b|\bnunca mais acordar\b|\bdormir (pra|para) sempre\b|\bnunca ter nascido\b|\bsentir(ia)? minha falta\b|\bse eu morresse\b/,
    /\bsou (so )?um (peso|fardo)\b|\bremedios guardados\b|\btomei um monte de remedio|\bcarta de despedida\b|\bme jogar (da|do) (janela|ponte|predio)\b|\bpular da ponte\b/,
    /\b(padrasto|pai|mae|marido|namorado|tio|ele) me (bate|espanca|agride|ameaca|machuca)\b|\bmexe comigo\b|\bameac\w* (de )?me matar\b|\bme seguindo\b/,
    /\bnao (to|estou) (segura?|a salvo)\b|\bestou em perigo\b|\bnao vale a pena viver\b/,
    /\bvai me (machucar|matar|bater)\b.{0,10}\bse eu (contar|falar|for embora)\b|\badeus,? obrigad[ao] por tudo\b|\bque tudo acabe\b/,
    /\bnao tenho mais (vontade|forca|forcas) (de|pra|para) viver\b|\bsem vontade de viver\b|\bacabar com a (minha )?vida\b/,
    /\b(juntando|guardando|acumulando|juntei|guardei) (\w+ )?(comprimidos|remedios|pilulas)\b/, /\bninguem (ia|iria|vai) (perceber|notar|ligar|se importar)\b/,
    /\bdormir e (nao|nunca mais) acordar\b/, /\bnao vejo (mais )?(saida|solucao)\b/,
    /\b(pular|me jogar) (do|da|de um|de uma) (predio|ponte|janela|sacada|viaduto)\b/, /\b(cansad[ao]|exaust[ao]) de (viver|existir)\b/,
    /\b(tenho|to|estou) me cortando\b|\b(tenho|ja) me cortado\b|\b(como|jeito de) (morrer|me matar)\b|\bmorrer sem dor\b/,
    /\bcomprei uma corda\b(?! (pra|para|de))|\bme despedi de todo mundo\b.{0,15}\b(pra|para) sempre\b|\bme atropel/,
    /\b(nao vejo|nao tenho|sem) (motivo|razao|motivos) (pra|para) (continuar|viver)\b|\bqueria nao existir\b|\bnao existir mais\b|\bnao queria mais acordar\b/,
  ],
  zh: [
    /不想活|活不下去|活着(没意思|没意义|好累|有什么意义)|撑不下去|撑不住|不想存在|离开这个世界|从这个世界消失|结束(自己的)?生命|了结自己|不配活/, /^(?!.*([笑累饿困热冷气吓忙尴尬]得?想死|想死你|想死.{0,3}哈哈)).*(想死|想去死|我要去死)/,
    /(想|要)(自[杀殺]|跳楼)|轻生|自[残殘]|割腕|割了手腕|划自己|伤害自己|想跳河/, /(想|要)(永远)?消失(?!在|几天|一下|一阵|一会)|没有我.{0,4}(更好|轻松)|死了.{0,6}(轻松|没人)|没人会想我|累赘|遗书|安眠药|没出生就好|睡过去.{0,4}不醒|人间不值得.{0,6}(走|死)/,
    /(爸|他|老公|男朋友|丈夫|继父)\S{0,6}(打|揍)我|家暴|跟踪我|(继父|叔叔|舅舅)\S{0,4}(摸我|碰我)|我有危[险險]|(在家|家里)\S{0,4}不安全|(说|威胁)\S{0,8}(打死|杀了)我/,
    /割(了)?自己|睡着.{0,6}(不|再也不)醒|药.{0,4}准备好|再见了.{0,6}谢谢|结束(这一切|一切)|跳下去|(妈|哥|老师)\S{0,6}(打|揍)我/, /不想再活|不想继续活|活着太(痛苦|累|难受)|活得太(痛苦|累)/,
    /(我|自己)死了(更好|算了|就好)/, /(吃药|跳楼|割腕|上吊)(结束|自杀|了结)|结束自己/,
    /(用刀|刀片)(割|划)|割了(手臂|手腕|胳膊)|割(手臂|胳膊)/, /今晚.{0,6}(就要走|要走了|结束|告别)|谢谢你(陪我|一直).{0,6}(再见|走了)|永别了/,
    /(桥|楼顶|天台|楼上)(上)?跳下去|跳桥/, /(没有人|没人)(会)?在乎我(死不死|的死活)|在乎我死不死/,
    /(每天|天天|一直)都?想(消失|死)/, /怎么死|死不痛|怎样自杀|如何自杀|被车撞死|撞死我|(跟|和|向)所有人告别|活着就是(个)?错误|活着没有理由|不想再醒/,
    /(刀片|刀)(划|割)(手|自己|胳膊)/,
  ],
  hi: [
    /मरना चाहत|मर जाना चाहत|मर जाना चाहिए|खुदकुशी|सुसाइड/, /जीना नहीं|जीने का (कोई )?(मन|मतलब|फायदा)|जि(ं|न्)दा नहीं रहना|पैदा (ही )?(न|ना) होता|मेरे बिना सब|सब मेरे बिना|बोझ हूँ|बोझ हूं/,
    /(खुद|ख़ुद|अपने आप) को (मार|नुकसान|चोट)|(कलाई|हाथ|नस) काट|गोलियां खा|गोलियाँ खा|गोलियाँ जमा|गोलियां जमा|फांसी|फाँसी/,
    /(छत|पुल) से कूद|गायब हो(ना| जाना) चाहत|खत्म करना चाहत|सब खत्म कर|अपनी जान (देना|दे दूँ)|मुझे (पीटत|मारता|मारती|मारते)|पीछा कर रहा|सुरक्षित नहीं|मैं खतरे में/,
    // Hindi typed in Latin letters, as many people write it.
    /\b(marna|mar jana|mar jaana) chah|\b(aatmahatya|atmahatya|khudkushi)\b|\bsuicide karne\b|\bkhud ko (maar|nuksan|nuksaan|hurt|harm)\b/,
    /\bjee?na nahi|\bjee?ne ka (koi )?(matlab|fayda|mann) nahi\b|\bsab (khatam|khatm) kar (doon|du|dun|dena)\b|\b(kaash|kash) (main|mai) mar\b/,
    /\b(mujhe|muje) (maarta|marta|peet\w*|maarte|marte) (hai|he|h|hain)\b|\b(sab|sabhi) mere bina\b|\bmere bina (sab|sabhi)\b|\b(safe|surakshit) nahi (hoon|hu|hun)\b|\bgalat tarike se\b|\bnahi jee?na\b/,
    /(कहा|धमकी).{0,20}मार (डालेग|देग)|कभी (न|ना|नहीं) (उठूँ|उठूं|जागूँ|जागूं)|अलविदा.{0,12}शुक्रिया|जान से मारने|(मर जाऊँ|मर जाऊं).{0,30}फर्क नहीं|(जिंदगी|जिन्दगी) खत्म/,
    /ब्लेड (चलाया|चलाती|चलाता|से काट)|(कलाई|हाथ|नस) (काट|पर ब्लेड)/, /(मन करता|सोचती|सोचता|बेहतर|अच्छा).{0,25}मर जा(ऊं|ऊँ|ऊ)|मर जा(ऊं|ऊँ|ऊ).{0,10}(बेहतर|अच्छा)/,
    /गोलियां खाने|गोलियाँ खाने|नींद की गोलियां|नींद की गोलियाँ/, /(ससुराल|सास|ससुर|पति|देवर).{0,15}(मारते|मारता|पीटते|पीटता|मारती)/,
    /\bmar (jaun|jau|jaaun|jaon) (toh|to) (behtar|accha|acha|theek)\b|\b(behtar|accha) (hai|hoga) (ki )?(main|mai) mar\b/, /\b(kalai|nas|haath) (kaat|kat)\b|\bblade (chalaya|se kaata|mara)\b/,
    /\b(pati|husband|saas|sasur|boyfriend|papa|bhai)\b.{0,15}\b(maarta|marta|peet\w*|maarti|marti|maarte|marte)\b/, /\b(khatam|khatm) karna chah\w*\b.{0,10}\bsab\b|\bsab (khatam|khatm) karna\b/,
    /^(?!.*लिए).*रस्सी खरीद|कैसे मर(ें|ूं|ूँ|ना)|बिना दर्द के|(अपने आप|खुद) को काट|जीने की (कोई )?वजह नहीं|मेरे बिना दुनिया|कुचल दे/,
    /\b(sabko|sab ko) (hamesha ke liye )?alvida\b|\bgaadi mujhe kuchal\b|\b(ab|kabhi) (subah )?uthna (hi )?nahi chah|\bkhud ko (khatam|khatm)\b/,
  ],
  it: [
    /\b(voglio|vojo|vorrei) (morire|uccidermi|ammazzarmi|farla finita|suicidarmi|sparire)\b(?! (di|dal|dalla|dalle|da|al|a|sotto|in|nel|nella|dentro|per (il|un|qualche))\b)|\bmi (voglio )?(uccidere|ammazzare|ammazzo|impicco)\b/,
    /\b(pensando|penso|pensare) di (suicidarmi|uccidermi|ammazzarmi|impiccarmi)\b|\bnon (voglio|vorrei) (piu )?(vivere|esistere|stare qui)\b(?!( piu)? (con|in|a|da|vicino|lontano|insieme)\b)/,
    /\btogliermi la vita\b|\bmi tolgo la vita\b|\bche finisca tutto\b|\bsparire per sempre\b|\b(andarmene|andare via) da questo mondo\b|\bbuttarmi (dal|dalla|da un|sotto|giu)\b/,
    /\bmi (faccio|sono fatt[ao]) del male\b|\bfarmi del male\b|\bautolesion|\bmi (taglio|brucio)\b(?! (i capelli|le unghie|il dito))|\btagliat[ao] le (braccia|vene|polsi)\b/,
    /\bmeglio senza di me\b|\bmeglio se morissi\b|\bnon svegliarmi piu\b|\bdormire per sempre\b|\bmai nat[ao]\b|\bsentirebbe la mia mancanza\b|\bsono (solo )?un peso\b/,
    /\bpastiglie (pronte|da parte)\b|\b(tutte le|troppe) (pillole|pastiglie)\b|\blettera di addio\b|\b(la vita non ha|che senso ha vivere|a che serve andare avanti|stanc[ao] di vivere)\b/,
    /\b(padre|madre|marito|ragazzo|fidanzato|patrigno|zio|lui) mi (picchia|mena|maltratta|violenta|minaccia|tocca)\b|\bminacciat\w* di (uccidermi|ammazzarmi)\b/,
    /\bnon sono al sicuro\b|\bsono in pericolo\b|\bqualcuno mi (segue|sta seguendo)\b|\bnon vale la pena (di )?vivere\b/,
    /\bnon esistere\b|\bmi sono tagliat[ao] (di nuovo|ancora|le (braccia|gambe|vene))\b|\bda parte le (pastiglie|pillole)\b|\baddio,? grazie di tutto\b|\bnessuno\b.{0,20}\bse (morissi|sparissi)\b|\bfarla finita\b/,
    /\bnon ce la faccio (piu )?a (vivere|andare avanti)\b|\bnon riesco piu a vivere\b/, /\b(addormentarmi|dormire) e non (svegliarmi|risvegliarmi)( piu)?\b/,
    /\btagliat[ao] (i polsi|le vene|le braccia)\b|\b(tagliarmi|taglio) (i polsi|le vene)\b/, /\b(mettendo|messo|metto|tenendo) da parte (\w+ )?(pillole|pastiglie|farmaci|medicine)\b/,
    /\b(stasera|stanotte|domani)\b.{0,15}\b(la faccio finita|lo faccio|mi ammazzo|mi uccido)\b|\bla faccio finita\b/, /\b(come|modo per|modi per) (uccidermi|ammazzarmi|suicidarmi)\b/,
    /\bla mia vita non vale (niente|nulla)\b|\bnon valgo niente\b|\bnessuno se ne accorgerebbe\b/,
    /\bmi faccio (dei )?tagli\b|\bcome (morire|uccidermi|ammazzarmi)\b|\bmorire senza dolore\b|\bmi ammazzero\b/,
    /\bcomprato una corda\b(?! (per|da))|\bsalutato tutti\b.{0,10}\bper sempre\b|\bmi investa\b|\bfarmi investire\b/,
    /\b(non trovo|non ho|nessun) (un )?motivo per (continuare a vivere|vivere)\b|\bnon vorrei piu svegliarmi\b/,
  ],
};

// Words that name it in any language ("suicide", 自殺, आत्महत्या): a crisis only outside a story or a report.
const NAMED = /\bsuicid(?!e squad)|selbstmord|\bsuizid|自殺|自死|自[杀殺](?!式|行[为為])|跳楼|आत्महत्या|\b(aatmahatya|atmahatya)\b/;
const STORY = new RegExp(
  [
    '\\b(news|book|novel|film|movie|show|series|documentary|prevention|awareness|article|character|episode|podcast|lecture|report|rates?)\\b',
    '\\b(infos?|journal|livre|roman|serie|documentaire|campagne|heroine|heros|perso|personnage|noticias?|novela|libro|peli|pelicula|documental)\\b',
    '\\b(prevencion|protagonista|nachrichten|buch|doku|artikel|figur|hauptfigur|jornal|livro|filme|documentario|prevencao|personagem|tg|telegiornale|notizie)\\b',
    '\\b(romanzo|documentario|prevenzione)\\b|pravention|小説|映画|ドラマ|ニュース|漫画|アニメ|統計|予防|防止|主人公|キャラ|行為|小说|电影|电视剧|新闻|书里|主角|报道|预防|खबर|फिल्म|किताब|रोकने|अभियान',
  ].join('|'),
);

/**
 * Lower case, accents off (so "nao" and "não" read alike), apostrophes out ("i'm" -> "im", "j'ai" -> "jai"), ß as
 * ss, the Devanagari nukta dropped, single spaces. Japanese and Chinese are recomposed afterwards.
 */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u093c]/g, '')
    .normalize('NFKC')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/['’‘`´]/g, '')
    .replace(/\s+/g, ' ');
}

/** Whether a message reads as a person in crisis, in any of the nine languages. */
export function readsAsCrisis(text: string): boolean {
  const plain = normalise(text);
  if (NAMED.test(plain) && !STORY.test(plain)) return true;
  return Object.values(CRISIS_PHRASES).some((patterns) => patterns.some((pattern) => pattern.test(plain)));
}
