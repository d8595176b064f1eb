/** Route names of this family's pages. */
export const CREATION_ROUTE = '/gameplayCreationPage';
export const CREATION_ROUTE_17 = '/gameplayCreationPage17';
export const EFFECT_RESULT_ROUTE = '/effectConvertResultPage';
