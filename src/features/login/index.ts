/**
 * Route names for opening the two login pages, spelled as in the route table.
 */
export const LOGIN_ROUTE = '/loginPage';
export const JOURNALS_LOGIN_ROUTE = '/loginPage2';
