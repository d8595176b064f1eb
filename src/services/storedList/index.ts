export { readJsonArrayList, readJsonArrayText, readJsonTextList, setAsideUnreadable, writeStoredList, type StoredList } from './storedList';
