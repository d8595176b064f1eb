import { http, HttpResponse } from 'msw';
import { content, svg } from '../envelope';
import { loadToolboxTileSizes } from '../../features/toolbox';
import { homePicture, iconShapeOf, toolIcon, toolIconSpecs } from '../fixtures/toolIcons/toolIcons';

export const handlers = [
  http.get(content('/cleaner/:folder/:file'), async ({ params }) => {
    const template = Number(/^template(\d+)$/.exec(String(params.folder))?.[1]);
    const file = String(params.file);
    if (!Number.isInteger(template)) return new HttpResponse(null, { status: 404 });
    const key = file.replace(/\.png$/, '');
    if (Object.hasOwn(toolIconSpecs, key)) {
      const size = (await loadToolboxTileSizes())(template).get(key);
      return svg(toolIcon(toolIconSpecs[key], iconShapeOf(template, key, size)));
    }
    const picture = homePicture(file, template);
    return picture ? svg(picture) : new HttpResponse(null, { status: 404 });
  }),
];
