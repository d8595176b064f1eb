import { contentUrl } from '../../../shell/settings';

/** The login image folder on the asset host. */
export const loginImage = (name: string) => contentUrl(`/menus/login/${name}`);
export const journalsLoginImage = (name: string) => contentUrl(`/journals/template100/${name}`);
