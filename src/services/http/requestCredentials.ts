// The phone number and token the requests carry come from the session, which fills this port when it loads.

export interface RequestCredentials {
  phoneNumber: string;
  token: string;
}

let source: () => Promise<RequestCredentials> = async () => ({ phoneNumber: '', token: '' });

export function setRequestCredentialsSource(next: () => Promise<RequestCredentials>): void {
  source = next;
}

/** Read when a request is made. */
export const requestCredentials = (): Promise<RequestCredentials> => source();
