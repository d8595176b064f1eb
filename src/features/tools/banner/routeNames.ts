/** The full-screen display the settings page opens with its choices. */
export const DISPLAY_ROUTE = '/scrollingTextDisplayPage';
