// Reading a text aloud with the browser's speech synthesis.

/** Everything but CJK ideographs (U+4E00 to U+9FA5), ASCII letters, digits, "." and "%" becomes a blank. */
export function speakableText(text: string): string {
  return text.replace(/[^\u4E00-\u9FA5A-Za-z0-9.%]/g, ' ');
}

/** Speaks the text in Chinese; failures are logged and swallowed. */
export function speakText(text: string): void {
  try {
    const synth = globalThis.speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') throw new Error('no speech synthesis');
    const u = new SpeechSynthesisUtterance(speakableText(text));
    u.lang = 'zh-CN';
    u.rate = 1;
    u.volume = 1;
    u.pitch = 2;
    synth.cancel();
    synth.speak(u);
  } catch (err) {
    console.debug('tts failed', err);
  }
}
