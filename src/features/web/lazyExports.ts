// What only lazily loaded code of other families uses (the audiobook homes' back). Kept out of index.ts: the
// shell imports the index at start-up, and whatever it re-exports loads with the first frame.
export { handleAudioHomeBackPress, type WebHistory } from './controllers/webViewHandlers';
