declare module '@echogarden/espeak-ng-emscripten' {
  /** Emscripten module factory; resolves to the module with its `eSpeakNGWorker` class. */
  export default function createModule(): Promise<unknown>;
}
