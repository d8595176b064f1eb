// What start-up needs of the novel family: the reader controller it registers.
export { ReaderController } from './controllers/ReaderController';
