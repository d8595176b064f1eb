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

// before the app fills the port a notice only reaches the console
const consoleNotices: ServiceNotices = {
  toast: (text) => console.info('notice:', text),
  showLoading: () => undefined,
  hideLoading: () => undefined,
  choose: async () => false,
};

let current: ServiceNotices = consoleNotices;

export function setServiceNotices(next: ServiceNotices): void {
  current = next;
}

export const notices: ServiceNotices = {
  toast: (text, options) => current.toast(text, options),
  showLoading: (text) => current.showLoading(text),
  hideLoading: () => current.hideLoading(),
  choose: (choice) => current.choose(choice),
};
