// What start-up needs of the periodical family: the periodical shelf it registers.
export { JournalShelfController } from './api/JournalShelfController';
