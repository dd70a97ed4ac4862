// The parts of NLP.js 4 that the reader uses (the packages ship no types).
declare module '@nlpjs/core' {
  export interface Container {
    use(plugin: unknown): void;
    /**
     * The type is imported inline because a top-level import would make this file a module, and
     * its declarations would then count as additions to existing typings.
     */
    get(name: 'nlp'): import('@nlpjs/nlp').Nlp;
    registerConfiguration(tag: string, settings: Record<string, unknown>, overwrite?: boolean): void;
  }
  export function containerBootstrap(): Promise<Container>;
}

declare module '@nlpjs/nlp' {
  export interface Classification {
    intent: string;
    score: number;
  }
  export interface Entity {
    entity: string;
    sourceText: string;
    utteranceText: string;
    start: number;
    option?: string;
  }
  export interface Processed {
    intent: string;
    score: number;
    classifications: Classification[];
    /**
     * Optional, so a reader has to handle a result without it.
     */
    sentiment?: { score: number; vote: 'positive' | 'negative' | 'neutral' };
  }
  // Documents and rules are added per locale, train() builds the classifier from the documents,
  // and process() then reads messages with it. export() returns the model as a string that
  // import() takes back, which lets a trained state be restored without training again.
  export class Nlp {
    settings: Record<string, unknown>;
    addLanguage(codes: string[]): void;
    addDocument(locale: string, utterance: string, intent: string): void;
    addNerRegexRule(locale: string, name: string, regex: RegExp): void;
    train(): Promise<unknown>;
    process(locale: string, utterance: string): Promise<Processed>;
    extractEntities(locale: string, utterance: string): Promise<{ entities: Entity[] }>;
    export(minified?: boolean): string;
    import(data: string): void;
    /** The classifier alone: no entities, sentiment or answers. */
    nluManager: { process(locale: string, utterance: string): Promise<Processed> };
  }
}

/**
 * The language plugins are typed unknown because they are only handed over to Container.use, which
 * accepts unknown; the compiler therefore checks nothing about their shape.
 */
declare module '@nlpjs/lang-en-min' {
  export const LangEn: unknown;
}
declare module '@nlpjs/lang-ja' {
  export const LangJa: unknown;
}
declare module '@nlpjs/lang-fr' {
  export const LangFr: unknown;
}
declare module '@nlpjs/lang-es' {
  export const LangEs: unknown;
}
declare module '@nlpjs/lang-de' {
  export const LangDe: unknown;
}
declare module '@nlpjs/lang-pt' {
  export const LangPt: unknown;
}
declare module '@nlpjs/lang-zh' {
  export const LangZh: unknown;
}
declare module '@nlpjs/lang-hi' {
  export const LangHi: unknown;
}
declare module '@nlpjs/lang-it' {
  export const LangIt: unknown;
}
