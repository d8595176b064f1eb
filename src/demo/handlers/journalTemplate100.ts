import { http } from 'msw';
import { content } from '../envelope';
import { toolIconLooks } from '../fixtures/toolIcons/toolIcons';
import { homeFile } from './toolbox';

// The home of toolbox_17 keeps its tool pictures and its title in this journals folder. This file sorts before
// the folder's catch-all picture handler; anything else falls through to it.
export const handlers = [
  http.get(content('/journals/template100/:file'), ({ params }) => {
    const file = decodeURIComponent(String(params.file));
    if (file !== 'ic_toolbox_title.png' && !Object.hasOwn(toolIconLooks, file.replace(/\.png$/, ''))) return undefined;
    return homeFile(17, file);
  }),
];
