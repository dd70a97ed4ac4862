// A scripted stand-in for the browser's speech recognizer, installed before the page loads
// (headless chromium's own recognizer ends every start with "not-allowed").
//
// expo-speech-recognition's web module creates one `new webkitSpeechRecognition()` per start(),
// sets lang / interimResults / maxAlternatives / continuous, subscribes with addEventListener
// and calls start(); stop() and abort() go to the latest instance. It reads, per event:
//   result: event.resultIndex and event.results (a list of lists of { transcript, confidence },
//           each inner list with isFinal); start and end: nothing; error: event.error, event.message.
//
// The page gets `window.__speechStandIn` to drive it:
//   instances            every recognition created, newest last
//   calls                every start / stop / abort the app made, in order
//   result(text, final)  a result event on the latest instance (final: true for a final result)
//   error(code, message) an error event, then the end event, as browsers do
//   end()                the end event on the latest instance
// start() sends the start event and stop()/abort() the end event, each as a task of its own.

function install() {
  const instances = [];
  const calls = [];
  const later = (run) => setTimeout(run, 0);

  class StandInSpeechRecognition extends EventTarget {
    constructor() {
      super();
      this.lang = '';
      this.interimResults = false;
      this.maxAlternatives = 1;
      this.continuous = false;
      this.state = 'idle';
      instances.push(this);
    }

    start() {
      calls.push('start');
      if (this.state !== 'idle') throw new DOMException('recognition has already started', 'InvalidStateError');
      this.state = 'listening';
      later(() => this.dispatchEvent(new Event('start')));
    }

    stop() {
      calls.push('stop');
      this.finish();
    }

    abort() {
      calls.push('abort');
      this.finish();
    }

    finish() {
      if (this.state !== 'listening') return;
      this.state = 'ended';
      later(() => this.dispatchEvent(new Event('end')));
    }
  }

  const latest = () => {
    const recognition = instances[instances.length - 1];
    if (!recognition) throw new Error('no recognition was started');
    return recognition;
  };

  window.webkitSpeechRecognition = StandInSpeechRecognition;
  window.SpeechRecognition = StandInSpeechRecognition;
  window.__speechStandIn = {
    instances,
    calls,
    result(transcript, isFinal) {
      const alternatives = [{ transcript, confidence: 0.9 }];
      alternatives.isFinal = Boolean(isFinal);
      const event = new Event('result');
      event.resultIndex = 0;
      event.results = [alternatives];
      latest().dispatchEvent(event);
    },
    error(code, message = '') {
      const recognition = latest();
      const event = new Event('error');
      event.error = code;
      event.message = message;
      recognition.dispatchEvent(event);
      recognition.finish();
    },
    end() {
      latest().finish();
    },
  };
}

/** The init script's source, for `context.addInitScript(speechStandInScript)`. */
export const speechStandInScript = `(${install.toString()})();`;

/** An init script that removes the browser's recognizer altogether. */
export const noSpeechApiScript = 'delete window.SpeechRecognition; delete window.webkitSpeechRecognition;';
