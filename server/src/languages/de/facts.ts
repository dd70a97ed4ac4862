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
      /\b(?:ich heiße|ich heisse|mein name ist|nenn mich) ([\p{L}'-]+)/giu,
      /\b[Ii]ch bin ([A-ZÄÖÜ][a-zäöüß]+)[.!]?$/gu,
      /^(?:hi|hallo|hey|moin|servus|huhu|na|hallöchen)[,!]?\s+ich bin (?!(?:so|echt|sehr|total|müde|traurig|neu|hier|da|fertig|nicht|auch|gerade|wieder|ok|okay|gut|froh|allein|einsam|krank|kaputt|am|im|ein|eine|der|die|tot|es|wach|zurück)\b)([\p{L}'-]+)/giu,
    ],
    job: [
      /\bich arbeite als ([^.,!?;]+)/giu,
      /\bvon beruf ([^.,!?;]+)/giu,
      /\bausbildung (?:zum|zur|als) ([^.,!?;]+)/giu,
      /\bmein (?:Beruf|Job) ist ([^.,!?;]+)/giu,
      /\bich bin ((?:Krankenpfleger(?:in)?|Krankenschwester|Lehrer(?:in)?|Ärztin|Arzt|Ingenieur(?:in)?|Entwickler(?:in)?|Koch|Köchin|Kellner(?:in)?|Anwalt|Anwältin|Student(?:in)?|Bäcker(?:in)?|Architekt(?:in)?|Apotheker(?:in)?|Designer(?:in)?)\b[^.,!?;]*)/giu,
    ],
    study: [
      /\bich studiere ([^.,!?;]+)/giu,
    ],
    home: [
      /\bich bin nach ([^.,!?;]+?) gezogen/giu,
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
    pet: [/\b(?:mein|unser) (?:hund|kater|hase) ([\p{L}'-]+)/giu, /\b(?:meine|unsere) katze ([\p{L}'-]+)/giu, /\b(?:er|sie|es) heißt ([\p{L}'-]+)/giu, /\b(?:namens|heißt) ([\p{L}'-]+)/giu],
    job: [/\bich bin ([\p{L}]+)/giu],
  },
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
