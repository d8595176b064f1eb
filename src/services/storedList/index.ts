export { readJsonArrayList, readJsonArrayText, readJsonTextList, readListElements, setAsideUnreadable, writeStoredList, type StoredList } from './storedList';
