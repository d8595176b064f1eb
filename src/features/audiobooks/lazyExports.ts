// What only lazily loaded code of other families uses (the reading home's room for the play bar). Kept out of index.ts: the
// shell imports the index at start-up, and whatever it re-exports loads with the first frame.
export { AUDIO_IDS, audioBookController } from './controllers/AudioBookController';
