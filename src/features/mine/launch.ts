// What start-up needs of the Mine family: its two long-lived controllers and the service-telephone lookup.
export { MessagesController, messagesController } from './controllers/MessagesController';

/** Start-up's wait for the service telephone (at most about 3 s). */
export async function loadServiceTelephone(): Promise<string> {
  return (await import('./contact/serviceTelephoneLookup')).loadServiceTelephone();
}
