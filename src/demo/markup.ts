/**
 * Text made safe inside HTML or SVG markup, as an element's text or a quoted attribute value: every text a demo
 * document or drawing takes from a request (its path, query or body) goes through it, since the demo's
 * documents run scripts on the origins the app trusts.
 */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
