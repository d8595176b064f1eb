import { http, HttpResponse } from 'msw';
import { content, svg } from '../envelope';
import { homePicture, squareToolIcon, toolIconSpecs, wideToolIcon } from '../fixtures/toolIcons/toolIcons';

// Template folders whose tiles are mostly wide cards get the wide drawing.
const wideFolders = new Set([88, 91, 93, 97, 99]);

export const handlers = [
  http.get(content('/cleaner/:folder/:file'), ({ params }) => {
    const template = Number(/^template(\d+)$/.exec(String(params.folder))?.[1]);
    const file = String(params.file);
    if (!Number.isInteger(template)) return new HttpResponse(null, { status: 404 });
    const spec = Object.hasOwn(toolIconSpecs, file.replace(/\.png$/, '')) ? toolIconSpecs[file.replace(/\.png$/, '')] : undefined;
    if (spec) return svg(wideFolders.has(template) ? wideToolIcon(spec) : squareToolIcon(spec));
    const picture = homePicture(file, template);
    return picture ? svg(picture) : new HttpResponse(null, { status: 404 });
  }),
];
