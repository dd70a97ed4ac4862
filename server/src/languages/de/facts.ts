import type { FactPatterns } from '../types.js';

// The library's regular-expression entities: the first group is the value.
export const facts: FactPatterns = {
  /** Where a value ends (besides punctuation): "and", "but"… */
  valueEnd: /\s(?:und|aber|weil|denn|also|die|der|das|seit|gestern|heute|morgen|jetzt)(?:\s|$)/i,
  /** Values that are no facts ("you", "it", "what"). */
  notValue: /^(?:dich|dir|es|das|sehr|so|was|wie)(?:\s|$)|^(?:der|die|den|dem|ein|eine|einer|nur|hier|müde|fertig)$/i,
  /** What a persona says the character loves, for characters without a pack. */
  interest: /\b(?:liebt|mag|genießt) ([^.;]+)/giu,
  kinds: {
    name: [
      /\b(?:[Aa]lle nennen mich|[Mm]eine [Ff]reunde nennen mich|[Ii]ch bin der|[Ii]ch bin die) ([A-ZÄÖÜ][\p{L}'-]+)/gu,
      /\b(?:ich (?:heiße|heisse|heiß|heiss|heise|hei[sß]e)|mein name ist|nenn mich|nennt mich|mein name\?) ([\p{L}'-]+)/giu,
      /\b(?:alle|meine freunde|viele|man|die meisten|leute|freunde) nenn(?:en|t) mich ([\p{L}'-]+)/giu,
      /\bsag (?:einfach |ruhig |doch )?([\p{L}'-]+) zu mir/giu,
      /\b[Ii]ch bin ([A-ZÄÖÜ][a-zäöüß]+)[.!]?$/gu,
      /^(?:hi+|hallo+|hey+|moin|servus|huhu|na|hallöchen|haha|ok|okay|also)[,!.]*\s+(?:ok\s+)?ich bin (?!(?:so|echt|sehr|total|müde|traurig|neu|hier|da|fertig|nicht|auch|gerade|wieder|ok|okay|gut|froh|allein|einsam|krank|kaputt|am|im|ein|eine|der|die|tot|es|wach|zurück)\b)([\p{L}'-]+)/giu,
    ],
    job: [
      /\bich (?:arbeite|jobbe|schaffe) (?:hier |dort |gerade |jetzt |seit \p{L}+ \p{L}+ )?als ([^.,!?;]+)/giu,
      /\bbin als ([^.,!?;]+?) tätig/giu,
      /\b(?:ich )?bin ([\p{L}]+) von beruf/giu,
      /\bvon beruf ([^.,!?;]+)/giu,
      /\bausbildung (?:zum|zur|als) ([^.,!?;]+)/giu,
      /\bmein (?:Beruf|Job) ist ([^.,!?;]+)/giu,
      /\b(?:ich )?bin (?:ein |eine |selbstständige[r]? |selbständige[r]? |freiberufliche[r]? |freie[r]? )?((?:Kassierer(?:in)?|Elektriker(?:in)?|Fotograf(?:in)?|Verkäufer(?:in)?|Programmierer(?:in)?|Polizist(?:in)?|Erzieher(?:in)?|Friseur(?:in)?|Friseuse|Mechaniker(?:in)?|Rechtsanwalt|Rechtsanwältin|Journalist(?:in)?|Zahnarzt|Zahnärztin|Tierarzt|Tierärztin|Altenpfleger(?:in)?|Pfleger(?:in)?|Hausmeister(?:in)?|Busfahrer(?:in)?|Fahrer(?:in)?|Schreiner(?:in)?|Tischler(?:in)?|Maler(?:in)?|Psychologe|Psychologin|Physiotherapeut(?:in)?|Sekretärin|Buchhalter(?:in)?|Berater(?:in)?|Schüler(?:in)?|Azubi|Grafikdesigner(?:in)?|Softwareentwickler(?:in)?|Krankenpfleger(?:in)?|Krankenschwester|Lehrer(?:in)?|Ärztin|Arzt|Ingenieur(?:in)?|Entwickler(?:in)?|Koch|Köchin|Kellner(?:in)?|Anwalt|Anwältin|Student(?:in)?|Bäcker(?:in)?|Architekt(?:in)?|Apotheker(?:in)?|Designer(?:in)?)\b[^.,!?;]*)/giu,
    ],
    study: [
      /\bich studiere ([^.,!?;]+)/giu,
    ],
    home: [
      /\bnach ([\p{L}'-]+(?: [\p{L}'-]+)?) gezogen/giu,
      /\b(?:ich |wir )?(?:wohne|wohn|wohnen|lebe|leben)\b[^.,!?;]*? (?:in|im) (?!moment\b|augenblick\b|moment\b)([^.,!?;]+)/giu,
      /\b(?:ich )?bin (?:[\p{L}'-]+,? )?aus ([^.,!?;]+)/giu,
      /\bich (?:komme|komm) (?:ursprünglich |eigentlich )?aus ([^.,!?;]+)/giu,
      /\bin ([\p{L}'-]+)[^.!?]*?\b(?:da|dort|hier) (?:wohne|lebe|wohn) ich/giu,
      /\bin ([^.,!?;]+?) aufgewachsen/giu,
      /\bmein zuhause ist (?:in )?([^.,!?;]+)/giu,
      /\bich lebe jetzt in ([^.,!?;]+)/giu,
      /(?:^|\bich |\bwir )(?:wohne?n?|lebe|leben) (?:jetzt |seit \p{L}+ \p{L}+ )?in ([^.,!?;]+)/giu,
      /\bich komme aus ([^.,!?;]+)/giu,
    ],
    like: [
      /\bich (?:mache|mach) (?:total |sehr |echt )?gern(?:e)? ([^.,!?;]+)/giu,
      /\bfan von ([^.,!?;]+)/giu,
      /\bich (?!bin\b|hab\w*\b)([\p{L}]+) (?:total |sehr |echt |so |voll )?gerne?\b/giu,
      /\bich (?!mache?\b)\p{L}+ (?:total |sehr |echt |so |voll )?gerne? ([^.,!?;]+)/giu,
      /\bich (?:liebe|mag) (?!dich)([^.,!?;]+)/giu,
      /\b(?:liebe|mag) ich (?!dich)([^.,!?;]+)/giu,
      /\bich (?:steh|stehe) (?:voll |total |echt |so |sehr )?auf ([^.,!?;]+)/giu,
      /\bin meiner freizeit,? (?:\p{L}+ ich |ich \p{L}+ )(?:gerne? |oft |viel )?([^.,!?;]+)/giu,
      /\bam liebsten (\p{L}+) ich\b/giu,
      /\bmein Hobby ist ([^.,!?;]+)/giu,
    ],
    dislike: [
      /\bich (?:hasse|mag keine[n]?|kann .+? nicht ausstehen) ([^.,!?;]+)/giu,
    ],
    pet: [
      /\b[Mm]ein (?:[Hh]und|[Kk]ater) ([A-ZÄÖÜ][\p{L}'-]+)/gu,
      /\b[Mm]eine [Kk]atze ([A-ZÄÖÜ][\p{L}'-]+)/gu,
      /\b(?:Katze|Kater|Hund|Kätzchen|Welpe|Hase|Kaninchen|Hamster)(?:,)? (?:namens|heißt|heisst|die|der) (?:heißt |heisst )?([\p{L}'-]+)/giu,
    ],
  },
  loose: {
    name: [/\bhier ist ([\p{L}'-]+)/giu, /\bich bin (?:die |der )?([\p{L}'-]+)/giu, /\bman nennt mich ([\p{L}'-]+)/giu],
    pet: [
      /\b(?:er|sie|es|der|die|das) (?:heißt|heisst|hei[sß]t) ([\p{L}'-]+)/giu,
      /\b(?:namens|heißt|heisst) ([\p{L}'-]+)/giu,
      /\b(?:der )?name (?:meiner|meines|unserer|unseres) \p{L}+ ist ([\p{L}'-]+)/giu,
      /\b(?:sie|ihn|es) ([\p{L}'-]+) genannt/giu,
      /\b(?:mein|meine|unser|unsere) (?:liebling|lieblingstier|schatz) ist ([\p{L}'-]+)/giu,
    ],
    like: [/\bich (?:mache|mach) (?:gerade |zurzeit |momentan |in letzter zeit )?(?:viel|oft|gerne?) ([^.,!?;]+)/giu],
    job: [/\bich bin ([\p{L}]+)/giu],
  },
  asking: /^(?:(?:und|aber|also|sag mal|hey|ok|na),? )?(?:was(?! für ein (?:tag|mist|glück|quatsch))|wie(?! (?:schön|toll|süß|cool|blöd|traurig|gut|schade|geil|lieb)\b)|wer|wo|woher|wohin|warum|wieso|wann|welche[rsnm]?|weißt du|weisst du|erinnerst du|kennst du|sag mir)\b/iu,
  asks: {
    pet: /\b(?:mein|meine|meinen|meiner|unser|unsere|unseren)(?: lieblings)? ?(?:katze|kater|kätzchen|hund|hündin|welpe|welpen|kaninchen|hase|hamster|papagei|schildkröte|haustier|haustiere|lieblingskatze|vogel|katzen|hunde)\b|\bwas für (?:ein )?(?:haustier|tier)|\bwelches (?:haustier|tier)/iu,
    like: /\bwas (?:mag|liebe) ich|\bwas ich (?:mag|liebe|gern|gerne)\b|\bwas (?:mache|mach) ich (?:gern|gerne|am liebsten|in meiner freizeit|gerade viel)|\bmein(?:e)? hobb|\bworauf (?:steh|stehe)|\bwovon bin ich (?:ein )?fan|\bfreizeit|\bwas ich am liebsten/iu,
    plan: /\bwas (?:hab|habe) ich\b(?! dir\b| gesagt| erzählt| für)|\bwas (?:hab|habe) ich dir über (?:morgen|heute|\w+tag|das wochenende|nächste woche)|\bwas (?:mach|mache) ich (?:heute abend|morgen|am wochenende|\w+tag)|\bwas steht (?:bei mir |mir )?an\b|\bworauf bereite ich mich|\bwas ist (?:am wochenende |bei mir )?(?:bei mir )?los\b|\bwas kommt (?:bald )?auf mich zu|\bwarum bin ich (?:gestresst|nervös|aufgeregt)|\bwas passiert (?:morgen|heute|am)|\bwas ist am (?:montag|dienstag|mittwoch|donnerstag|freitag|samstag|sonntag|wochenende)|\bwas ich (?:morgen|freitag|\w+tag|heute abend|nächste woche) (?:hab|habe)/iu,
    job: /\bwas (?:mache|mach) ich (?:beruflich|so|eigentlich)\b|\bwas arbeite ich|\bals was arbeite ich|\bwas bin ich von beruf|\bmein(?:en|e)? (?:job|beruf|arbeit)\b|\bwas ich (?:beruflich )?(?:mache|arbeite)|\bwas studiere ich|\bwas ich studiere/iu,
    home: /\bwo (?:wohne|wohn|lebe) ich|\bwo ich (?:wohne|lebe)|\bwoher (?:komme|komm) ich|\bwo (?:komme|komm) ich her|\bwo bin ich aufgewachsen|\bin welcher stadt|\baus welchem land|\bbei welcher stadt|\bwo ist mein zuhause|\bwo ich herkomme/iu,
    name: /\bwie (?:heiße|heisse|heiß|heiss) ich|\bmein(?:en)? namen?\b|\bwer (?:bin ich|ich bin)|\bwie nenn(?:en|t|st) (?:mich|du mich|mich alle)|\bwie (?:sollst|kannst) du mich nennen|\bwie ich heiße|\bwie war (?:nochmal )?mein name/iu,
  },
  pets: {
    katze: 'deine Katze', katzen: 'deine Katze', kater: 'dein Kater', kätzchen: 'dein Kätzchen', hund: 'dein Hund', hunde: 'dein Hund', hündin: 'deine Hündin',
    welpe: 'dein Welpe', welpen: 'dein Welpe', kaninchen: 'dein Kaninchen', hase: 'dein Hase', hamster: 'dein Hamster', papagei: 'dein Papagei',
    wellensittich: 'dein Wellensittich', vogel: 'dein Vogel', schildkröte: 'deine Schildkröte', fisch: 'dein Fisch', pferd: 'dein Pferd',
    meerschweinchen: 'dein Meerschweinchen', labrador: 'dein Hund', frettchen: 'dein Frettchen', schlange: 'deine Schlange',
  },
  mine: 'mein|meine|meinen|meiner|unser|unsere|unseren',
  notName: /^(?:müde|fertig|kaputt|traurig|glücklich|froh|krank|hier|da|zurück|zuhause|allein|einsam|neu|sauer|wütend|gestresst|nervös|aufgeregt|gespannt|genervt|verliebt|verheiratet|single|schwanger|so|echt|sehr|total|voll|gerade|grad|wieder|noch|auch|nicht|ok|okay|gut|schlecht|am|im|in|aus|von|bei|mit|ein|eine|einer|nen|der|die|das|dabei|wach|tot|es|deutsch|deutsche|österreicher(?:in)?|schweizer(?:in)?|student(?:in)?|lehrer(?:in)?|arzt|ärztin|satt|hungrig|durstig|bereit|sicher|dran|fan|raus|weg|unterwegs|schon|eigentlich|ehrlich|vegan|veganer(?:in)?|vegetarier(?:in)?|heute|morgen|jetzt|dann|also|halt|mal|nur|einfach|ganz|ziemlich|bisschen|etwas|nichts|alles|heißt|heisst|ist|war|hat|schläft|frisst|spielt|liegt|\p{L}+lich|\p{L}+isch)$/iu,
  afterName: /^\s*(?:übrigens|btw|hier|aus|und|von|freut mich|!)(?:\s|$|[.,!?])/iu,
  /** What happened, refining good or bad news; the first that matches names it. */
  events: {
    promotion: /\b(?:befördert|beförderung|gehaltserhöhung)/giu,
    passed: /\b(?:(?<!nicht )bestanden|führerschein (?:bekommen|gemacht|geschafft)|meinen abschluss)/giu,
    job: /\b(?:den job bekommen|die stelle bekommen|eine zusage bekommen|zusage bekommen|eingestellt worden|wurde eingestellt)/giu,
    goodNews: /\b(?:gute nachrichten?|gewonnen|verlobt|bester tag|angenommen worden|wurde angenommen)/giu,
    loss: /\b(?:gestorben|verstorben|ist tot)/giu,
    failed: /\b(?:durchgefallen|nicht bestanden|verhauen|versemmelt)/giu,
    fired: /\b(?:gekündigt|rausgeschmissen|entlassen|meinen job verloren|meine arbeit verloren|arbeitslos)/giu,
    breakup: /\b(?:schluss gemacht|(?:hat|haben) mich verlassen|getrennt|geschieden)/giu,
    sick: /\b(?:bin krank|krank geworden|habe fieber|hab fieber|bin erkältet|habe (?:die )?grippe|mir geht(?: e)?s schlecht|mir geht es schlecht)/giu,
    badDay: /\b(?:(?:schlimm|schrecklich|furchtbar|mies|blöd|hart|anstrengend|beschissen|lang|stressig)(?:er|en) tag|schlimmster tag|schlimmsten tag|(?:der )?tag war (?:schrecklich|furchtbar|mies|schlimm|anstrengend|hart|katastrophal)|heute war (?:schrecklich|furchtbar|mies|schlimm|ein albtraum)|alles ist schiefgelaufen)/giu,
    tired: /\b(?:ich bin|bin|ich fühle mich) (?:(?:heute|so|sehr|total|echt|einfach|ziemlich|völlig|voll|richtig|gerade|mega|nur|wirklich) )*(?:müde|erschöpft|kaputt|platt|ausgelaugt|k\.o\.|fix und fertig|total fertig|völlig fertig)/giu,
    badNews: /\b(?:schlechte nachrichten?|verloren)/giu,
  },
};
