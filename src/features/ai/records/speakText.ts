/** Keeps CJK ideographs (U+4E00 to U+9FA5), ASCII letters, digits, "." and "%"; every other character becomes a space. */
export function sanitiseSpeech(text: string): string {
  return text.replace(/[^\u4E00-\u9FA5A-Za-z0-9.%]/g, ' ');
}

const settings = { lang: 'zh-CN', rate: 1.0, volume: 1.0, pitch: 2.0 } as const;
let prepared = false;

function prepare(synth: SpeechSynthesis): void {
  if (prepared) return;
  prepared = true;
  // asks for the voices once so they are loaded; which ones exist does not change what we do
  void synth.getVoices();
}

/** Reads `text` aloud with the device's speech engine; does not wait for the end. Failures are logged only. */
export function speakText(text: string): boolean {
  try {
    const synth = globalThis.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') throw new Error('speech synthesis not available');
    prepare(synth);
    const u = new SpeechSynthesisUtterance(sanitiseSpeech(text));
    u.lang = settings.lang;
    u.rate = settings.rate;
    u.volume = settings.volume;
    // the engine takes pitch 0 to 2
    u.pitch = settings.pitch;
    synth.speak(u);
    return true;
  } catch (err) {
    console.error('tts speakeeeeeeeee ====== ', err);
    return false;
  }
}
