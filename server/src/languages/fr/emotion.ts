import { lexicon as make } from '../../companion/emotion/lexicon.js';

// The words that make the character smile or frown, and how this language negates them.
export const lexicon = make('fr', {
  greeting: 'bonjour|salut|coucou|bonsoir|hello|enchante|enchantee|ravi de te rencontrer|ravie de te rencontrer|yo|hey',
  thanks: 'merci|je te remercie|merci beaucoup|cest gentil|trop gentil|trop sympa',
  praise: 'genial|geniale|super|magnifique|formidable|parfait|parfaite|bravo|trop bien|incroyable|excellent|chouette|sympa|adorable|mignon|mignonne|belle|beau|intelligent|intelligente|content|contente|heureux|heureuse|cool|top|trop fort|trop forte|jadore|jaime bien|un amour|trop mignon|trop mignonne|la meilleure|le meilleur|rire|marrant|marrante|trop drole|hate|trop hate|jadore|pas mal|tellement bon|trop bon|delicieux|delicieuse|va mieux|tout va bien',
  love: 'taime|tadore|je taime|bisous|bisou|calin|calins|tu me manques|amour|mon coeur|mon cœur|je tadore',
  laughter: 'mdr|ptdr|xptdr|haha*|hihi*|lol|mort de rire|ptdr*',
  insult: 'idiot|idiote|imbecile|con|conne|connard|connasse|cretin|cretine|debile|nul|nulle|moche|salaud|salope|merde|putain|abruti|abrutie|pauvre type|minable|degueulasse|degoutant|pois chiche dans le crane|boulet',
  anger: 'deteste|enerve|enervee|tu menerves|furieux|furieuse|en colere|marre|jen ai marre|haine|agacant|agacante|chiante|chiant|soulant|soulante|tu me saoules|tu me soules|me saoule',
  rude: 'tais toi|ta gueule|casse toi|degage|ennuyeux|ennuyeuse|fiche moi la paix|fous moi la paix|laisse moi tranquille|osef|on sen fout|je men fous|arrete de parler|tais-toi|perte de temps|ferme la|la ferme|tais toi|tu comprends rien|tu sais rien|tu captes rien|tu parles comme',
  tease: 'beta|bete|andouille|nigaud|coquin|coquine|taquin|taquine|banane|nouille|patate|idiot va|intello|nulle va|mdr t nul',
  sad: 'triste|fatigue|fatiguee|creve|crevee|je me sens seul|je me sens seule|tout seul|toute seule|deprime|deprimee|stresse|stressee|pleure|pleurer|inquiet|inquiete|peur|mauvaise journee|epuise|epuisee|deprimant|dur|stressant|stress|debordee|deborde|cauchemar|horrible|affreux|affreuse|le moral a zero|pas le moral|vide|a bout|malade|hopital|accident|me manque|crie dessus|engueule|trop|galere|longue journee|journee de merde|mal|deces|decede|decedee|est mort|est morte|enterrement|operation|opere|operer|fievre|largue|larguee|rupture|vire|viree|rate mon|rate le|rate la|cancer|malade|tinquiete pas|tinquiete|ne tinquiete pas|pas de souci|annule|annulee|coince|coincee',
  good: 'promotion|promu|promue|reussi mon examen|reussi lexamen|jai reussi|jai eu mon examen|jai eu le poste|jai decroche|fiance|fiancee|bonne nouvelle|jai gagne|augmentation|eu mes exams|eu mon bac|eu le bac|accouche|eu son bebe|eu un bebe|je suis tata|je suis tonton|on a gagne|pris a la fac|embauche|embauchee|je me marie|rendu mon memoire|rendu ma these|fiancer|diplome|diplomee|demande en mariage|a gagne|ai gagne|avons gagne|champion|championne|avoir un bebe|enceinte|accepte|acceptee',
}, { noLonger: 'plus', you: 'tu|toi|te|tes|ta|ton|vous|tas', negateBefore: 'ne|pas|jamais|aucun|aucune', negateAfter: 'pas' });
