export { DateFormatError, durationBetween, formatDateString, formatDateTime, formatYmd, parseDateTime, replaceDateToken, toLocalDateTime } from './dateTime';
export { decodeBase64, isValidPhoneNumber, maskPhoneNumber } from './phone';
export {
  pickRandomItems,
  pickUpToEightRandom,
  randomIntInRange,
  sampleRandom3,
  sampleRandom4,
  sampleRandom6,
  sampleRandom9,
  sampleRandomItems,
  splitIntoGroups,
} from './sampling';
