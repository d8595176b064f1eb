// What lazy code of other families opens of the Mine family; never imported by the first frame.
export { pushPlainPage } from './sections/PlainPage';
