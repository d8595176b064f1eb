import { setEmbedsSource } from '../../shell/embeds';

/** Hands the families the pieces they show of each other; the table loads when a piece first shows. */
export function installEmbeds(): void {
  setEmbedsSource(() => import('./embedTable').then((m) => m.embeds));
}
