import type { LanguageCode } from '../../../languages.js';
import type { CharacterId } from '../packs/types.js';

/**
 * Words of each character's world, per language: a reply holding one draws on the character.
 * Stems, matched at the start of a word in spaced scripts ("flower" finds "flowers") and anywhere in unspaced ones.
 * Everyday words a reply may hold whatever the character ("night", "play", "day") are left out.
 */
export const WORLD_WORDS: Record<LanguageCode, Record<CharacterId, readonly string[]>> = {
  en: {
    character1: ['flower', 'bouquet', 'petal', 'tulip', 'rose', 'daisy', 'daisies', 'sunflower', 'peon', 'lilac', 'blossom', 'bloom', 'vase', 'stem', 'freesia', 'hydrangea', 'eucalyptus', 'sweet pea', 'ranunculus', 'sketch', 'draw', 'paint', 'illustrat', 'shop', 'counter', 'florist'],
    character2: ['star', 'sky', 'skies', 'planet', 'moon', 'telescope', 'constellation', 'orion', 'saturn', 'jupiter', 'venus', 'mars', 'meteor', 'galax', 'comet', 'roof', 'dome', 'cosmos', 'universe', 'pleiades', 'milky way', 'astronom', 'orbit', 'eclipse'],
    character3: ['pancake', 'surf', 'wave', 'board', 'beach', 'ocean', 'sea', 'climb', 'rock', 'coast', 'tide', 'wetsuit', 'swell', 'paddle', 'sand', 'salt', 'boulder', 'crag', 'rope', 'harness', 'summit', 'cliff'],
    character4: ['focaccia', 'restaurant', 'cook', 'kitchen', 'trattoria', 'recipe', 'pasta', 'sauce', 'dish', 'dinner', 'basil', 'oven', 'bread', 'garlic', 'taste', 'food', 'soup', 'risotto', 'regulars', 'chef', 'flavour', 'olive', 'lasagn', 'tiramisu', 'market', 'eat', 'meal', 'dough', 'pan', 'stove', 'lemon', 'tomato', 'gnocchi', 'espresso'],
    character5: ['piano', 'jazz', 'music', 'song', 'bar', 'chord', 'melod', 'gig', 'lesson', 'student', 'record', 'tune', 'rhythm', 'band', 'improvis', 'swing', 'keys', 'ballad', 'blues', 'coltrane', 'monk', 'scale', 'vinyl'],
    character6: ['zucchini', 'book', 'reading', 'poem', 'poet', 'novel', 'literature', 'garden', 'tomato', 'plot', 'weed', 'watering', 'page', 'chapter', 'shakespeare', 'seed', 'plant', 'library', 'author', 'verse', 'beans', 'soil', 'bench', 'dickens', 'austen', 'tolstoy', 'teach', 'pupil', 'student'],
  },
  ja: {
    character1: ['花', 'ブーケ', '花束', 'チューリップ', 'バラ', 'ひまわり', 'ヒマワリ', 'デイジー', '芍薬', 'ライラック', '咲', '蕾', 'つぼみ', '花瓶', 'スイートピー', 'ラナンキュラス', 'スケッチ', '絵', '描', 'お店', '店先', 'カウンター', '花屋', 'イラスト', '紫陽花', 'アジサイ'],
    character2: ['満月', '三日月', '月が', '月の', '星', '空', '惑星', '望遠鏡', 'オリオン', '土星', '木星', '金星', '火星', '流れ星', '流星', '銀河', '彗星', '屋上', 'ドーム', '宇宙', 'すばる', '天の川', 'プラネタリウム', '天文', '日食', '月食'],
    character3: ['パンケーキ', 'サーフ', '波', 'ボード', 'ビーチ', '海', 'クライミング', '登', '岩', '海岸', '潮', 'ウェットスーツ', 'うねり', 'パドル', '砂', 'ボルダ', 'ロープ', '崖'],
    character4: ['フォカッチャ', 'レストラン', '味付け', '美味', 'おいし', '料理', 'キッチン', '厨房', 'トラットリア', 'レシピ', 'パスタ', 'ソース', 'お皿', '皿', 'バジル', 'オーブン', 'パン', 'にんにく', 'ニンニク', '食', 'スープ', 'リゾット', '常連', 'シェフ', 'オリーブ', 'ラザニア', 'ティラミス', '市場', 'トマト', 'ニョッキ', 'エスプレッソ', '作っ', '煮込'],
    character5: ['ピアノ', 'ジャズ', '音楽', '曲', 'バー', '音', 'コード', 'メロディ', 'ライブ', 'レッスン', '生徒', 'レコード', 'リズム', 'バンド', 'アドリブ', '即興', 'スウィング', '鍵盤', 'バラード', 'ブルース', '弾'],
    character6: ['ズッキーニ', '本を', '本が', '本は', '本の', '読書', '土を', '土が', '読', '詩', '小説', '文学', '庭', '菜園', 'トマト', '畑', '草取り', '水やり', 'ページ', '章', 'シェイクスピア', '種', '植', '図書館', '作家', '教え', '生徒', 'ベンチ', '豆'],
  },
  fr: {
    character1: ['fleur', 'bouquet', 'pétale', 'tulipe', 'rose', 'marguerite', 'tournesol', 'pivoine', 'lilas', 'éclo', 'bourgeon', 'vase', 'tige', 'freesia', 'hortensia', 'eucalyptus', 'pois de senteur', 'renoncule', 'croquis', 'dessin', 'dessiner', 'peind', 'peint', 'boutique', 'comptoir', 'fleuriste', 'illustration'],
    character2: ['étoile', 'ciel', 'planète', 'lune', 'télescope', 'constellation', 'orion', 'saturne', 'jupiter', 'vénus', 'mars', 'météore', 'étoile filante', 'galaxie', 'comète', 'toit', 'dôme', 'cosmos', 'univers', 'pléiades', 'voie lactée', 'astronom', 'planétarium', 'éclipse'],
    character3: ['crêpe', 'surf', 'vague', 'planche', 'plage', 'océan', 'mer', 'grimp', 'escalade', 'rocher', 'roche', 'côte', 'marée', 'combinaison', 'houle', 'sable', 'sel', 'bloc', 'falaise', 'corde', 'baudrier', 'sommet'],
    character4: ['focaccia', 'restaurant', 'cuisin', 'trattoria', 'recette', 'pâte', 'sauce', 'plat', 'dîner', 'basilic', 'pain', 'ail', 'goût', 'soupe', 'risotto', 'habitués', 'chef', 'saveur', 'olive', 'lasagne', 'tiramisu', 'marché', 'mang', 'repas', 'tomate', 'gnocchi', 'espresso', 'mijot', 'citron'],
    character5: ['piano', 'jazz', 'musique', 'chanson', 'bar', 'note', 'accord', 'mélodie', 'concert', 'leçon', 'élève', 'disque', 'rythme', 'improvis', 'swing', 'ballade', 'blues', 'morceau', 'gamme', 'vinyle'],
    character6: ['courgette', 'livre', 'lire', 'lecture', 'poème', 'poète', 'poésie', 'roman', 'littérature', 'jardin', 'potager', 'tomate', 'parcelle', 'mauvaises herbes', 'arros', 'page', 'chapitre', 'hugo', 'proust', 'graine', 'plant', 'bibliothèque', 'auteur', 'haricot', 'terre', 'banc', 'élève', 'enseign'],
  },
  es: {
    character1: ['flor', 'ramo', 'pétalo', 'tulipán', 'tulipanes', 'rosa', 'margarita', 'girasol', 'peonía', 'lila', 'florec', 'capullo', 'jarrón', 'tallo', 'fresia', 'hortensia', 'eucalipto', 'guisante', 'ranúnculo', 'boceto', 'dibuj', 'pint', 'tienda', 'mostrador', 'florister', 'ilustración'],
    character2: ['estrella', 'cielo', 'planeta', 'luna', 'telescopio', 'constelación', 'orión', 'saturno', 'júpiter', 'venus', 'marte', 'meteor', 'estrella fugaz', 'galaxia', 'cometa', 'azotea', 'tejado', 'cúpula', 'cosmos', 'universo', 'pléyades', 'vía láctea', 'astronom', 'planetario', 'eclipse'],
    character3: ['tortita', 'surf', 'ola', 'tabla', 'playa', 'océano', 'mar', 'escal', 'roca', 'costa', 'marea', 'neopreno', 'remar', 'arena', 'búlder', 'bloque', 'acantilado', 'cuerda', 'arnés', 'cima', 'pared'],
    character4: ['focaccia', 'restaurante', 'cocin', 'trattoria', 'receta', 'pasta', 'salsa', 'plato', 'cena', 'albahaca', 'horno', 'pan', 'ajo', 'sabor', 'sopa', 'risotto', 'clientes de siempre', 'chef', 'aceite', 'oliva', 'lasaña', 'tiramisú', 'mercado', 'comer', 'comida', 'tomate', 'ñoquis', 'espresso', 'limón', 'guiso'],
    character5: ['piano', 'jazz', 'música', 'canción', 'canciones', 'bar', 'nota', 'acorde', 'melodía', 'concierto', 'clase', 'alumno', 'disco', 'ritmo', 'banda', 'improvis', 'swing', 'tecla', 'balada', 'blues', 'escala', 'vinilo', 'toco'],
    character6: ['calabac', 'libro', 'leer', 'leyendo', 'lectura', 'poema', 'poeta', 'poesía', 'novela', 'literatura', 'huerto', 'jardín', 'tomate', 'parcela', 'malas hierbas', 'regar', 'riego', 'página', 'capítulo', 'cervantes', 'quijote', 'semilla', 'planta', 'biblioteca', 'autor', 'verso', 'judía', 'tierra', 'banco', 'alumno', 'enseñ'],
  },
  de: {
    character1: ['blume', 'blumen', 'strauß', 'sträuß', 'blüte', 'blüh', 'tulpe', 'rose', 'gänseblümchen', 'sonnenblume', 'pfingstrose', 'flieder', 'knospe', 'vase', 'stiel', 'freesie', 'hortensie', 'eukalyptus', 'wicke', 'ranunkel', 'skizz', 'zeichn', 'laden', 'theke', 'floristin', 'illustration'],
    character2: ['stern', 'himmel', 'planet', 'mond', 'teleskop', 'sternbild', 'orion', 'saturn', 'jupiter', 'venus', 'mars', 'meteor', 'sternschnuppe', 'galax', 'komet', 'dach', 'kuppel', 'kosmos', 'universum', 'weltall', 'plejaden', 'milchstraße', 'astronom', 'finsternis'],
    character3: ['pfannkuchen', 'surf', 'welle', 'brett', 'board', 'strand', 'ozean', 'meer', 'kletter', 'fels', 'küste', 'gezeit', 'flut', 'ebbe', 'neopren', 'dünung', 'paddel', 'sand', 'salz', 'boulder', 'klippe', 'seil', 'gurt', 'gipfel', 'wand'],
    character4: ['focaccia', 'restaurant', 'koch', 'küche', 'trattoria', 'rezept', 'pasta', 'nudel', 'soße', 'sauce', 'gericht', 'abendessen', 'basilikum', 'ofen', 'brot', 'knoblauch', 'geschmack', 'suppe', 'risotto', 'stammgäste', 'olive', 'lasagne', 'tiramisu', 'markt', 'essen', 'tomate', 'gnocchi', 'espresso', 'zitrone', 'teig', 'pfanne', 'herd'],
    character5: ['klavier', 'piano', 'jazz', 'musik', 'lied', 'song', 'bar', 'note', 'akkord', 'melodie', 'auftritt', 'konzert', 'schüler', 'platte', 'rhythmus', 'band', 'improvis', 'swing', 'taste', 'ballade', 'blues', 'stück', 'tonleiter', 'vinyl'],
    character6: ['zucchini', 'buch', 'bücher', 'lese', 'lesen', 'gedicht', 'dichter', 'lyrik', 'roman', 'literatur', 'garten', 'beet', 'tomate', 'parzelle', 'unkraut', 'gieß', 'kapitel', 'goethe', 'rilke', 'samen', 'pflanz', 'bibliothek', 'autor', 'vers', 'bohne', 'erde', 'bank', 'schüler', 'unterricht'],
  },
  pt: {
    character1: ['flor', 'buquê', 'ramo', 'pétala', 'tulipa', 'rosa', 'margarida', 'girassol', 'peônia', 'peónia', 'lilás', 'desabroch', 'botão', 'vaso', 'caule', 'frésia', 'hortênsia', 'hortênsia', 'eucalipto', 'ervilha-de-cheiro', 'ranúnculo', 'esboço', 'desenh', 'pint', 'loja', 'balcão', 'florista', 'ilustração'],
    character2: ['estrela', 'céu', 'planeta', 'lua', 'telescópio', 'constelação', 'órion', 'saturno', 'júpiter', 'vênus', 'vénus', 'marte', 'meteoro', 'estrela cadente', 'galáxia', 'cometa', 'telhado', 'terraço', 'cúpula', 'cosmos', 'universo', 'plêiades', 'via láctea', 'astronom', 'planetário', 'eclipse'],
    character3: ['panqueca', 'surf', 'onda', 'prancha', 'praia', 'oceano', 'mar', 'escal', 'rocha', 'pedra', 'costa', 'maré', 'neoprene', 'ondulação', 'remada', 'areia', 'boulder', 'falésia', 'corda', 'cadeirinha', 'cume', 'parede'],
    character4: ['focaccia', 'restaurante', 'cozinh', 'trattoria', 'receita', 'massa', 'molho', 'prato', 'jantar', 'manjericão', 'forno', 'pão', 'alho', 'sabor', 'sopa', 'risoto', 'clientes', 'chef', 'azeite', 'azeitona', 'lasanha', 'tiramisù', 'tiramisu', 'mercado', 'comer', 'comida', 'tomate', 'nhoque', 'espresso', 'limão'],
    character5: ['toco', 'piano', 'jazz', 'música', 'canção', 'bar', 'nota', 'acorde', 'melodia', 'show', 'aula', 'aluno', 'disco', 'ritmo', 'banda', 'improvis', 'swing', 'tecla', 'balada', 'blues', 'escala', 'vinil'],
    character6: ['abobrinha', 'livro', 'ler', 'lendo', 'leitura', 'poema', 'poeta', 'poesia', 'romance', 'literatura', 'horta', 'jardim', 'tomate', 'canteiro', 'ervas daninhas', 'regar', 'rega', 'página', 'capítulo', 'machado', 'semente', 'planta', 'biblioteca', 'autor', 'verso', 'feijão', 'terra', 'banco', 'aluno', 'ensin'],
  },
  zh: {
    character1: ['花', '花束', '花瓣', '郁金香', '玫瑰', '雏菊', '向日葵', '芍药', '牡丹', '丁香', '开了', '花苞', '花瓶', '香豌豆', '毛茛', '素描', '画', '店', '柜台', '插画', '绣球', '桉树'],
    character2: ['月亮', '星星', '星空', '星座', '恒星', '星光', '颗星', '天空', '夜空', '行星', '月亮', '望远镜', '猎户', '土星', '木星', '金星', '火星', '流星', '银河', '彗星', '屋顶', '天台', '穹顶', '宇宙', '昴', '天文', '天象馆', '日食', '月食'],
    character3: ['松饼', '冲浪', '浪', '板', '海滩', '海边', '海', '攀岩', '岩', '海岸', '潮', '防寒服', '涌', '划水', '沙', '抱石', '悬崖', '绳', '山顶'],
    character4: ['佛卡夏', '餐厅', '意面', '面条', '做饭', '厨', '餐馆', '菜', '食谱', '意面', '酱', '盘', '晚饭', '罗勒', '烤箱', '面包', '蒜', '味道', '汤', '烩饭', '熟客', '老顾客', '橄榄', '千层面', '提拉米苏', '市场', '吃', '番茄', '西红柿', '意式', '柠檬', '炖'],
    character5: ['钢琴', '爵士', '音乐', '歌', '曲', '酒吧', '音符', '和弦', '旋律', '演出', '课', '学生', '唱片', '节奏', '乐队', '即兴', '摇摆', '琴键', '琴', '蓝调', '布鲁斯', '音阶', '弹'],
    character6: ['西葫芦', '种子', '种了', '种的', '书', '读', '诗', '小说', '文学', '园', '菜园', '番茄', '西红柿', '地里', '杂草', '浇水', '页', '章', '莎士比亚', '种子', '图书馆', '作家', '作者', '学生', '教', '土', '长椅', '豆'],
  },
  hi: {
    character1: ['हाइड्रेंजिया', 'फ्रीसिया', 'फूल', 'गुलदस्त', 'पंखुड़ी', 'ट्यूलिप', 'गुलाब', 'डेज़ी', 'सूरजमुखी', 'पियोनी', 'खिल', 'कली', 'फूलदान', 'डंठल', 'स्केच', 'चित्र', 'ड्रॉ', 'दुकान', 'काउंटर', 'इलस्ट्रेशन', 'रंग', 'गेंदा', 'चमेली'],
    character2: ['डोम', 'तारा', 'तारे', 'तारों', 'आसमान', 'आकाश', 'ग्रह', 'चाँद', 'चंद्र', 'दूरबीन', 'टेलीस्कोप', 'तारामंडल', 'ओरायन', 'मृग', 'शनि', 'बृहस्पति', 'शुक्र', 'मंगल', 'उल्का', 'टूटता तारा', 'आकाशगंगा', 'धूमकेतु', 'छत', 'गुंबद', 'ब्रह्मांड', 'तारामंडल', 'प्लैनेटेरियम', 'खगोल', 'ग्रहण'],
    character3: ['पैनकेक', 'सर्फ', 'सर्फ़', 'लहर', 'बोर्ड', 'समुद्र', 'सागर', 'क्लाइंब', 'चढ़', 'चट्टान', 'तट', 'किनारे', 'ज्वार', 'वेटसूट', 'पैडल', 'रेत', 'नमक', 'बोल्डर', 'रस्सी', 'चोटी', 'दीवार'],
    character4: ['न्योकी', 'फ़ोकाचिया', 'फोकाचिया', 'खा लो', 'खाकर', 'फोकाचा', 'रेस्टोरेंट', 'खाने', 'खाओ', 'खाना', 'पका', 'रसोई', 'किचन', 'ट्रैटोरिया', 'रेसिपी', 'पास्ता', 'सॉस', 'डिश', 'पकवान', 'तुलसी', 'बेसिल', 'ओवन', 'ब्रेड', 'रोटी', 'लहसुन', 'स्वाद', 'सूप', 'रिसोटो', 'ग्राहक', 'शेफ', 'जैतून', 'लज़ानिया', 'तिरामिसु', 'बाज़ार', 'टमाटर', 'नींबू', 'मसाल'],
    character5: ['सुरों', 'पियानो', 'जैज़', 'जैज', 'संगीत', 'गाना', 'गाने', 'गीत', 'कॉर्ड', 'धुन', 'क्लास', 'छात्र', 'शिष्य', 'रिकॉर्ड', 'लय', 'ताल', 'बैंड', 'इम्प्रोव', 'स्विंग', 'कीज़', 'ब्लूज़', 'बजा', 'राग'],
    character6: ['तोरी', 'ज़ुकीनी', 'किताब', 'पढ़', 'कविता', 'कवि', 'उपन्यास', 'साहित्य', 'बगीच', 'बाग', 'क्यारी', 'टमाटर', 'खरपतवार', 'पानी दे', 'पन्न', 'अध्याय', 'शेक्सपियर', 'प्रेमचंद', 'बीज', 'पौध', 'लाइब्रेरी', 'पुस्तकालय', 'लेखक', 'पंक्ति', 'मिट्टी', 'बेंच', 'छात्र', 'पढ़ा'],
  },
  it: {
    character1: ['fior', 'mazz', 'bouquet', 'petal', 'tulipan', 'rosa', 'rose', 'margherit', 'girasol', 'peonia', 'peonie', 'lillà', 'sboc', 'bocciol', 'vaso', 'stelo', 'fresia', 'ortensi', 'eucalipto', 'pisello odoroso', 'ranuncol', 'schizz', 'disegn', 'dipin', 'negozio', 'banco', 'fiorai', 'illustrazion'],
    character2: ['stell', 'cielo', 'pianet', 'luna', 'telescopio', 'costellazion', 'orione', 'saturno', 'giove', 'venere', 'marte', 'meteor', 'stella cadente', 'galassi', 'cometa', 'tetto', 'terrazzo', 'cupola', 'cosmo', 'universo', 'pleiadi', 'via lattea', 'astronom', 'planetario', 'eclissi'],
    character3: ['pancake', 'surf', 'onda', 'onde', 'tavola', 'spiaggia', 'oceano', 'mare', 'arrampic', 'roccia', 'costa', 'marea', 'muta', 'mareggiata', 'pagaiare', 'sabbia', 'sale', 'boulder', 'scogliera', 'falesia', 'corda', 'imbrago', 'cima', 'parete'],
    character4: ['focaccia', 'ristorante', 'cucin', 'trattoria', 'ricetta', 'pasta', 'sugo', 'salsa', 'piatto', 'cena', 'basilico', 'forno', 'pane', 'aglio', 'sapor', 'gusto', 'zuppa', 'risotto', 'clienti', 'chef', 'olio', 'oliv', 'lasagn', 'tiramisù', 'mercato', 'mangi', 'pranzo', 'pomodor', 'gnocchi', 'espresso', 'limone', 'ragù', 'impast'],
    character5: ['pianoforte', 'piano', 'jazz', 'musica', 'canzon', 'brano', 'bar', 'nota', 'note', 'accord', 'melodia', 'concerto', 'lezion', 'allievo', 'allievi', 'disco', 'ritmo', 'band', 'improvvis', 'swing', 'tasti', 'ballata', 'blues', 'scala', 'vinile', 'suon'],
    character6: ['zucchin', 'semi', 'semin', 'libr', 'legg', 'lettura', 'poesia', 'poesie', 'poeta', 'romanzo', 'romanzi', 'letteratura', 'orto', 'giardino', 'pomodor', 'aiuola', 'erbacce', 'annaff', 'pagina', 'pagine', 'capitolo', 'dante', 'montale', 'leopardi', 'piant', 'biblioteca', 'autore', 'verso', 'versi', 'fagiol', 'terra', 'panchina', 'alunn', 'insegn'],
  },
};
