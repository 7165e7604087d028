// The creator request and the upload form arrive as one piece: one leads to the other.
export { UGCRequestScreen } from './UGCRequestScreen';
export { UploadScreen } from './UploadScreen';
