import { http, HttpResponse } from 'msw';
import { content, svg } from '../envelope';
import { homePicture, iconShapeOf, toolIcon, toolIconSpecs } from '../fixtures/toolIcons/toolIcons';

export const handlers = [
  http.get(content('/cleaner/:folder/:file'), ({ params }) => {
    const template = Number(/^template(\d+)$/.exec(String(params.folder))?.[1]);
    const file = String(params.file);
    if (!Number.isInteger(template)) return new HttpResponse(null, { status: 404 });
    const key = file.replace(/\.png$/, '');
    if (Object.hasOwn(toolIconSpecs, key)) return svg(toolIcon(toolIconSpecs[key], iconShapeOf(template, key)));
    const picture = homePicture(file, template);
    return picture ? svg(picture) : new HttpResponse(null, { status: 404 });
  }),
];
