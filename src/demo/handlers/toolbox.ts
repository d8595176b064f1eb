import { http, HttpResponse } from 'msw';
import { content, svg } from '../envelope';
import { loadToolboxTileSizes } from '../../features/toolbox';
import { homePicture, iconShapeOf, panelPicture, toolIcon, toolIconLooks } from '../fixtures/toolIcons/toolIcons';

/** A picture of a template's home: a tool drawn at the size the home gives it, or one of the home's own pictures. */
export async function homeFile(template: number, file: string) {
  const key = file.replace(/\.png$/, '');
  if (Object.hasOwn(toolIconLooks, key)) {
    const size = (await loadToolboxTileSizes()).tileSizesOf(template).get(key);
    return svg(toolIcon(toolIconLooks[key], iconShapeOf(template, key, size)));
  }
  const picture = homePicture(file, template) ?? panelPicture(file, template, (await loadToolboxTileSizes()).categoryKeysOf);
  return picture ? svg(picture) : new HttpResponse(null, { status: 404 });
}

export const handlers = [
  http.get(content('/cleaner/:folder/:file'), ({ params }) => {
    const template = Number(/^template(\d+)$/.exec(String(params.folder))?.[1]);
    if (!Number.isInteger(template)) return new HttpResponse(null, { status: 404 });
    return homeFile(template, decodeURIComponent(String(params.file)));
  }),
];
