/** Plays and stops the dust-removal sound. */
export interface DustSoundPlayer {
  play(): void;
  stop(): void;
  release(): void;
}

// a low tone that shakes the speaker membrane, with a slow sweep so dust of any size moves
const BASE_HZ = 165;
const SWEEP_HZ = 40;

/** The sound made with Web Audio; a browser without it plays nothing and the run goes on. */
export function createDustSoundPlayer(): DustSoundPlayer {
  let context: AudioContext | null = null;
  let nodes: AudioScheduledSourceNode[] = [];
  const stop = () => {
    nodes.forEach((n) => {
      try {
        n.stop();
      } catch {
        /* already stopped */
      }
    });
    nodes = [];
  };
  return {
    play() {
      stop();
      const Ctor = globalThis.AudioContext ?? (globalThis as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
      if (!Ctor) return;
      try {
        context ??= new Ctor();
        void context.resume();
        const tone = context.createOscillator();
        tone.frequency.value = BASE_HZ;
        const sweep = context.createOscillator();
        sweep.frequency.value = 0.5;
        const depth = context.createGain();
        depth.gain.value = SWEEP_HZ;
        sweep.connect(depth).connect(tone.frequency);
        const volume = context.createGain();
        volume.gain.value = 0.8;
        tone.connect(volume).connect(context.destination);
        tone.start();
        sweep.start();
        nodes = [tone, sweep];
      } catch (err) {
        console.debug('dust sound not played', err);
      }
    },
    stop,
    release() {
      stop();
      void context?.close().catch(() => undefined);
      context = null;
    },
  };
}
