// What lazily loaded code of other families uses of the book city (the live pages show its configured advert banner).
// Kept out of index.ts: the shell imports the index, and whatever it re-exports loads with it.
export { ConfigBanner } from './sections/ConfigBanner';
