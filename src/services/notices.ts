// What the services tell the user goes through this port; the app fills it with the UI kit at start-up.

export interface NoticeToastOptions {
  position?: 'top' | 'center' | 'bottom';
  long?: boolean;
}

export interface NoticeChoice {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  messageAlign?: 'left' | 'center';
}

export interface ServiceNotices {
  toast(text: string, options?: NoticeToastOptions): void;
  showLoading(text?: string): void;
  hideLoading(): void;
  /** A two-button dialog: true for the confirm button. */
  choose(choice: NoticeChoice): Promise<boolean>;
}

// until the app fills the port, notices wait for it (start-up loads the UI kit beside its own code)
let current: ServiceNotices | undefined;
const waiting: ((notices: ServiceNotices) => void)[] = [];

export function setServiceNotices(next: ServiceNotices): void {
  current = next;
  for (const run of waiting.splice(0)) run(next);
}

function withNotices<T>(run: (notices: ServiceNotices) => T): T | Promise<T> {
  if (current) return run(current);
  return new Promise<T>((resolve) => waiting.push((n) => resolve(run(n))));
}

export const notices: ServiceNotices = {
  toast: (text, options) => void withNotices((n) => n.toast(text, options)),
  showLoading: (text) => void withNotices((n) => n.showLoading(text)),
  hideLoading: () => void withNotices((n) => n.hideLoading()),
  choose: async (choice) => withNotices((n) => n.choose(choice)),
};
