export { shelfStore } from '../../../services/shelf';
