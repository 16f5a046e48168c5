export { fetchDownload as downloadFile } from './fetchDownload';
