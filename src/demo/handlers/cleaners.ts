import { http } from 'msw';
import { content, svg } from '../envelope';

// The cleaner pages' own pictures in the first template folder; the homes' tools of that folder are toolbox.ts'.
const batterySaved = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 45" width="64" height="45">
<rect x="3" y="7" width="52" height="31" rx="6" fill="none" stroke="#fff" stroke-width="4"/><rect x="57" y="16" width="5" height="13" rx="2" fill="#fff"/>
<path d="M18 23l7 7 13-14" fill="none" stroke="#fff" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;

export const handlers = [http.get(content('/cleaner/template1/ic_battery_saving_finish.png'), () => svg(batterySaved))];
