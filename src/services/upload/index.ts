export { configureObjectStorage, setUpObjectStorage, uploadFileToBucket, UPLOAD_FAILED, UPLOAD_NOT_CONFIGURED, type UploadFile } from './objectStorage';
